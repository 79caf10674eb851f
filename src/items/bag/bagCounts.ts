// What the hero owns: currencies with their named and combined fields, item totals over all stacks, and
// the owned amount every cost check asks for.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import {
  isHundredths,
  itemConfigOf,
  itemKind,
  itemName,
  itemTwin,
  ItemKind,
  MONEY_FIELDS,
  MoneyId,
  extraValueOf,
  ExtraCode,
} from '../item/itemConfig';
import type { BagData, BagPiece } from './BagData';

const COLOUR_GAIN = 50;
const COLOUR_SPEND = 49;

/** Rounds to two decimals (amounts kept in hundredths are shown in whole units). */
function hundredths(value: number): number {
  return Math.round(value) / 100;
}

function field(bag: BagData, name: string): number {
  const value: unknown = Reflect.get(bag, name);
  return typeof value === 'number' ? value : 0;
}

/**
 * Sets the named field of a currency and the combined ones; with `show`, queues the gained or spent
 * line (money kept in hundredths counts in whole units there).
 */
export function updateCoin(bag: BagData, moneyId: number, amount: number, show = true): void {
  const name = MONEY_FIELDS.get(moneyId);
  if (!name) return;
  let diff = amount - field(bag, name);
  Reflect.set(bag, name, amount);
  bag.allgold = bag.gold + bag.binding_gold;
  bag.allmoney = bag.money + bag.binding_money;
  if (isHundredths(moneyId)) diff = hundredths(diff);
  if (!show || diff === 0) return;
  const label = itemName(itemConfigOf(moneyId));
  bag.showArrs.push(
    diff > 0
      ? `${Html.str('获得 ', Logic.getCol(COLOUR_GAIN))}${label} *${diff}`
      : `${Html.str('消耗 ', Logic.getCol(COLOUR_SPEND))}${label} *${-diff}`,
  );
}

/** Moves the totals from an old instance to a new one and refreshes the hints of the recipes using the id. */
export function changeItemCount(bag: BagData, old: BagPiece | null, next: BagPiece | null): void {
  if (old) {
    const left = (bag.itemCount.get(old.itemId) ?? 0) - old.count;
    if (left > 0) bag.itemCount.set(old.itemId, left);
    else bag.itemCount.delete(old.itemId);
  }
  if (next) bag.itemCount.set(next.itemId, (bag.itemCount.get(next.itemId) ?? 0) + next.count);
  const id = old ? old.itemId : next?.itemId;
  if (id === undefined) return;
  for (const recipe of cm.composeDic.get(id) ?? []) bag.checkCompose(recipe);
}

function currencyCount(bag: BagData, coins: ReadonlyMap<number, number>, id: number, merge: boolean): number {
  if (merge && (id === MoneyId.Gold || id === MoneyId.BoundGold)) return bag.gold + bag.binding_gold;
  if (isHundredths(id)) return hundredths(merge ? bag.money + bag.binding_money : (coins.get(id) ?? 0));
  if (merge && (id === MoneyId.Vesk || id === MoneyId.BoundVesk)) return bag.vkb + bag.bind_vkb;
  return coins.get(id) ?? 0;
}

function passes(bag: BagData, piece: BagPiece, withStarArm: boolean, withRunes: boolean, withMohun: boolean): boolean {
  if (!withStarArm && bag.getStarArmId(piece.extraType, piece.extraValue) !== 0) return false;
  if (!withRunes && (gd.mingwen?.checkHaveMingWen(piece) ?? 0) !== 0) return false;
  if (!withMohun && extraValueOf(piece.extraType, piece.extraValue, ExtraCode.Mohun) !== 0) return false;
  return true;
}

/**
 * The owned amount of an item or currency; nothing without a row or before the first snapshot. Money
 * kept in hundredths comes in whole units; `merge` adds a currency's or item's twin; equipment with an
 * exclusion flag false counts only the pieces without that part.
 */
export function getCount(
  bag: BagData,
  id: number,
  merge = false,
  withStarArm = true,
  withRunes = true,
  withMohun = true,
): number | undefined {
  const row = itemConfigOf(id);
  const coins = bag.coins;
  if (!row || !coins) return undefined;
  const kind = itemKind(row);
  if (kind === ItemKind.Currency) return currencyCount(bag, coins, id, merge);
  const twin = itemTwin(row);
  const twinCount = merge && twin !== 0 && twin !== id ? (bag.itemCount.get(twin) ?? 0) : 0;
  if (kind !== ItemKind.Equipment || (withStarArm && withRunes && withMohun))
    return (bag.itemCount.get(id) ?? 0) + twinCount;
  let count = 0;
  for (const piece of bag.equipList) {
    if (piece.itemId === id && passes(bag, piece, withStarArm, withRunes, withMohun)) count += piece.count;
  }
  return count + twinCount;
}
