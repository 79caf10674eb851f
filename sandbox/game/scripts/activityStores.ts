// The merged-server reward group (30): when the client asks for the group's goal states (4003), the
// server also sends the bounty tasks (4122), the exchange counts (4123), the recycle offers' states
// (4119) and the login days (4012). It answers a bounty claim (4120), a luxury exchange (4124) and a
// recycle hand-in (4125): each pays only when the request is allowed, and a refused one changes nothing.
// The states live with the connection.
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003 } from '../../../src/core/net/bagMessages';
import {
  Req4003,
  Req4120,
  Req4124,
  Req4125,
  Res4004,
  Res4012,
  Res4119,
  Res4122,
  Res4123,
} from '../../../src/core/net/activityMessages';
import {
  BOUNTY_ACTIVITY,
  BOUNTY_START,
  EXCHANGES_START,
  GROUP_MERGE_REWARDS,
  LOGIN_AWARD_ACTIVITY,
  LOGIN_AWARD_DAYS,
  change,
  hefuxuanshang,
  recycleOffers,
} from '../../fixtures/config/activityStores';
import { ItemLedger, pairsOf } from '../itemLedger';
import { groupReply } from './activity';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

export const BOUNTY_REFUSED = '任务尚未完成';
export const EXCHANGE_SHORT = '数量不足';
export const EXCHANGE_USED_UP = '兑换次数已用完';
export const RECYCLE_REFUSED = '背包中没有可回收的装备';
const BOUNTY_CLAIMABLE = 1;
const BOUNTY_CLAIMED = 2;
const RECYCLE_READY = 1;
const RECYCLE_DONE = 2;
/** What the rewards go into the bag as. */
const ACTION_ACTIVITY = 40;

interface MergeRewardState {
  tasks: Array<{ cfgId: number; status: number; process: number; goal: number }>;
  exchanges: Map<number, number>;
  handedIn: Set<number>;
}

function stateOf(session: ScriptSession): MergeRewardState {
  let state = session.state.mergeRewards as MergeRewardState | undefined;
  if (state) return state;
  state = {
    tasks: BOUNTY_START.map((t) => ({ ...t })),
    exchanges: new Map(Object.entries(EXCHANGES_START).map(([id, n]) => [Number(id), n])),
    handedIn: new Set(),
  };
  session.state.mergeRewards = state;
  return state;
}

function bounty(state: MergeRewardState): ScriptMessage {
  return { id: Res4122.id, value: { activityId: BOUNTY_ACTIVITY, taskList: state.tasks } };
}

function exchanges(state: MergeRewardState): ScriptMessage {
  return {
    id: Res4123.id,
    value: { beanList: [...state.exchanges].map(([cfgId, changeCount]) => ({ cfgId, changeCount })) },
  };
}

/** Each offer: handed in, ready while the bag holds its piece, else nothing to hand in. */
function recycleStates(session: ScriptSession, state: MergeRewardState): ScriptMessage {
  const ledger = new ItemLedger(session);
  return {
    id: Res4119.id,
    value: Object.entries(recycleOffers).map(([id, row]) => {
      const piece = Number(String(row?.showId ?? '').split('#')[0]);
      const status = state.handedIn.has(Number(id))
        ? RECYCLE_DONE
        : ledger.owned(piece) > 0
          ? RECYCLE_READY
          : 0;
      return { recycleCfgId: Number(id), status };
    }),
  };
}

function refuse(text: string): ScriptMessage[] {
  return [{ id: ResErrorMessage.id, value: text }];
}

/** The group's goal states and everything else its pages show. */
export function groupState(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  return [
    ...groupReply(req, session),
    bounty(state),
    exchanges(state),
    recycleStates(session, state),
    { id: Res4012.id, value: { activityId: LOGIN_AWARD_ACTIVITY, num: LOGIN_AWARD_DAYS } },
  ];
}

/** A bounty claim: only a claimable task pays, and is claimed after. */
export function bountyClaim(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const task = state.tasks.find((t) => t.cfgId === Number(req.rowId));
  const row = hefuxuanshang[Number(req.rowId)];
  if (!task || !row || task.status !== BOUNTY_CLAIMABLE) return refuse(BOUNTY_REFUSED);
  task.status = BOUNTY_CLAIMED;
  const ledger = new ItemLedger(session);
  for (const [itemId, count] of pairsOf(row.reward)) ledger.give(itemId, count);
  return [bounty(state), ...ledger.messages(ACTION_ACTIVITY)];
}

/** A luxury exchange: within its limit, every cost taken or none, then the reward. */
export function luxuryExchange(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const cfgId = Number(req.rowId);
  const row = change[cfgId];
  if (!row) return refuse(EXCHANGE_SHORT);
  const made = state.exchanges.get(cfgId) ?? 0;
  const limit = Number(row.all) || Number(row.limit) || 0;
  if (limit > 0 && made >= limit) return refuse(EXCHANGE_USED_UP);
  const ledger = new ItemLedger(session);
  if (ledger.take(pairsOf(row.costid)) !== 0) return refuse(EXCHANGE_SHORT);
  for (const [itemId, count] of pairsOf(row.reward)) ledger.give(itemId, count);
  state.exchanges.set(cfgId, made + 1);
  return [exchanges(state), ...ledger.messages(ACTION_ACTIVITY)];
}

/** A recycle hand-in: once per offer, and only with its piece in the bag. */
export function recycleHandIn(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const id = Number(req.recycleCfgId);
  const row = recycleOffers[id];
  if (!row || state.handedIn.has(id)) return refuse(RECYCLE_REFUSED);
  const piece = Number(String(row.showId).split('#')[0]);
  const ledger = new ItemLedger(session);
  if (ledger.take([[piece, 1]]) !== 0) return refuse(RECYCLE_REFUSED);
  for (const [itemId, count] of pairsOf(row.reward)) ledger.give(itemId, count);
  state.handedIn.add(id);
  return [recycleStates(session, state), ...ledger.messages(ACTION_ACTIVITY)];
}

export const script: GameScript = {
  name: 'activityStores',
  messages: [
    Req4003,
    Req4120,
    Req4124,
    Req4125,
    Res4004,
    Res4012,
    Res4119,
    Res4122,
    Res4123,
    Res10002,
    Res10003,
    ResErrorMessage,
  ],
  exchanges: [
    { request: Req4003.id, match: { group: GROUP_MERGE_REWARDS }, reply: groupState },
    { request: Req4120.id, reply: bountyClaim },
    { request: Req4124.id, reply: luxuryExchange },
    { request: Req4125.id, reply: recycleHandIn },
  ],
};
