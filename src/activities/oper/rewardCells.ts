import { BoxUtil } from '../../core/utils/BoxUtil';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import type { Group } from '../../engine';

/** Replaces a group's cells with one item cell per reward of a gift ("id#count" joined by "&", or a box). */
export function fillRewardCells(
  list: Group | undefined,
  reward: string | undefined,
  Cell: new () => BagEquipRender = BagEquipRender,
): void {
  if (!list) return;
  for (const child of list.removeChildren()) child.destroy({ children: true });
  for (const grid of BoxUtil.getItemOrBox(reward)) {
    const cell = new Cell();
    cell.data = grid;
    list.addChild(cell);
  }
}
