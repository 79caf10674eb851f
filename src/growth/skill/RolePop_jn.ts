import type { Button, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { PlayerCode } from '../../core/player/PlayerCode';
import { UIBase } from '../../core/ui/UIBase';
import { uim } from '../../core/ui/UIManager';
import { registerRoleSkins } from '../role/roleSkins';
import { SKILL_LIST } from './SkillData';
import { installSkillSkins } from './skillLayouts';

/** The skills window's number (ours). */
export const UI_SKILL = 9305;

/**
 * The role window's skills tab: one row per skill of the hero in display order, refreshed when a skill
 * or a shortcut key changes; its button opens the skills window.
 */
export class RolePop_jn extends UIBase {
  public skillList?: List;
  public btn_skill?: Button;

  public override update(code: number): void {
    if (code === SKILL_LIST || code === PlayerCode.HandyKeysAll || code === PlayerCode.HandyKeys) this.fill();
  }

  /** The rows, rebuilt from the skill model. */
  public fill(): void {
    if (this.skillList) this.skillList.dataProvider = [...(gd.skill.roleSkillObject?.skilArr ?? [])];
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRoleSkins();
    installSkillSkins();
    this.uiSkin('RolePop_jnSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => uim.showOrHide(UI_SKILL), this.btn_skill);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.skill, gd.player);
    this.fill();
  }
}
