/*
 * Fills a list row from an entry of a skill id and its breakthrough row. dataChanged takes both
 * names from the skill page table and the hero's progress from the skill model, then picks one
 * state text and its colour; an empty entry leaves the old texts standing.
 */
import { ItemRenderer, Label, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { skillPageRow } from './skillRows';
import type { SkillBreakRow } from './skillRows';

const ROW_W = 400;
const ROW_H = 64;

/** One breakthrough row: the skill and what it turns into, and where the hero stands with it. */
export class SkillBreakRender extends ItemRenderer {
  public readonly txt_name = new Label({ x: 12, y: 8, width: ROW_W - 24, size: 18, textColor: 0xffe8c0 });
  public readonly txt_state = new Label({ x: 12, y: 36, width: ROW_W - 24, size: 15 });

  public constructor() {
    super({ width: ROW_W, height: ROW_H });
    this.addChild(
      new Rect({
        width: ROW_W,
        height: ROW_H,
        fillColor: 0x2a2016,
        strokeColor: 0x705030,
        strokeWeight: 1,
        cornerRadius: 4,
      }),
      this.txt_name,
      this.txt_state,
    );
  }

  protected override dataChanged(): void {
    const entry = this.data as { skillId: number; row: SkillBreakRow } | null;
    if (!entry) return;
    const from = String(skillPageRow(entry.skillId)?.name ?? entry.skillId);
    const to = String(skillPageRow(Number(entry.row.skill2))?.name ?? entry.row.skill2 ?? '');
    this.txt_name.text = from + ' → ' + to;
    // The hero may hold the skill under its old id or the resulting one, so the second is tried
    // when the first is missing.
    const skill = gd.skill.skillDic.get(entry.skillId) ?? gd.skill.skillDic.get(Number(entry.row.skill2));
    let state: string;
    // The order decides: a finished breakthrough wins over the level test, and the condition is
    // checked only for a learned skill.
    if (skill?.skilltp === 1) state = '已突破';
    else if (!skill || skill.level <= 0) state = '未学习';
    else if (!Logic.checkCondition(entry.row.condition))
      state = Logic.getConditionListShow(entry.row.condition);
    else state = '可突破';
    this.txt_state.text = state;
    this.txt_state.textColor = Logic.getCol(skill?.skilltp === 1 ? 50 : 46);
  }
}
