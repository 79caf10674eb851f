// The treasure hunt's draws: 1, 10 or 50 draws paid with as many hunt keys when the bag holds them, else
// with the premium price global row 7 sets for that count. Each draw brings one prize into the hunt
// warehouse, and the draw records (other players' among them, one name holding mark-up) name it. A prize
// is taken out of the warehouse into the bag, whole or in part, or every prize at once. The second storage
// holds a few items of its own, and the warehouse's auto-recycle rank is stored as setting 1175. An
// exchange hands in its cost from the bag for its reward. An activity hunt's draw is paid the same way and
// brings its special prizes (`actxunbao`) until each is drawn out. Anything else is refused and changes
// nothing.
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import {
  Req11002,
  Req11006,
  Req11008,
  Req11011,
  Res11003,
  Res11005,
  Res11007,
  Res11012,
  Res11025,
  Res11026,
} from '../../../src/core/net/huntMessages';
import { HUNT_KEY, actxunbao, xunbaoduihuan } from '../../fixtures/config/welfare';
import { global } from '../../fixtures/config/rules';
import { Res211024 } from '../../../src/core/net/roleMessages';
import { ItemLedger, lackOf } from '../itemLedger';
import { nextLid } from './bag';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

type PrizeRow = NonNullable<(typeof actxunbao)[number]>;
const PRIZE_ROWS: readonly PrizeRow[] = Object.values(actxunbao).filter((row): row is PrizeRow => !!row);

const KIND_HUNT = 1;
const TAKE_OUT = 2;
/** Ours: every prize of the warehouse at once. */
const TAKE_ALL = 3;
const WAREHOUSE = 1;
const SECOND_STORAGE = 2;
/** The warehouse's auto-recycle rank: "1转" and below. */
const SETTING_HUNT_RECYCLE = 1175;
const RECYCLE_RANK = 8;
/** What the second storage holds from the start. */
export const STORAGE_START: ReadonlyArray<readonly [number, number]> = [
  [2101, 2],
  [2001, 5],
  [26, 1],
];
const MONEY = 2;
const GLOBAL_PRICES = 7;
export const DRAW_COUNTS = [1, 10, 50] as const;
/** The prizes of the pool, drawn in turn. */
export const PRIZE_POOL = [2001, 2101, 1, 2001, 26] as const;
/** Prizes of the pool that come by many at once. */
const PRIZE_COUNT: Readonly<Record<number, number>> = { 1: 5000 };
export const HUNT_REFUSED = '寻宝次数不正确';
export const TAKE_OUT_REFUSED = '仓库中没有该物品';
export const WAREHOUSE_EMPTY = '仓库中没有物品';
export const NO_SUCH_EXCHANGE = '没有该兑换';
export const NO_SUCH_ACTIVITY = '该寻宝活动未开启';

/** Other players' draws the records start with, oldest first. */
export const OTHERS: ReadonlyArray<{ roleName: string; itemId: number; count: number }> = [
  { roleName: '逍遥子', itemId: 2101, count: 1 },
  { roleName: '<font color="#ff0000">红名</font>', itemId: 2001, count: 2 },
  // An item no table knows: the client leaves it out.
  { roleName: '无名', itemId: 999999, count: 1 },
];

interface HuntItem {
  itemId: number;
  count: number;
  uniqueId: string;
}

interface HuntState {
  warehouse: HuntItem[];
  records: Array<{ roleName: string; itemId: number; count: number }>;
  mine: Array<{ roleName: string; itemId: number; count: number }>;
  storage: HuntItem[];
  dayCount: number;
  next: number;
  /** Today's draws in the activity hunts. */
  activityCount: number;
  /** Special prize id to the number drawn (kept for the whole server in a real one). */
  special: Map<number, number>;
}

function huntOf(session: ScriptSession): HuntState {
  let state = session.state.hunt as HuntState | undefined;
  if (!state) {
    state = {
      warehouse: [],
      records: OTHERS.map((r) => ({ ...r })),
      mine: [],
      storage: STORAGE_START.map(([itemId, count]) => ({ itemId, count, uniqueId: nextLid(session) })),
      dayCount: 0,
      next: 0,
      activityCount: 0,
      special: new Map(),
    };
    session.state.hunt = state;
  }
  return state;
}

