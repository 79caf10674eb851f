// Shops: a shop list request is answered with the shop's rows and the hero's purchase counters; a
// purchase (16007) of a row is paid at the row's price step of the day (times the day's percentage for
// limit kind 5), put in the bag and answered with the row's counters (16004) and the bag change. A count
// that is not a whole number from 1 to 999, a row that is unknown or whose limit (the hero's or the
// server's) is used up, or a price the hero cannot pay is refused and nothing changes. The hero's counters
// live with the connection, the server's counts with the process.
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Req16002, Req16007, Req16008, Res16003, Res16004 } from '../../../src/core/net/storeMessages';
import { store as storeTable } from '../../fixtures/config/activities';
import { npcstore } from '../../fixtures/config/npcShop';
import { ItemLedger, lackOf } from '../itemLedger';
import type { StoreCounters } from '../../../src/activities/store/StoreData';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

export const COUNT_REFUSED = '购买数量不正确';
export const LIMIT_REFUSED = '已达购买上限';
export const ROW_REFUSED = '商品不存在';
const MAX_COUNT = 999;
const ACTION_BUY = 16;
const LIMIT_DAY = 1;
const LIMIT_DAY_PERCENT = 5;
const LIMIT_WEEK = 4;

type Counters = StoreCounters;

/** What the whole server bought of each row, for as long as the sandbox runs. */
const serverBought = new Map<number, number>();

/** Forgets the server-wide counts (tests start from none). */
export function resetServerCounts(): void {
  serverBought.clear();
}

function countersOf(session: ScriptSession): Map<number, Counters> {
  let counters = session.state.storeCounters as Map<number, Counters> | undefined;
  if (!counters) session.state.storeCounters = counters = new Map();
  return counters;
}

function countersOfRow(session: ScriptSession, storeId: number): Counters {
  const held = countersOf(session).get(storeId);
  const bought = serverBought.get(storeId) ?? 0;
  const counters = held ?? {
    storeId,
    dayBuyNum: 0,
    weekBuyNum: 0,
    lifeBuyNum: 0,
    serverDayBuyNum: 0,
    serverLifeBuyNum: 0,
    buyState: 0,
    isDiscount: 0,
  };
  return { ...counters, serverDayBuyNum: bought, serverLifeBuyNum: bought };
}

function fields(text: unknown): number[] {
  return String(text ?? '')
    .split('#')
    .filter((p) => p !== '')
    .map(Number);
}

/** What the hero may still buy of a row under one limit text; Infinity without one. */
function left(limit: unknown, day: number, week: number, life: number): number {
  const [kind, max] = fields(limit);
  if (kind === undefined || max === undefined) return Infinity;
  const bought = kind === LIMIT_DAY || kind === LIMIT_DAY_PERCENT ? day : kind === LIMIT_WEEK ? week : life;
  return Math.max(0, max - bought);
}

/** The price of the next unit: the day's step, times the day's percentage for limit kind 5. */
function unitPrice(row: NonNullable<(typeof storeTable)[number]>, bought: number): number {
  const steps = String(row.price).split('#');
  const step = Number(steps[Math.min(bought, steps.length - 1)]) || 0;
  const limit = fields(row.singleLimit);
  if (limit[0] !== LIMIT_DAY_PERCENT || limit.length < 3) return step;
  const percentages = limit.slice(2);
  return Math.round((step * percentages[Math.min(bought, percentages.length - 1)]) / 100);
}

export function listReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const shopId = Number(req.shopId);
  const storeInfo = Object.entries(storeTable)
    .filter(([, row]) => row?.sellId === shopId)
    .map(([id]) => countersOfRow(session, Number(id)));
  return [{ id: Res16003.id, value: { state: 1, nextFreshTime: 0, storeClassId: shopId, storeInfo } }];
}

export function buyReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const storeId = Number(req.storeId);
  const count = Number(req.count);
  const row = Number.isInteger(storeId) ? storeTable[storeId] : undefined;
  if (!row) return [{ id: ResErrorMessage.id, value: ROW_REFUSED }];
  if (!Number.isInteger(count) || count < 1 || count > MAX_COUNT)
    return [{ id: ResErrorMessage.id, value: COUNT_REFUSED }];
  const counters = countersOfRow(session, storeId);
  const own = left(row.singleLimit, counters.dayBuyNum, counters.weekBuyNum, counters.lifeBuyNum);
  const all = left(row.allLimit, counters.serverDayBuyNum, 0, counters.serverLifeBuyNum);
  if (count > own || count > all) return [{ id: ResErrorMessage.id, value: LIMIT_REFUSED }];
  let price = 0;
  for (let n = 0; n < count; n++) price += unitPrice(row, counters.dayBuyNum + n);
  const ledger = new ItemLedger(session);
  const lacking = ledger.take(price > 0 ? [[row.moneyType, price]] : []);
  if (lacking) return lackOf(lacking);
  const [itemId, perUnit] = fields(row.itemId);
  if (itemId !== undefined) ledger.give(itemId, (perUnit ?? 1) * count);
  const after: Counters = {
    ...counters,
    dayBuyNum: counters.dayBuyNum + count,
    weekBuyNum: counters.weekBuyNum + count,
    lifeBuyNum: counters.lifeBuyNum + count,
  };
  countersOf(session).set(storeId, after);
  serverBought.set(storeId, (serverBought.get(storeId) ?? 0) + count);
  return [{ id: Res16004.id, value: countersOfRow(session, storeId) }, ...ledger.messages(ACTION_BUY)];
}

/**
 * A purchase from an NPC's shop row: the count is of the row's item and must be a whole number of the
 * row's own count; each of those costs the row's cost. A row the NPC does not sell is refused.
 */
export function npcBuyReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const storeId = Number(req.storeId);
  const row = Number.isInteger(storeId) ? npcstore[storeId] : undefined;
  if (!row || Number(row.npcid) !== Number(req.npcId)) return [{ id: ResErrorMessage.id, value: ROW_REFUSED }];
  const [itemId, perUnit = 1] = fields(row.item);
  const count = Number(req.count);
  const units = count / perUnit;
  if (itemId === undefined || !Number.isInteger(units) || units < 1 || units > MAX_COUNT)
    return [{ id: ResErrorMessage.id, value: COUNT_REFUSED }];
  const [money, amount = 0] = fields(row.cost);
  const ledger = new ItemLedger(session);
  const lacking = ledger.take(money !== undefined && amount > 0 ? [[money, amount * units]] : []);
  if (lacking) return lackOf(lacking);
  ledger.give(itemId, count);
  return ledger.messages(ACTION_BUY);
}

export const script: GameScript = {
  name: 'store',
  messages: [Req16002, Req16007, Req16008, Res16003, Res16004, Res10002, Res10003, Res10031, ResErrorMessage],
  exchanges: [
    { request: Req16002.id, reply: listReply },
    { request: Req16007.id, reply: buyReply },
    { request: Req16008.id, reply: npcBuyReply },
  ],
};
