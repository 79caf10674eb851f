// The rules of the paid packs that pages and the activity bar share: which packs are listed, which one
// the one-yuan gift offers, and the buy that pays only when the pack's condition holds.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { Logic } from '../../core/utils/Logic';
import type { RecordOfTable } from '../../core/config/configTables';

export type PurchaseRow = RecordOfTable<'purchase'>;

/** Pays for a pack when its buy condition holds; otherwise shows what is missing and pays nothing. */
export function payIfAllowed(condition: unknown, rechargeId: number): boolean {
  if (!Logic.checkCondition(condition ?? '')) {
    ncm.err(Logic.getConditionListShow(condition));
    return false;
  }
  Logic.toPay(rechargeId);
  return true;
}

/** The packs of an activity in row order, without those whose show condition fails. */
export function purchaseRows(activityId: number): PurchaseRow[] {
  const table = cm.purchase?.[activityId] ?? {};
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((id) => {
      const row = table[id];
      if (!row) return [];
      const show = row.show ?? '';
      return show === '' || Logic.checkCondition(show) ? [row] : [];
    });
}

/** Whether a pack can still be bought: never bought, or bought fewer times than it sells. */
function notBoughtOut(row: PurchaseRow): boolean {
  const info = gd.recharge.PurchaseInfo.get(row.id);
  return !info || (row.time ?? 0) - info.count !== 0;
}

/** The pack the one-yuan popup offers for an activity, or undefined when nothing is left to buy. */
export function currentYuanPack(activityId: number): PurchaseRow | undefined {
  return purchaseRows(activityId).find(notBoughtOut);
}