function storageMessage(warehouseType: number, items: readonly HuntItem[]): ScriptMessage {
  return { id: Res11005.id, value: { warehouseType, item: items.map((i) => ({ ...i })) } };
}

function warehouseMessage(state: HuntState): ScriptMessage {
  return storageMessage(WAREHOUSE, state.warehouse);
}

function recordsMessage(state: HuntState): ScriptMessage {
  return {
    id: Res11007.id,
    value: { huntCount: state.dayCount, records: state.records.slice(-50), record: state.mine.slice(-50) },
  };
}

/** The hunt's state after the world entry: the warehouse, the records and the special-prize counters. */
export function huntState(session: ScriptSession): ScriptMessage[] {
  const state = huntOf(session);
  const recycle = { id: SETTING_HUNT_RECYCLE, state: true, state1: false, value: RECYCLE_RANK, value2: 0 };
  return [
    warehouseMessage(state),
    storageMessage(SECOND_STORAGE, state.storage),
    { id: Res211024.id, value: recycle },
    recordsMessage(state),
    { id: Res11026.id, value: specialCounts(state) },
  ];
}

export const huntStateMessages = [Res11005, Res11007, Res11026, Res211024];

/** The special prizes' counters: every prize of the activity hunts with the number drawn so far. */
function specialCounts(state: HuntState): {
  todayCount: number;
  summaryCount: number;
  specialList: unknown[];
} {
  const specialList = PRIZE_ROWS.map((row) => ({
    treasureId: row.fortreasureId,
    count: state.special.get(row.fortreasureId) ?? 0,
  }));
  return { todayCount: state.activityCount, summaryCount: state.activityCount, specialList };
}

/** The hero's name, from the role the session entered with. */
function heroName(session: ScriptSession): string {
  const cards = session.state.roleCards as Record<string, { roleName?: string }> | undefined;
  return cards?.[String(session.state.roleId)]?.roleName ?? '';
}

function empty(): ScriptMessage {
  return { id: Res11003.id, value: { kind: KIND_HUNT, item: [] } };
}

function stow(state: HuntState, session: ScriptSession, itemId: number, count: number): void {
  const held = state.warehouse.find((i) => i.itemId === itemId);
  if (held) held.count += count;
  else state.warehouse.push({ itemId, count, uniqueId: nextLid(session) });
}

/**
 * Pays `count` draws: as many keys when held, else the premium price of global row 7. Answers the ledger
 * with the payment taken, or the refusal (a count not offered, too little to pay) with nothing taken.
 */
function payDraws(count: number, session: ScriptSession): ItemLedger | ScriptMessage[] {
  const place = DRAW_COUNTS.indexOf(count as (typeof DRAW_COUNTS)[number]);
  if (place < 0) return [{ id: ResErrorMessage.id, value: HUNT_REFUSED }];
  const ledger = new ItemLedger(session);
  const price = Number(String(global[GLOBAL_PRICES]?.value ?? '').split('#')[place]) || 0;
  // Premium money is kept in hundredths.
  const cost: Array<readonly [number, number]> =
    ledger.owned(HUNT_KEY) >= count ? [[HUNT_KEY, count]] : [[MONEY, price * 100]];
  const lacking = ledger.take(cost);
  return lacking ? lackOf(lacking) : ledger;
}

/** One prize into the warehouse and the records. */
function win(
  state: HuntState,
  session: ScriptSession,
  itemId: number,
  amount: number,
): { itemId: number; count: number } {
  stow(state, session, itemId, amount);
  const record = { roleName: heroName(session), itemId, count: amount };
  state.mine.push(record);
  state.records.push({ ...record });
  return { itemId, count: amount };
}

export function drawReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const count = Number(req.count);
  const paid = payDraws(count, session);
  if (Array.isArray(paid)) return [...paid, empty()];
  const state = huntOf(session);
  const prizes: Array<{ itemId: number; count: number }> = [];
  for (let n = 0; n < count; n++) {
    const itemId = PRIZE_POOL[state.next++ % PRIZE_POOL.length];
    prizes.push(win(state, session, itemId, PRIZE_COUNT[itemId] ?? 1));
  }
  state.dayCount += count;
  return [
    ...paid.messages(),
    warehouseMessage(state),
    recordsMessage(state),
    { id: Res11003.id, value: { kind: KIND_HUNT, item: prizes } },
  ];
}

