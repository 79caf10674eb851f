import type { List } from '../../engine';
import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { UIBase } from '../../core/ui/UIBase';
import { SKILL_LIST } from './SkillData';
import { SkillPop_jn } from './SkillPop_jn';
import { skillBreakRows } from './skillRows';
import { installSkillSkins } from './skillLayouts';

/** The breakthrough page: every breakthrough the skill table knows, with the hero's state in each. */
export class SkillPop_tp extends UIBase {
  public list_tp?: List;

  public override update(code: number): void {
    if (code === SKILL_LIST) this.fill();
  }

  public fill(): void {
    if (this.list_tp) this.list_tp.dataProvider = skillBreakRows();
  }

  protected override createChildren(): void {
    super.createChildren();
    installSkillSkins();
    this.uiSkin('SkillPop_tpSkin');
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.skill);
    this.fill();
  }
}

/** The skills window: the skill list with its auto-cast switches, and the breakthroughs. */
export class SkillPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    installSkillSkins();
    this.uiSkin('SkillPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['技能', '突破'];
    super.myCreated();
  }

  protected override createPage(value: number): UIBase | null {
    return value === 0 ? new SkillPop_jn() : new SkillPop_tp();
  }
}
