// Reward lists of the competition and escort windows as item cells.
import { Long } from '../framework';
import { cm } from '../core/config/ConfigManager';
import { GridFactory } from '../items/grid/GridFactory';
import type { ItemGridData } from '../items/grid/GridData';

/** The placeholder instance id of a shown reward (no item of the bag). */
const SHOWN_REWARD_ID = Long.create(1, 1);

/** The (item id, count) pairs of a reward list: item id and count joined by "#", the pairs by "&". */
export function rewardPairs(text: string): Array<{ itemId: number; count: number }> {
  const out: Array<{ itemId: number; count: number }> = [];
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const [id, count] = pair.split('#');
    const itemId = Number(id);
    if (Number.isInteger(itemId) && itemId > 0) out.push({ itemId, count: Number(count) || 0 });
  }
  return out;
}

/** Item cells of (item id, count) pairs; with `knownOnly` an item without an item row is left out. */
export function rewardCells(
  pairs: ReadonlyArray<{ itemId: number; count: number } | null>,
  knownOnly = false,
): ItemGridData[] {
  const cells: ItemGridData[] = [];
  for (const pair of pairs) {
    if (!pair || (knownOnly && !cm.item?.[pair.itemId])) continue;
    cells.push(GridFactory.createItemGridVo(pair.itemId, SHOWN_REWARD_ID, pair.count));
  }
  return cells;
}
