// Cost texts of the guild dialogs: "item id#count" rows of the configuration.
import { cm } from '../../core/config/ConfigManager';

/** Money ids whose amounts are kept in hundredths. */
const HUNDREDTHS: ReadonlySet<number> = new Set([2, 6]);
const COL_NAME = 2;

/** The item id, the count as shown (premium money in whole units, two decimals at most) and the name. */
export function costParts(cost: string): { itemId: number; count: number; name: string } | null {
  const [idText, countText] = cost.split('#');
  const itemId = Math.trunc(Number(idText));
  let count = Number(countText);
  if (!Number.isFinite(itemId) || itemId <= 0 || !Number.isFinite(count)) return null;
  if (HUNDREDTHS.has(itemId)) count = Number((count / 100).toFixed(2));
  const row = cm.table<unknown[]>('item')?.[itemId];
  const name = Array.isArray(row) ? String(row[COL_NAME] ?? '') : '';
  return { itemId, count, name };
}
