// The yield of a recycle selection: each item's recycle yield (item column 12, a money id and an amount
// joined by "#") for every unit of its stack, summed per money id; the premium moneys count in hundredths.
import { colText, isHundredths, itemConfigOf, ItemCol } from '../item/itemConfig';
import type { BagPiece } from '../bag/BagData';

/** Money id -> amount as shown, money ids ascending; empty when nothing yields. */
export function yieldSums(items: Iterable<BagPiece>): Array<[moneyId: number, amount: number]> {
  const sums = new Map<number, number>();
  for (const item of items) {
    const text = colText(itemConfigOf(item.itemId), ItemCol.recycleYield);
    if (text === '') continue;
    const [id, amount] = text.split('#');
    const moneyId = Number(id);
    const each = Number(amount);
    if (!Number.isFinite(moneyId) || !Number.isFinite(each)) continue;
    sums.set(moneyId, (sums.get(moneyId) ?? 0) + each * Math.max(1, item.count));
  }
  return [...sums.keys()]
    .sort((a, b) => a - b)
    .map((moneyId) => {
      const total = sums.get(moneyId) ?? 0;
      return [moneyId, isHundredths(moneyId) ? total / 100 : total];
    });
}
