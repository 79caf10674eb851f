/*
 * Turns a guardian row into talent text by going from the row's type to the hero's entry, then to
 * a talent id, and from that id to its buff and cost.
 */
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { firstPair, shouhuTables, shownTalentId, talentBuff } from './shouhuRows';
import { TalentRowPop } from './TalentRowPop';
import type { ShouHuRow } from './shouhuRows';
import type { TalentView } from './TalentRowPop';

/** The guardian talent window (795), opened with a guardian's current `shouhu` row. */
export class ShouHuTalentPop extends TalentRowPop {
  protected override view(data: unknown): TalentView | null {
    const row = data as ShouHuRow | undefined;
    if (!row || typeof row !== 'object') return null;
    const entry = gd.shouhu.entryOf(row.type);
    // With no entry for this type, the id comes from the row's own `tianfu`, or is 0.
    const id = entry ? shownTalentId(entry, row) : (row.tianfu ?? 0);
    const buff = talentBuff(id);
    const cost = shouhuTables().shouhutf?.[id]?.cost;
    let text =
      Html.str('技能效果：', Logic.getCol(194)) + Html.wrap(String(buff?.txt ?? ''), Logic.getCol(46));
    // A talent without a cost gets no second text line.
    if (cost) {
      const [itemId, count] = firstPair(cost);
      text +=
        '\n' + Html.str('提升消耗：' + String(cm.item?.[itemId]?.[2] ?? '') + '*' + count, Logic.getCol(46));
    }
    // An id without a buff still gives a view, with a fixed title and no icon.
    return { title: String(buff?.buffName ?? '守护天赋'), icon: String(buff?.icon ?? ''), text };
  }
}
