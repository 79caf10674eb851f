// Taking and giving bag items and money for the sandbox's item-turning requests (compound, recycling,
// the lucky wheel, boxes, decomposition): every change is noted, so the answer is one bag change of the
// touched grids, or the whole bag when money moved (money travels only in the bag snapshot).
import { Res10003, Res10031 } from '../../src/core/net/bagMessages';
import { item as itemTable } from '../fixtures/config/items';
import { bagOf, nextLid, snapshot } from './scripts/bag';
import type { SandboxItem } from './scripts/bag';
import type { ScriptMessage, ScriptSession } from './script';

const KIND_EQUIPMENT = 2;
const KIND_CURRENCY = 1;
/** The cause the turned items' bag changes report. */
export const ACTION_TURN = 31;

/** An item id and a count. */
export type ItemCount = readonly [itemId: number, count: number];

/** Parses "id#count" pairs joined by `joiner` ("&" by default); a pair without a count counts 1. */
export function pairsOf(text: string, joiner = '&'): ItemCount[] {
  return text
    .split(joiner)
    .filter((p) => p !== '')
    .map((p) => {
      const [id, count] = p.split('#');
      return [Number(id), count === undefined || count === '' ? 1 : Number(count)] as const;
    });
}

/** An item table column as a number (0 when absent). */
export function itemCol(itemId: number, column: number): number {
  const row: unknown = itemTable[itemId];
  return Array.isArray(row) ? Number(row[column]) || 0 : 0;
}

/** An item table column as text. */
export function itemText(itemId: number, column: number): string {
  const row: unknown = itemTable[itemId];
  return Array.isArray(row) ? String(row[column] ?? '') : '';
}

/** The changes of one request, answered together. */
export class ItemLedger {
  private readonly _session: ScriptSession;
  private readonly _touched = new Map<number, SandboxItem>();
  private _money = false;

  public constructor(session: ScriptSession) {
    this._session = session;
  }

  /** What the bag holds of an item or money. */
  public owned(itemId: number): number {
    const bag = bagOf(this._session);
    const coin = bag.coins.find((c) => c.itemId === itemId);
    if (coin) return Number(coin.count);
    let count = 0;
    for (const item of bag.grids.values()) if (item.itemId === itemId) count += item.count;
    return count;
  }

  /**
   * Takes every pair, or nothing: 0 when taken, else the first item id the bag lacks. Each grid taken
   * from is also told to `changed` with what it holds now (a count of 0 when emptied).
   */
  public take(needs: readonly ItemCount[], changed?: (grid: number, item: SandboxItem) => void): number {
    for (const [id, count] of needs) if (this.owned(id) < count) return id;
    const bag = bagOf(this._session);
    for (const [id, count] of needs) {
      const coin = bag.coins.find((c) => c.itemId === id);
      if (coin) {
        coin.count = String(Number(coin.count) - count);
        this._money = true;
        continue;
      }
      let left = count;
      for (const [grid, item] of bag.grids) {
        if (left === 0) break;
        if (item.itemId !== id) continue;
        const taken = Math.min(left, item.count);
        item.count -= taken;
        left -= taken;
        this._note(grid, item);
        changed?.(grid, item);
        if (item.count === 0) bag.grids.delete(grid);
      }
    }
    return 0;
  }

  /** The bag instance of a 64-bit id, without taking it (none or one). */
  public peek(lid: unknown): SandboxItem[] {
    for (const item of bagOf(this._session).grids.values()) if (item.lid === String(lid)) return [item];
    return [];
  }

  /** Takes one bag instance by its 64-bit id; null when it is not there. */
  public takeInstance(lid: unknown): SandboxItem | null {
    const bag = bagOf(this._session);
    for (const [grid, item] of bag.grids) {
      if (item.lid !== String(lid)) continue;
      const gone = { ...item };
      item.count = 0;
      this._note(grid, item);
      bag.grids.delete(grid);
      return gone;
    }
    return null;
  }

  /** Gives items or money: money is added, a stackable item joins its stack, anything else takes free grids. */
  public give(itemId: number, count: number): void {
    if (!(count > 0)) return;
    const bag = bagOf(this._session);
    const kind = itemCol(itemId, 1);
    if (kind === KIND_CURRENCY) {
      const coin = bag.coins.find((c) => c.itemId === itemId);
      if (coin) coin.count = String(Number(coin.count) + count);
      else bag.coins.push({ itemId, count: String(count) });
      this._money = true;
      return;
    }
    if (kind !== KIND_EQUIPMENT) {
      for (const [grid, item] of bag.grids)
        if (item.itemId === itemId) {
          item.count += count;
          this._note(grid, item);
          return;
        }
    }
    const pieces = kind === KIND_EQUIPMENT ? count : 1;
    for (let n = 0; n < pieces; n++) {
      const grid = this._freeGrid();
      if (grid < 0) return;
      const lid = nextLid(this._session);
      const item: SandboxItem = { lid, itemId, count: kind === KIND_EQUIPMENT ? 1 : count, time: 0, bind: 0, business: 0, extraType: [], extraValue: [] };
      bag.grids.set(grid, item);
      this._note(grid, item);
    }
  }

  /** The answer: the whole bag when money moved, else one change of the touched grids (none when nothing moved). */
  public messages(action = ACTION_TURN): ScriptMessage[] {
    if (this._money) return [snapshot(bagOf(this._session))];
    if (this._touched.size === 0) return [];
    const changes = [...this._touched];
    return [
      {
        id: Res10003.id,
        value: { action, itemList: changes.map(([, item]) => ({ ...item, count: Math.max(0, item.count) })), gridIndexes: changes.map(([grid]) => grid) },
      },
    ];
  }

  private _note(grid: number, item: SandboxItem): void {
    this._touched.set(grid, item);
  }

  private _freeGrid(): number {
    const bag = bagOf(this._session);
    for (let grid = 0; grid < bag.capacity; grid++) if (!bag.grids.has(grid)) return grid;
    return -1;
  }
}

/** The bag's lack report of an item id. */
export function lackOf(itemId: number): ScriptMessage[] {
  return [{ id: Res10031.id, value: itemId }];
}
