// Investments, the welfare wheel, the opening sprint and the passion-drop buffs. At the world entry: the
// investments bought (none), the wheel's spins, the sprint targets and the buffs. A buy (4100) takes the
// plan's cost in premium currency once and makes its first day's row claimable; a row claim (4103) pays
// only a reached row of a bought plan; a spin (4105) needs a spin left and stops on a drawn sector; a sprint
// claim (4107) pays only a reached target not taken. Anything else is refused and nothing changes. The
// state lives with the connection.
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003 } from '../../../src/core/net/bagMessages';
import {
  Req4100,
  Req4103,
  Req4105,
  Req4107,
  Res4002,
  Res4101,
  Res4102,
  Res4106,
  Res4108,
} from '../../../src/core/net/activityMessages';
import { activitygoals, activitys } from '../../fixtures/config/activities';
import { rush, sprintGoals } from '../../fixtures/config/investment';
import { ItemLedger, pairsOf } from '../itemLedger';
import { claimReply, goalsOf } from './activity';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

export const TOUZI_REFUSED = '无法投资';
export const WHEEL_REFUSED = '抽奖次数不足';
export const SPRINT_REFUSED = '目标尚未达成';
const SHOW_TOUZI = 501;
const SHOW_WHEEL = 100004;
const MONEY_PREMIUM = 2;
const ACTION_ACTIVITY = 40;
/** The wheel's spins at the entry, and the recharge (hundredths) the next one needs. */
const WHEEL_SPINS = 2;
const WHEEL_EXTRA = 1050;
/** The fixture hero's level and seconds online, for the sprint targets. */
const HERO_LEVEL = 12;
const ONLINE_SECONDS = 240;
/** The passion-drop buffs: the drop buff, and the third buff at its first level, which adds nothing yet. */
const BUFFS = [
  { type: 1, param: 1 },
  { type: 3, param: 1 },
];

interface InvestState {
  bought: number[];
  spins: number;
  sprintTaken: Set<number>;
}

function stateOf(session: ScriptSession): InvestState {
  let state = session.state.investment as InvestState | undefined;
  if (!state) session.state.investment = state = { bought: [], spins: WHEEL_SPINS, sprintTaken: new Set() };
  return state;
}

function refused(text: string): ScriptMessage[] {
  return [{ id: ResErrorMessage.id, value: text }];
}

function wheelIds(): number[] {
  return Object.entries(activitys)
    .filter(([, row]) => row?.showType === SHOW_WHEEL)
    .map(([id]) => Number(id));
}

function wheelState(activityId: number, state: InvestState, index = 0): ScriptMessage {
  return {
    id: Res4102.id,
    value: { activityId, canDrawCount: state.spins, extraRechargeCount: WHEEL_EXTRA, index },
  };
}

function sprintState(state: InvestState): ScriptMessage {
  const targets = Object.values(rush).map((row) => ({
    targetId: row.id,
    state: state.sprintTaken.has(row.id) ? 1 : 0,
    currentCount: row.type === 1 ? HERO_LEVEL : ONLINE_SECONDS,
  }));
  return { id: Res4108.id, value: { state: 0, onlineTime: ONLINE_SECONDS, targets } };
}

/** What the entry brings: investments bought, each wheel's state, the sprint targets and the buffs. */
export function investmentState(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  return [
    { id: Res4101.id, value: [...state.bought] },
    ...wheelIds().map((id) => wheelState(id, state)),
    sprintState(state),
    { id: Res4106.id, value: { buffs: BUFFS.map((b) => ({ ...b })) } },
  ];
}

export const investmentStateMessages = [Res4101, Res4102, Res4106, Res4108];

/** A buy: an investment not bought yet, paid in full from the premium currency. */
export function buyReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const activityId = Number(req.activityId);
  const row = activitys[activityId];
  const state = stateOf(session);
  if (row?.showType !== SHOW_TOUZI || state.bought.includes(activityId)) return refused(TOUZI_REFUSED);
  const cost = Number(String(row.param ?? '').split('#')[1]);
  const ledger = new ItemLedger(session);
  if (!(cost > 0) || ledger.take([[MONEY_PREMIUM, cost]]) !== 0) return refused(TOUZI_REFUSED);
  state.bought.push(activityId);
  // The first day's row can be claimed at once.
  const first = goalsOf(session).get(activityId)?.[0];
  const reached: ScriptMessage[] = [];
  if (first) {
    first.rewardState = 1;
    const goal = { group: Number(row.group ?? 0), activityId, goal: first.goal, type: first.goalType };
    reached.push({
      id: Res4002.id,
      value: { ...goal, leftCount: first.leftCount, state: first.rewardState },
    });
  }
  return [{ id: Res4101.id, value: [...state.bought] }, ...reached, ...ledger.messages(ACTION_ACTIVITY)];
}

/** A row claim of a bought investment, as a goal claim of the activity. */
export function touziClaimReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const activityId = Number(req.activityId);
  if (!stateOf(session).bought.includes(activityId)) return refused(TOUZI_REFUSED);
  const row = (activitygoals[activityId] ?? []).find((r) => r.goal === Number(req.goal));
  if (!row) return refused(TOUZI_REFUSED);
  return claimReply({ activityId, goal: row.goal, goalType: row.type }, session);
}

/** A spin: one spin used, the sector drawn, its prize put in the bag. */
export function spinReply(req: ScriptRequest, session: ScriptSession, draw = Math.random): ScriptMessage[] {
  const activityId = Number(req.activityId);
  const state = stateOf(session);
  const sectors = activitygoals[activityId] ?? [];
  if (!wheelIds().includes(activityId) || state.spins <= 0 || sectors.length === 0)
    return refused(WHEEL_REFUSED);
  const index = Math.min(sectors.length, Math.floor(draw() * sectors.length) + 1);
  state.spins--;
  const ledger = new ItemLedger(session);
  for (const [itemId, count] of pairsOf(sectors[index - 1]?.showReward ?? '')) ledger.give(itemId, count);
  return [wheelState(activityId, state, index), ...ledger.messages(ACTION_ACTIVITY)];
}

/** A sprint claim: a target reached and not taken yet. */
export function sprintClaimReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const targetId = Number(req.targetId);
  const state = stateOf(session);
  const row = rush[targetId];
  const need = row ? (sprintGoals[row.goal]?.count ?? Infinity) : Infinity;
  const now = row?.type === 1 ? HERO_LEVEL : ONLINE_SECONDS;
  if (!row || state.sprintTaken.has(targetId) || now < need) return refused(SPRINT_REFUSED);
  state.sprintTaken.add(targetId);
  const ledger = new ItemLedger(session);
  for (const [itemId, count] of pairsOf(row.reward)) ledger.give(itemId, count);
  return [sprintState(state), ...ledger.messages(ACTION_ACTIVITY)];
}

export const script: GameScript = {
  name: 'investment',
  messages: [
    Req4100,
    Req4103,
    Req4105,
    Req4107,
    Res4002,
    ...investmentStateMessages,
    Res10002,
    Res10003,
    ResErrorMessage,
  ],
  exchanges: [
    { request: Req4100.id, reply: buyReply },
    { request: Req4103.id, reply: touziClaimReply },
    { request: Req4105.id, reply: (req, session) => spinReply(req, session) },
    { request: Req4107.id, reply: sprintClaimReply },
  ],
};
