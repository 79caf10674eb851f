// The VIP ladder: at the world entry the hero's VIP level and experience, the gift-store rows bought, the
// free gifts taken, the welfare packs' states and the goal-VIP state. A free gift of a reached level is
// given once (221004 -> 221007); a gift-store row sells once, in order, from the level its condition
// names (16007 of those rows -> the shop's answer and 221006); a paid recharge raises the VIP experience
// (221005) and a paid welfare pack becomes claimable (39015), claimed once (39014); a goal-VIP level's
// reward waiting is claimed once (199003 -> 199001). Anything else is refused with a notice and changes
// nothing. The states live with the connection.
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Req199003, Res199001 } from '../../../src/core/net/fakevipMessages';
import { Req39014, Res39015 } from '../../../src/core/net/rechargeMessages';
import { Req16007, Res16004 } from '../../../src/core/net/storeMessages';
import { Req221004, Res221003, Res221005, Res221006, Res221007 } from '../../../src/core/net/vipMessages';
import { VIP_CONDITION, VIP_EXP_PER_YUAN, killVip, vip, vipShops, vipfuli } from '../../fixtures/config/vip';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

export const GIFT_REFUSED = '礼包不可领取';
export const ORDER_REFUSED = '需购买前面的礼包才能购买当前礼包';
export const LEVEL_REFUSED = '至尊等级不足';
export const BOUGHT_REFUSED = '礼包已购买';
const ACTION_VIP = 221;
const ACTION_BUY = 16;
const START_LEVEL = 3;
const START_EXP = 500;
const CLAIMABLE = 1;

interface VipState {
  level: number;
  exp: number;
  bought: Set<number>;
  freeTaken: Set<number>;
  welfare: Map<number, { hasBuyTimes: number; state: number }>;
  goalLv: number;
  goalClaimable: Set<number>;
}

function stateOf(session: ScriptSession): VipState {
  let state = session.state.vip as VipState | undefined;
  if (!state)
    session.state.vip = state = {
      level: START_LEVEL,
      exp: START_EXP,
      bought: new Set(),
      freeTaken: new Set([0]),
      welfare: new Map(),
      goalLv: 1,
      goalClaimable: new Set([0, 1]),
    };
  return state;
}

function giveAll(ledger: ItemLedger, reward: string): void {
  for (const [itemId, count] of pairsOf(reward)) ledger.give(itemId, count);
}

const refused = (text: string): ScriptMessage[] => [{ id: ResErrorMessage.id, value: text }];

function welfareStates(state: VipState): ScriptMessage {
  return {
    id: Res39015.id,
    value: [...state.welfare].map(([cfgId, { hasBuyTimes, state: s }]) => ({ cfgId, state: s, hasBuyTimes })),
  };
}

function goalState(state: VipState): ScriptMessage {
  return { id: Res199001.id, value: { lv: state.goalLv, claimable: [...state.goalClaimable] } };
}

/** What the world entry carries of the VIP ladder. */
export function vipState(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  return [
    { id: Res221003.id, value: { level: state.level, exp: state.exp } },
    { id: Res221006.id, value: [...state.bought] },
    { id: Res221007.id, value: [...state.freeTaken] },
    welfareStates(state),
    goalState(state),
  ];
}

function whole(value: unknown): number | undefined {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

export function freeGiftReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const level = whole(req.level);
  const row = level === undefined ? undefined : vip[level];
  if (level === undefined || !row || level > state.level || state.freeTaken.has(level)) return refused(GIFT_REFUSED);
  const ledger = new ItemLedger(session);
  giveAll(ledger, String(row.gift ?? ''));
  state.freeTaken.add(level);
  return [{ id: Res221007.id, value: [level] }, ...ledger.messages(ACTION_VIP)];
}

