import { Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { SkillModel } from '../../core/net/SkillModel';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { TipBase } from '../../core/ui/TipBase';
import { Html } from '../../core/utils/Html';
import { skillTipPlace } from '../../items/tips/kind10Tips';
import { tipBackground, tipSection } from '../../items/tips/tipPanel';
import { SKILL_LIST } from './SkillData';
import { shownSkillRow, skillLevelRow } from './skillRows';
import type { IObserver } from '../../framework';

const WIDTH = 320;

/**
 * The skill tip (kind 6): the skill's name and the text of its current level. Every show asks the
 * server for the skill list again and keeps the tip hidden until the answer's notification comes, so the
 * text is never older than the skill set.
 */
export class SkillTips extends TipBase implements IObserver {
  public readonly tips_bg = tipBackground(WIDTH);
  public readonly txt_name = new Label({ x: 12, y: 12, size: 20, bold: true, textColor: 0xffe080 });
  public readonly txt_desc = tipSection(WIDTH);
  public readonly h_space = 12;
  public skillId = 0;

  public constructor() {
    super();
    this.txt_desc.y = 44;
    this.addChild(this.tips_bg, this.txt_name, this.txt_desc);
    gd.skill.addObserver(this);
    this.initBase();
  }

  public override show(data: unknown, from: number, x: number, y: number): void {
    super.show(data, from, x, y);
    this.skillId = Number(data) || 0;
    this.touchEnabled = false;
    this.touchChildren = false;
    this.visible = false;
    SkillModel.ins().send1();
  }

  public update(code: number): void {
    if (code === SKILL_LIST) this.updateInfo();
  }

  /** Fills the tip for the remembered skill and shows it; a skill the hero lacks keeps it hidden. */
  public updateInfo(): void {
    const skill = gd.skill.skillDic.get(this.skillId);
    if (!skill || !this.parent) return;
    this.txt_name.text = String(shownSkillRow(skill)?.name ?? '');
    const level = skillLevelRow(skill.skillId, skill.level) ?? skillLevelRow(skill.skillId, 1);
    this.txt_desc.textFlow = Html.toEle(String(level?.show ?? ''));
    const height = this.txt_desc.height;
    this.tips_bg.height = height > 0 ? this.txt_desc.y + height + this.h_space : this.txt_desc.y;
    this.updatePosition();
  }

  public override onResize(): void {
    if (this.visible) this.updatePosition();
  }

  /** Places the tip by the pointer (or in the middle of the stage) and makes it visible. */
  public updatePosition(): void {
    const at = skillTipPlace(
      { x: this._showX, y: this._showY },
      { w: WIDTH, h: this.tips_bg.height },
      { w: stageWidth(), h: usableStageHeight() },
    );
    this.x = at.x;
    this.y = at.y;
    this.visible = true;
  }

  public override dispose(): void {
    gd.skill.removeObserver(this);
    super.dispose();
  }
}
