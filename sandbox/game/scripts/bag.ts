// The bag as the sandbox's game server keeps it: each connection starts from the bag, worn equipment and
// warehouse of the fixtures and changes them as the hero uses, wears, takes off, moves, tidies, stores,
// takes out and drops items. Every request is checked against the fixture item table and the pieces
// the connection holds; a request that does not fit is answered with nothing, as the server ignores it,
// except a count the pieces cannot give, which is refused with an error notice.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  Req10004,
  Req10021,
  Req10024,
  Req10025,
  Req10033,
  Req10034,
  Res10002,
  Res10003,
  Res10022,
  Res10023,
} from '../../../src/core/net/bagMessages';
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Req13003, Req13017, Res13005 } from '../../../src/core/net/equipMessages';
import { Req206046 } from '../../../src/core/net/mapMessages';
import { createdRoles } from '../../fixtures/boot/roles';
import { item as itemTable } from '../../fixtures/config/items';
// The growth module reads the worn pieces from here: only its functions are used at load.
import { withPower } from '../world/heroGrowth';
import { Res211002 } from '../../../src/core/net/roleMessages';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const stateDir = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../fixtures/state');

/** An item instance as the fixtures and the messages give it (64-bit ids as decimal text). */
export interface SandboxItem {
  lid: string;
  itemId: number;
  count: number;
  time: number;
  bind: number;
  business: number;
  extraType: number[];
  extraValue: number[];
}

interface WornPiece extends SandboxItem {
  index: number;
  improveLevel: number;
}

interface BagState {
  capacity: number;
  coins: Array<{ itemId: number; count: string }>;
  /** Bag grid -> instance. */
  grids: Map<number, SandboxItem>;
  /** Slot -> worn piece. */
  worn: Map<number, WornPiece>;
  storageCapacity: number;
  storage: Map<number, SandboxItem>;
  fightPower: number;
}

/** Bag-change causes the sandbox reports. */
const Action = { Use: 1, Wear: 2, TakeOff: 3, Move: 4, Storage: 5, Drop: 6 } as const;
const PAIR: Readonly<Record<number, number>> = { 2: 9, 3: 10 };
const KIND_EQUIPMENT = 2;

function readJson<T>(file: string): T {
  return JSON.parse(readFileSync(path.join(stateDir, file), 'utf8')) as T;
}

function fixtureState(): BagState {
  const burst = readJson<Array<{ id: number; value: unknown }>>('bag.json');
  const bag = burst.find((m) => m.id === Res10002.id)?.value as {
    maxGridCount: number;
    coinList: Array<{ itemId: number; count: string }>;
    itemList: Array<SandboxItem | null>;
  };
  const hero = readJson<Array<{ id: number; value: unknown }>>('hero.json');
  const equip = hero.find((m) => m.id === 13001)?.value as { fightPower: number; equipList: WornPiece[] };
  const storage = readJson<{ maxGridCount: number; itemList: Array<SandboxItem | null> }>('storage.json');
  const grids = new Map<number, SandboxItem>();
  bag.itemList.forEach((item, grid) => item && grids.set(grid, { ...item }));
  const stored = new Map<number, SandboxItem>();
  storage.itemList.forEach((item, grid) => item && stored.set(grid, { ...item }));
  return {
    capacity: bag.maxGridCount,
    coins: bag.coinList,
    grids,
    worn: new Map(equip.equipList.map((p) => [p.index, { ...p, count: 1, business: 0 }])),
    storageCapacity: storage.maxGridCount,
    storage: stored,
    fightPower: equip.fightPower,
  };
}

/** The connection's bag, made from the fixtures on first use. */
export function bagOf(session: ScriptSession): BagState {
  let state = session.state.bag as BagState | undefined;
  if (!state) {
    state = fixtureState();
    session.state.bag = state;
  }
  return state;
}

