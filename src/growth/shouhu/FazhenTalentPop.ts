/*
 * Builds the title, icon and coloured effect text for a formation talent by overriding `view`.
 */
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { TalentRowPop } from './TalentRowPop';
import type { FazhenRow } from './shouhuRows';
import type { TalentView } from './TalentRowPop';

/** The formation talent window (720), opened with a `fazhentianfu` row. */
export class FazhenTalentPop extends TalentRowPop {
  protected override view(data: unknown): TalentView | null {
    const row = data as FazhenRow | undefined;
    // The cast checks nothing at run time, so missing or non-object data gives null here before a
    // field is read.
    if (!row || typeof row !== 'object') return null;
    const text =
      Html.str('技能效果：', Logic.getCol(194)) + Html.wrap(String(row.txt ?? ''), Logic.getCol(46));
    return { title: String(row.name ?? ''), icon: String(row.icon ?? ''), text };
  }
}
