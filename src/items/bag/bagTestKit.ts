// Test support: a bag filled through its snapshot message, one piece of each item id.
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { itemBean } from '../../core/net/itemBeanTestKit';

/** Sets up the game with the tables and a bag snapshot holding one of each item id, lids from `firstLid`. */
export function setUpBagWith(
  tables: Readonly<Record<string, unknown>>,
  itemIds: readonly number[],
  firstLid = 1,
): void {
  setUpGame(tables);
  deliver(10002, {
    emptyGridCount: 10,
    maxGridCount: 50,
    addGridCount: 0,
    coinList: [],
    itemList: itemIds.map((itemId, n) => itemBean(firstLid + n, itemId)),
  });
}