/** A gift-store row: bought once, after every row before it, by a hero of its level. */
export function giftRowReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const storeId = Number(req.storeId);
  const row = vipShops[storeId];
  if (!row || Number(req.count) !== 1) return refused(GIFT_REFUSED);
  if (state.bought.has(storeId)) return refused(BOUGHT_REFUSED);
  const boughtBefore = [...state.bought].filter((id) => vipShops[id]?.sellId === row.sellId).length;
  if (Number(row.index) - 1 !== boughtBefore) return refused(ORDER_REFUSED);
  if (state.level < Number(row.buyCondition) - VIP_CONDITION) return refused(LEVEL_REFUSED);
  const ledger = new ItemLedger(session);
  const lacking = ledger.take([[row.moneyType, Number(row.price) || 0]]);
  if (lacking) return lackOf(lacking);
  const [itemId, count] = String(row.itemId).split('#').map(Number);
  if (itemId) ledger.give(itemId, count || 1);
  state.bought.add(storeId);
  const counters = { storeId, dayBuyNum: 1, weekBuyNum: 1, lifeBuyNum: 1, serverDayBuyNum: 0, serverLifeBuyNum: 0, buyState: 0, isDiscount: 0 };
  return [
    { id: Res16004.id, value: counters },
    ...ledger.messages(ACTION_BUY),
    { id: Res221006.id, value: [...state.bought] },
  ];
}

/** A paid recharge: VIP experience, the levels it reaches, and a welfare pack becoming claimable. */
export function creditVip(session: ScriptSession, productId: number, rmb: number): void {
  const state = stateOf(session);
  state.exp += Math.round(rmb * VIP_EXP_PER_YUAN);
  while (vip[state.level + 1] && state.exp >= Number(vip[state.level + 1]?.needExp)) state.level++;
  session.send({ id: Res221005.id, value: { curLevel: state.level, curExp: state.exp } });
  const pack = Object.values(vipfuli).find((p) => p?.recharge === productId);
  if (!pack || state.level < pack.level) return;
  const held = state.welfare.get(productId) ?? { hasBuyTimes: 0, state: 0 };
  if (held.state === CLAIMABLE || held.hasBuyTimes >= pack.time) return;
  state.welfare.set(productId, { hasBuyTimes: held.hasBuyTimes + 1, state: CLAIMABLE });
  session.send(welfareStates(state));
}

export function welfareClaimReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const rechargeId = whole(req.rechargeId);
  const pack = Object.values(vipfuli).find((p) => p?.recharge === rechargeId);
  const held = rechargeId === undefined ? undefined : state.welfare.get(rechargeId);
  if (!pack || !held || held.state !== CLAIMABLE || rechargeId === undefined) return refused(GIFT_REFUSED);
  const ledger = new ItemLedger(session);
  giveAll(ledger, String(pack.reward ?? ''));
  state.welfare.set(rechargeId, { hasBuyTimes: held.hasBuyTimes, state: 0 });
  return [welfareStates(state), ...ledger.messages(ACTION_VIP)];
}

export function goalClaimReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const level = whole(req.level);
  const row = level === undefined ? undefined : killVip[level];
  if (level === undefined || !row || !state.goalClaimable.has(level)) return refused(GIFT_REFUSED);
  const ledger = new ItemLedger(session);
  giveAll(ledger, String(row.reward ?? ''));
  state.goalClaimable.delete(level);
  return [goalState(state), ...ledger.messages(ACTION_VIP)];
}

/** Messages the world entry adds for the VIP ladder. */
export const vipStateMessages = [Res221003, Res221006, Res221007, Res39015, Res199001] as const;

export const script: GameScript = {
  name: 'vip',
  messages: [
    Req221004,
    Req16007,
    Req39014,
    Req199003,
    Res221005,
    Res16004,
    ...vipStateMessages,
    Res10002,
    Res10003,
    Res10031,
    ResErrorMessage,
  ],
  exchanges: [
    { request: Req221004.id, reply: freeGiftReply },
    ...Object.keys(vipShops).map((id) => ({ request: Req16007.id, match: { storeId: Number(id) }, reply: giftRowReply })),
    { request: Req39014.id, reply: welfareClaimReply },
    { request: Req199003.id, reply: goalClaimReply },
  ],
};