function row(itemId: number): readonly unknown[] | undefined {
  const found: unknown = itemTable[itemId];
  return Array.isArray(found) ? found : undefined;
}

function col(itemId: number, column: number): number {
  return Number(row(itemId)?.[column] ?? 0) || 0;
}

/** The hero of the connection: career as the login gives it, sex 1 unless the role was created otherwise. */
function heroOf(session: ScriptSession): { career: number; sex: number; level: number } {
  const roleId = String(session.state.roleId ?? '0');
  const account = typeof session.state.account === 'string' ? session.state.account : '';
  const created = createdRoles(session.server.id, account).find((r) => r.roleId === roleId);
  if (created) return { career: created.career, sex: created.sex, level: created.level };
  return { career: (Number(roleId.slice(-1)) % 3) + 1, sex: 1, level: 1 };
}

export function find(map: Map<number, SandboxItem>, lid: unknown): [number, SandboxItem] | null {
  const key = String(lid);
  for (const entry of map) if (entry[1].lid === key) return entry;
  return null;
}

/** A fresh 64-bit id for an instance the server makes on this connection (a gain, a split stack). */
export function nextLid(session: ScriptSession): string {
  const state = session.state;
  const next = typeof state.turnedLid === 'number' ? state.turnedLid : 930_000_000_000;
  state.turnedLid = next + 1;
  return String(next);
}

export function firstFree(map: Map<number, SandboxItem>, capacity: number): number {
  for (let grid = 0; grid < capacity; grid++) if (!map.has(grid)) return grid;
  return -1;
}

export function bagChange(action: number, changes: Array<[SandboxItem, number]>): ScriptMessage {
  return {
    id: Res10003.id,
    value: { action, itemList: changes.map(([item]) => item), gridIndexes: changes.map(([, grid]) => grid) },
  };
}

function storageChange(changes: Array<[SandboxItem, number]>): ScriptMessage {
  return {
    id: Res10023.id,
    value: { itemList: changes.map(([item]) => item), gridIndexes: changes.map(([, g]) => g) },
  };
}

/** A bag instance as a worn piece of a slot. */
function asWorn(item: SandboxItem, slot: number): WornPiece {
  const { lid, itemId, time, bind, extraType, extraValue } = item;
  return {
    index: slot,
    lid,
    itemId,
    time,
    bind,
    improveLevel: 0,
    extraType,
    extraValue,
    count: 1,
    business: 0,
  };
}

/** The record a worn piece is sent as (the worn-piece layout). */
export function wornRecord(piece: WornPiece): Record<string, unknown> {
  const { index, lid, itemId, time, bind, improveLevel, extraType, extraValue } = piece;
  return { index, lid, itemId, time, bind, improveLevel, extraType, extraValue };
}

/** A worn piece back in the bag as one instance. */
function asBagItem(piece: WornPiece): SandboxItem {
  const { lid, itemId, time, bind, extraType, extraValue } = piece;
  return { lid, itemId, count: 1, time, bind, business: piece.business ?? 0, extraType, extraValue };
}

function removed(item: SandboxItem): SandboxItem {
  return { ...item, count: 0 };
}

/** Uses `count` of a bag instance: the stack shrinks, or goes at 0. */
export function useReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const found = find(bag.grids, req.lid);
  const count = Number(req.count);
  if (!found || found[1].itemId !== Number(req.itemId) || !row(found[1].itemId)) return [];
  const [grid, item] = found;
  if (!(count > 0) || count > item.count || col(item.itemId, 1) === KIND_EQUIPMENT) return [];
  item.count -= count;
  if (item.count === 0) bag.grids.delete(grid);
  return [bagChange(Action.Use, [[{ ...item }, grid]])];
}

