// The offers group: the daily gifts (the free one taken once a day), the discount pack (unlocked by 60
// yuan recharged, bought once in premium money), the double recharge (what was recharged is paid back up
// to its cap) and the paid packs bought on the payment page (`creditPacks`). A request the hero may not
// make is refused and nothing changes. The states live with the connection.
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import {
  Req4086,
  Req4115,
  Req4150,
  Res4016,
  Res4021,
  Res4087,
  Res4116,
} from '../../../src/core/net/activityMessages';
import { Res39011 } from '../../../src/core/net/rechargeMessages';
import {
  DAILY,
  DISCOUNT,
  DOUBLE,
  dayGift,
  discountGift,
  giftActivitys,
  purchase,
} from '../../fixtures/config/giftPages';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import { rechargeLife } from './recharge';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

export const OFFER_REFUSED = '无法购买';
const PREMIUM = 2;
const FREE_KIND = 1;
const LOCKED = 0;
const BUYABLE = 1;
const BOUGHT = 2;

interface OfferState {
  /** Daily gift row -> taken today. */
  daily: Map<number, number>;
  /** Days on which a paid daily gift was bought. */
  dailyDays: number;
  discountBought: boolean;
  /** Premium money paid back by the double recharge (hundredths). */
  doublePaid: number;
  /** Pack row id -> times bought. */
  packs: Map<number, number>;
}

function offersOf(session: ScriptSession): OfferState {
  let state = session.state.offers as OfferState | undefined;
  if (!state)
    session.state.offers = state = {
      daily: new Map(),
      dailyDays: 0,
      discountBought: false,
      doublePaid: 0,
      packs: new Map(),
    };
  return state;
}

const refused = (): ScriptMessage[] => [{ id: ResErrorMessage.id, value: OFFER_REFUSED }];

function giftStates(state: OfferState, id = Res4021.id): ScriptMessage {
  const giftBean = Object.keys(dayGift[DAILY] ?? {}).map((cfg) => ({
    cfgId: Number(cfg),
    rewardCount: state.daily.get(Number(cfg)) ?? 0,
  }));
  return { id, value: { activityId: DAILY, totalCount: state.dailyDays, giftBean, tokenBean: [] } };
}

function discountState(state: OfferState, session: ScriptSession): ScriptMessage {
  const total = rechargeLife(session);
  const row = discountGift[DISCOUNT];
  const unlocked = !!row && total >= row.recharge;
  return {
    id: Res4016.id,
    value: {
      activityId: DISCOUNT,
      state: state.discountBought ? BOUGHT : unlocked ? BUYABLE : LOCKED,
      totalRechargeCount: total,
    },
  };
}

function doubleState(state: OfferState, session: ScriptSession): ScriptMessage {
  return {
    id: Res4087.id,
    value: {
      activityId: DOUBLE,
      currentDrawRewardCount: state.doublePaid,
      totalRechargeCount: rechargeLife(session),
    },
  };
}

function packCounts(state: OfferState): ScriptMessage {
  return { id: Res39011.id, value: [...state.packs].map(([cfgId, count]) => ({ cfgId, state: 0, count })) };
}

/** The offers' states at the world entry. */
export function offersState(session: ScriptSession): ScriptMessage[] {
  const state = offersOf(session);
  return [giftStates(state), discountState(state, session), doubleState(state, session), packCounts(state)];
}

export const offersStateMessages = [Res4021, Res4016, Res4087, Res39011];

/** A free daily gift, up to its limit a day. */
export function dailyGiftReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = offersOf(session);
  const id = Number(req.giftId);
  const table = dayGift[DAILY] ?? {};
  const row = Object.hasOwn(table, id) ? table[id] : undefined;
  const taken = state.daily.get(id) ?? 0;
  if (Number(req.kind) !== FREE_KIND || !row || row.recharge || taken >= (row.limit ?? 1)) return refused();
  const ledger = new ItemLedger(session);
  for (const [itemId, count] of pairsOf(row.reward)) ledger.give(itemId, count);
  state.daily.set(id, taken + 1);
  return [...ledger.messages(), giftStates(state, Res4116.id)];
}

/** The discount pack: once, when unlocked, for its discount price in premium money. */
export function discountReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = offersOf(session);
  const row = discountGift[DISCOUNT];
  if (
    Number(req.activityId) !== DISCOUNT ||
    !row ||
    state.discountBought ||
    rechargeLife(session) < row.recharge
  )
    return refused();
  const ledger = new ItemLedger(session);
  if (ledger.take([[PREMIUM, row.offprice]])) return lackOf(PREMIUM);
  for (const [itemId, count] of pairsOf(row.reward)) ledger.give(itemId, count);
  state.discountBought = true;
  return [...ledger.messages(), discountState(state, session)];
}

/** The double recharge: what was recharged and not yet paid back, up to the cap, in premium money. */
export function doubleReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = offersOf(session);
  const cap = Number(String(giftActivitys[DOUBLE]?.param ?? '').split('#')[1] ?? 0);
  const due = Math.min(rechargeLife(session), cap) - state.doublePaid;
  if (Number(req.activityId) !== DOUBLE || due <= 0) return refused();
  const ledger = new ItemLedger(session);
  ledger.give(PREMIUM, due);
  state.doublePaid += due;
  return [...ledger.messages(), doubleState(state, session)];
}

/**
 * A paid product that buys packs: every pack of that product with buys left is credited (its rewards in
 * the bag, its count reported), and a paid daily gift under its limit is taken.
 */
export function creditPacks(session: ScriptSession, productId: number): void {
  const state = offersOf(session);
  const ledger = new ItemLedger(session);
  let packs = false;
  let gifts = false;
  for (const rows of Object.values(purchase))
    for (const row of Object.values(rows ?? {})) {
      if (!row || row.recharge !== productId) continue;
      const count = state.packs.get(row.id) ?? 0;
      if (row.time && count >= row.time) continue;
      state.packs.set(row.id, count + 1);
      for (const [itemId, n] of pairsOf(row.reward)) ledger.give(itemId, n);
      packs = true;
      break;
    }
  for (const row of Object.values(dayGift[DAILY] ?? {})) {
    if (!row || row.recharge !== productId) continue;
    const taken = state.daily.get(row.id) ?? 0;
    if (taken >= (row.limit ?? 1)) continue;
    state.daily.set(row.id, taken + 1);
    state.dailyDays += 1;
    for (const [itemId, n] of pairsOf(row.reward)) ledger.give(itemId, n);
    gifts = true;
  }
  for (const message of ledger.messages()) session.send(message);
  if (packs) session.send(packCounts(state));
  if (gifts) session.send(giftStates(state));
  // The recharge totals rose: the discount pack may unlock and the double recharge has more to pay.
  session.send(discountState(state, session));
  session.send(doubleState(state, session));
}

export const script: GameScript = {
  name: 'giftPages',
  messages: [
    Req4086,
    Req4115,
    Req4150,
    Res4016,
    Res4021,
    Res4087,
    Res4116,
    Res39011,
    Res10002,
    Res10003,
    Res10031,
    ResErrorMessage,
  ],
  exchanges: [
    { request: Req4115.id, reply: dailyGiftReply },
    { request: Req4150.id, reply: discountReply },
    { request: Req4086.id, reply: doubleReply },
  ],
};
