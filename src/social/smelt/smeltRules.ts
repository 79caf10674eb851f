// The smelting window's rules apart from its pages: the short number form, the take buttons' dots, the
// cloud trader's list, selection and fee, and the black market's double tap.
import { engineClock } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import type { BagPiece } from '../../items/bag/BagData';

/** Stored experience and points that mark the take buttons. */
const ONE_TAKE_EXP = 400_000;
const TEN_TAKE_EXP = 4_000_000;
const TEN_TAKE_POINTS = 10;
/** The least number of cells the cloud trader's bag list shows. */
export const TRADER_CELLS = 48;
/** The type of the recycle rows the cloud trader takes. */
const TRADER_TYPE = 2;
/** Column of an item's cloud-trader fee ("money id#amount"). */
const COL_TRADER_FEE = 58;
/** How long a first tap on a black-market row stays armed. */
export const ARM_MS = 200;

/** A number in the short form: whole hundred-millions "亿" above 100,000,000, ten-thousands "万" above 10,000. */
export function shortNumber(n: number): string {
  if (n > 100_000_000) return Math.floor(n / 100_000_000) + '亿';
  if (n > 10_000) return Math.floor(n / 10_000) + '万';
  return String(n);
}

/** Which take button carries a dot: ten takes, else one take, else neither. */
export function takeHints(stored: number, points: number): { one: boolean; ten: boolean } {
  if (stored >= TEN_TAKE_EXP && points >= TEN_TAKE_POINTS) return { one: false, ten: true };
  if (stored >= ONE_TAKE_EXP && points >= 1) return { one: true, ten: false };
  return { one: false, ten: false };
}

/** The ids of the cloud trader's recycle rows whose condition is met. */
export function traderRows(): number[] {
  const table = cm.huishou;
  if (!table) return [];
  return Object.keys(table)
    .map(Number)
    .filter((id) => {
      const row = table[id];
      return !!row && row.type === TRADER_TYPE && Logic.checkCondition(String(row.condition ?? ''));
    });
}

/** True when some met cloud-trader row takes the item. */
export function recyclableHere(itemId: number, rows: readonly number[] = traderRows()): boolean {
  return rows.some((id) => gd.bag.reTraderCfg.get(id)?.has(itemId) === true);
}

/** The bag entries the cloud trader lists, in bag order: recyclable here, counted, no star-arm, no mohun. */
export function traderEntries(pieces: Iterable<BagPiece>): BagPiece[] {
  const rows = traderRows();
  const bag = gd.bag;
  return [...pieces]
    .filter(
      (p) =>
        p.count > 0 &&
        !!cm.item?.[p.itemId] &&
        recyclableHere(p.itemId, rows) &&
        !bag.getStarArmId(p.extraType, p.extraValue) &&
        !bag.getMohunId(p.extraType, p.extraValue),
    )
    .sort((a, b) => (a.gridIndex ?? 0) - (b.gridIndex ?? 0));
}

/**
 * The selection after a rebuild: a listed entry stays selected when it was before, or joins when its item
 * is chosen for automatic selection; entries that left the bag or are not listed drop out.
 */
export function rebuildSelection(
  listed: readonly BagPiece[],
  before: ReadonlyMap<string, unknown>,
  auto: ReadonlySet<number>,
): Map<string, BagPiece> {
  const out = new Map<string, BagPiece>();
  for (const p of listed) {
    const key = p.lid.toString();
    if (before.has(key) || auto.has(p.itemId)) out.set(key, p);
  }
  return out;
}

/** The sale fee of the selected entries, one total per money id, in the order the monies first appear. */
export function traderFees(selected: Iterable<BagPiece>): Array<{ moneyId: number; amount: number }> {
  const totals = new Map<number, number>();
  for (const p of selected) {
    const [money, amount] = String(cm.item?.[p.itemId]?.[COL_TRADER_FEE] ?? '')
      .split('#')
      .map(Number);
    if (!money || !amount) continue;
    totals.set(money, (totals.get(money) ?? 0) + amount);
  }
  return [...totals].map(([moneyId, amount]) => ({ moneyId, amount }));
}

/** The black market's double tap: the first tap arms a piece for 200 ms, a second tap within them fires. */
export class ArmedTap<T> {
  public armed: T | null = null;
  private _timer = 0;

  /** The armed value when this tap completes a double tap; otherwise arms the value and answers null. */
  public tap(value: T): T | null {
    if (this.armed !== null) {
      const fired = this.armed;
      this.stop();
      return fired;
    }
    this.armed = value;
    this._timer = engineClock.setTimeout(() => {
      this.armed = null;
      this._timer = 0;
    }, ARM_MS);
    return null;
  }

  public stop(): void {
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = 0;
    this.armed = null;
  }
}