function wearRefused(itemId: number, slot: number, session: ScriptSession): boolean {
  const hero = heroOf(session);
  const own = col(itemId, 23);
  if (col(itemId, 1) !== KIND_EQUIPMENT || (slot !== own && slot !== PAIR[own])) return true;
  const level = col(itemId, 24);
  const career = col(itemId, 52);
  const sex = col(itemId, 56);
  return (
    (level > 0 && hero.level < level) ||
    (career !== 0 && career !== hero.career) ||
    (sex !== 0 && sex !== hero.sex)
  );
}

/** Wears a bag piece in a slot; the piece worn there before takes its bag grid. */
export function wearReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const found = find(bag.grids, req.lid);
  const slot = Number(req.slot);
  if (!found || wearRefused(found[1].itemId, slot, session)) return [];
  const [grid, piece] = found;
  const before = bag.worn.get(slot);
  bag.grids.delete(grid);
  const worn = asWorn(piece, slot);
  bag.worn.set(slot, worn);
  const changes: Array<[SandboxItem, number]> = [[removed(piece), grid]];
  if (before) {
    const back = asBagItem(before);
    bag.grids.set(grid, back);
    changes.push([back, grid]);
  }
  return [
    {
      id: Res13005.id,
      value: {
        fightPower: bag.fightPower,
        equipChange: [{ equipIndex: slot, changeEquip: wornRecord(worn) }],
      },
    },
    bagChange(Action.Wear, changes),
  ];
}

/** Takes off the piece of a slot into the first free bag grid. */
export function takeOffReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const slot = Number(req.slot);
  const piece = bag.worn.get(slot);
  const grid = firstFree(bag.grids, bag.capacity);
  if (!piece || grid < 0) return [];
  bag.worn.delete(slot);
  const item = asBagItem(piece);
  bag.grids.set(grid, item);
  return [
    { id: Res13005.id, value: { fightPower: bag.fightPower, equipChange: [{ equipIndex: slot }] } },
    bagChange(Action.TakeOff, [[item, grid]]),
  ];
}

/** Moves a bag instance to a grid; an instance there takes the moved one's grid. */
export function moveReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const found = find(bag.grids, req.lid);
  const target = Number(req.gridIndex);
  if (!found || !(target >= 0 && target < bag.capacity) || target === found[0]) return [];
  const [grid, item] = found;
  const other = bag.grids.get(target);
  bag.grids.delete(grid);
  bag.grids.set(target, item);
  const changes: Array<[SandboxItem, number]> = [[item, target]];
  if (other) {
    bag.grids.set(grid, other);
    changes.push([other, grid]);
  }
  return [bagChange(Action.Move, changes)];
}

/** The whole bag as the snapshot sends it. */
export function snapshot(bag: BagState): ScriptMessage {
  const last = Math.max(-1, ...bag.grids.keys());
  const itemList = Array.from({ length: last + 1 }, (_, grid) => bag.grids.get(grid) ?? null);
  return {
    id: Res10002.id,
    value: {
      emptyGridCount: bag.capacity - bag.grids.size,
      maxGridCount: bag.capacity,
      addGridCount: 0,
      coinList: bag.coins,
      itemList,
    },
  };
}

/** Tidies: equipment first, then items and runes, each by item id, from grid 0; answered by a snapshot. */
export function tidyReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const order = (item: SandboxItem): number => (col(item.itemId, 1) === KIND_EQUIPMENT ? 0 : 1);
  const items = [...bag.grids.values()].sort((a, b) => order(a) - order(b) || a.itemId - b.itemId);
  bag.grids = new Map(items.map((item, grid) => [grid, item]));
  return [snapshot(bag)];
}

/** The warehouse as its snapshot sends it. */
export function storageReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const last = Math.max(-1, ...bag.storage.keys());
  const itemList = Array.from({ length: last + 1 }, (_, grid) => bag.storage.get(grid) ?? null);
  return [{ id: Res10022.id, value: { maxGridCount: bag.storageCapacity, itemList } }];
}

/** The refusal of a store or take-out whose count the instance cannot give. */
export const COUNT_REFUSED = '物品数量不正确';