/**
 * A draw of an activity hunt: paid as a plain draw, each draw bringing the next of the activity's special
 * prizes that is not drawn out, or a prize of the plain pool once all are. An activity without prizes is
 * refused.
 */
export function activityDrawReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const activityId = Number(req.activityId);
  const rows = PRIZE_ROWS.filter((row) => row.activityId === activityId);
  if (rows.length === 0) return [{ id: ResErrorMessage.id, value: NO_SUCH_ACTIVITY }];
  const count = Number(req.count);
  const paid = payDraws(count, session);
  if (Array.isArray(paid)) return paid;
  const state = huntOf(session);
  const prizes: Array<{ itemId: number; count: number }> = [];
  for (let n = 0; n < count; n++) {
    const row = rows.find((r) => (state.special.get(r.fortreasureId) ?? 0) < r.count);
    if (row) state.special.set(row.fortreasureId, (state.special.get(row.fortreasureId) ?? 0) + 1);
    const itemId = row ? row.itemid : PRIZE_POOL[state.next++ % PRIZE_POOL.length];
    prizes.push(win(state, session, itemId, row ? 1 : (PRIZE_COUNT[itemId] ?? 1)));
  }
  state.activityCount += count;
  return [
    ...paid.messages(),
    warehouseMessage(state),
    recordsMessage(state),
    { id: Res11025.id, value: specialCounts(state) },
    { id: Res11012.id, value: { activityId, huntCount: state.activityCount, item: prizes } },
  ];
}

/** Every prize into the bag; an empty warehouse is refused. */
function takeAll(state: HuntState, session: ScriptSession): ScriptMessage[] {
  if (state.warehouse.length === 0) return [{ id: ResErrorMessage.id, value: WAREHOUSE_EMPTY }];
  const ledger = new ItemLedger(session);
  for (const item of state.warehouse) ledger.give(item.itemId, item.count);
  state.warehouse = [];
  return [...ledger.messages(), warehouseMessage(state)];
}

export function takeOutReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = huntOf(session);
  if (Number(req.operation) === TAKE_ALL) return takeAll(state, session);
  const count = Number(req.count);
  const held = state.warehouse.find((i) => i.uniqueId === String(req.lid) && i.itemId === Number(req.itemId));
  if (
    Number(req.operation) !== TAKE_OUT ||
    !held ||
    !Number.isInteger(count) ||
    count < 1 ||
    count > held.count
  )
    return [{ id: ResErrorMessage.id, value: TAKE_OUT_REFUSED }];
  const ledger = new ItemLedger(session);
  ledger.give(held.itemId, count);
  held.count -= count;
  if (held.count === 0) state.warehouse.splice(state.warehouse.indexOf(held), 1);
  return [...ledger.messages(), warehouseMessage(state)];
}

/** One exchange: its cost out of the bag, its reward in; an unknown row or a cost not held is refused. */
export function exchangeReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const row = Object.hasOwn(xunbaoduihuan, String(req.id)) ? xunbaoduihuan[Number(req.id)] : undefined;
  if (!row) return [{ id: ResErrorMessage.id, value: NO_SUCH_EXCHANGE }];
  const [costId, costCount] = row.cost.split('#').map(Number);
  const [rewardId, rewardCount] = row.reward.split('#').map(Number);
  const ledger = new ItemLedger(session);
  const lacking = ledger.take([[costId, costCount]]);
  if (lacking) return lackOf(lacking);
  ledger.give(rewardId, rewardCount);
  return ledger.messages();
}

export const script: GameScript = {
  name: 'treasure hunt',
  messages: [
    Req11002,
    Req11006,
    Req11008,
    Req11011,
    Res11003,
    Res11005,
    Res11007,
    Res11012,
    Res11025,
    Res11026,
    Res211024,
    Res10002,
    Res10003,
    Res10031,
    ResErrorMessage,
  ],
  exchanges: [
    { request: Req11002.id, match: { kind: KIND_HUNT }, reply: drawReply },
    { request: Req11006.id, reply: takeOutReply },
    { request: Req11008.id, reply: exchangeReply },
    { request: Req11011.id, reply: activityDrawReply },
  ],
};
