import { ItemEffects } from '../../core/ui/ItemEffects';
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

const COL_ICON = 19;

/** Flies the icon of every item cell of a group from where the cell stands, in one batch. */
export function flyRewardCells(list: Group | undefined): void {
  const cells = (list?.children ?? []).filter((c): c is BagEquipRender => c instanceof BagEquipRender);
  if (cells.length === 0) return;
  ItemEffects.Instance.add(
    cells.map((cell) => {
      const at = cell.getGlobalPosition();
      return { icon: String(Reflect.get(cell.grid?.config ?? {}, COL_ICON) ?? ''), x: at.x, y: at.y };
    }),
  );
}
