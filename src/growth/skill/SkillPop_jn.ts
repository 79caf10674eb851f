import type { List, Scroller } from '../../engine';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { SKILL_LIST } from './SkillData';
import { skillPageRow } from './skillRows';
import { SKILL_ROW_GAP, SKILL_ROW_H } from './skillSkins';
import { installSkillSkins } from './skillLayouts';
import type { SkillInfo } from './SkillData';

/** Display order of the skills window: by `index`, skills without one last. */
export function byIndex(a: SkillInfo, b: SkillInfo): number {
  return (a.index ?? Number.MAX_SAFE_INTEGER) - (b.index ?? Number.MAX_SAFE_INTEGER);
}

/** A skill the skills window lists: learned, or shown while not learned. */
export function isShownSkill(skill: SkillInfo): boolean {
  return skill.level !== 0 || Number(skillPageRow(skill.skillId)?.isshow ?? 1) !== 0;
}

/**
 * Where the list scrolls so that the selected row is in view: the rows down to it minus the view's
 * height, or the end of the list for its last row.
 */
export function scrollForSelection(
  selection: number,
  rows: number,
  view: { height: number; contentHeight: number },
): number {
  const o = selection + 1;
  if (o === rows) return Math.max(0, view.contentHeight - view.height);
  return Math.max(0, (SKILL_ROW_H + SKILL_ROW_GAP) * o - view.height);
}

/**
 * The skills window's list page: the hero's shown skills in display order; the skill named by
 * `upSkillId` (a skill just learned) is selected and scrolled into view.
 */
export class SkillPop_jn extends UIBase {
  public skillarrayc?: List;
  public skillScroller?: Scroller;
  public select = -1;

  public override update(code: number): void {
    if (code === SKILL_LIST) this.setSkillList(this._shownSkills(), false);
  }

  /** Fills the list; with `scroll` the selected row is brought into view. */
  public setSkillList(skills: SkillInfo[], scroll: boolean): void {
    const list = this.skillarrayc;
    if (!list) return;
    const keep = list.selectedIndex;
    list.dataProvider = skills;
    list.selectedIndex = this.select >= 0 ? this.select : keep;
    const scroller = this.skillScroller;
    if (!scroll || this.select < 0 || !scroller) return;
    scroller.validateNow();
    scroller.scrollTo(
      scrollForSelection(this.select, skills.length, {
        height: scroller.height,
        contentHeight: list.contentHeight,
      }),
    );
  }

  protected override createChildren(): void {
    super.createChildren();
    installSkillSkins();
    this.uiSkin('SkillPop_jnSkin');
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.skill, gd.bag);
    const shown = this._shownSkills();
    const up = gd.skill.upSkillId;
    this.select = up ? shown.findIndex((s) => s.skillId === up) : -1;
    this.setSkillList(shown, true);
  }

  private _shownSkills(): SkillInfo[] {
    return [...gd.skill.skillDic.values()].sort(byIndex).filter(isShownSkill);
  }
}