interface Moved {
  /** What the source grid holds now (a count of 0 when it emptied). */
  left: SandboxItem;
  fromGrid: number;
  /** The instance in its new grid: the whole one, or the part split off the stack. */
  item: SandboxItem;
  toGrid: number;
}

/**
 * Moves `count` of an instance between the bag and the warehouse: the whole stack moves as it is, a
 * smaller count is split off as a new instance. A count of none, of less than one or of more than the
 * stack holds is refused; a missing instance or no free grid is ignored.
 */
function moveBetween(
  session: ScriptSession,
  from: Map<number, SandboxItem>,
  to: Map<number, SandboxItem>,
  toCapacity: number,
  req: ScriptRequest,
): Moved | 'refused' | null {
  const found = find(from, req.lid);
  if (!found || found[1].itemId !== Number(req.itemId) || !row(found[1].itemId)) return null;
  const [fromGrid, stack] = found;
  const count = Number(req.count);
  if (!Number.isInteger(count) || count < 1 || count > stack.count) return 'refused';
  const asked = Number(req.gridIndex);
  const toGrid = asked >= 0 && asked < toCapacity && !to.has(asked) ? asked : firstFree(to, toCapacity);
  if (toGrid < 0) return null;
  if (count === stack.count) {
    from.delete(fromGrid);
    to.set(toGrid, stack);
    return { left: removed(stack), fromGrid, item: stack, toGrid };
  }
  stack.count -= count;
  const part = { ...stack, lid: nextLid(session), count };
  to.set(toGrid, part);
  return { left: { ...stack }, fromGrid, item: part, toGrid };
}

/** Puts a bag instance, or part of its stack, into the warehouse. */
export function storageInReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const moved = moveBetween(session, bag.grids, bag.storage, bag.storageCapacity, req);
  if (moved === 'refused') return [{ id: ResErrorMessage.id, value: COUNT_REFUSED }];
  if (!moved) return [];
  return [bagChange(Action.Storage, [[moved.left, moved.fromGrid]]), storageChange([[moved.item, moved.toGrid]])];
}

/** Takes a warehouse instance, or part of its stack, out into the bag. */
export function storageOutReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const moved = moveBetween(session, bag.storage, bag.grids, bag.capacity, req);
  if (moved === 'refused') return [{ id: ResErrorMessage.id, value: COUNT_REFUSED }];
  if (!moved) return [];
  return [storageChange([[moved.left, moved.fromGrid]]), bagChange(Action.Storage, [[moved.item, moved.toGrid]])];
}

/** Drops `count` of a bag instance on the ground. */
export function dropReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  const found = find(bag.grids, req.lid);
  const count = Number(req.count);
  if (!found || !(count > 0) || count > found[1].count) return [];
  const [grid, item] = found;
  item.count -= count;
  if (item.count === 0) bag.grids.delete(grid);
  return [bagChange(Action.Drop, [[{ ...item }, grid]])];
}

export const script: GameScript = {
  name: 'bag',
  messages: [
    Req10004,
    Req10021,
    Req10024,
    Req10025,
    Req10033,
    Req10034,
    Req13003,
    Req13017,
    Req206046,
    Res10002,
    Res10003,
    Res10022,
    Res10023,
    Res13005,
    ResErrorMessage,
    // The hero's record with its power follows a change of the worn pieces.
    Res211002,
  ],
  exchanges: [
    { request: Req10004.id, reply: useReply },
    { request: Req13017.id, reply: withPower(wearReply) },
    { request: Req13003.id, reply: withPower(takeOffReply) },
    { request: Req10033.id, reply: moveReply },
    { request: Req10034.id, reply: tidyReply },
    { request: Req10021.id, reply: storageReply },
    { request: Req10024.id, reply: storageInReply },
    { request: Req10025.id, reply: storageOutReply },
    { request: Req206046.id, reply: dropReply },
  ],
};
