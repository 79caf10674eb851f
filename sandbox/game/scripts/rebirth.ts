// Rebirth and its trial as the sandbox's game server keeps them. The hero starts before the first
// rebirth with nine of the ten constellation points lit, a few rebirth points and three exchanges left
// today; the constellation task of the trial is current. The rebirth state (211007) answers its request
// (211006), a lit point (211009: the next point's rebirth points paid, always lit, answered 1 by 211010;
// the tenth finishes the constellation task) and an exchange buy (16007 of an exchange row: its price
// paid, its rebirth points added, one exchange fewer). A trial task is handed in (218002) once done: its
// reward goes into the bag and the next trial task becomes current (the two task pages' goals count as
// reached); after the third, the hero is reborn and the next rebirth's trial begins. A request that does
// not fit the current state (a point past the tenth, a task that is not the current one, an exchange
// with none left) changes nothing.
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Req211006, Req211009, Res211007, Res211010 } from '../../../src/core/net/roleMessages';
import { Req16007 } from '../../../src/core/net/storeMessages';
import { Req218002, Res218001 } from '../../../src/core/net/taskMessages';
import {
  OFFER_GOLD,
  OFFER_PREMIUM,
  POINTS,
  REIN_LEVELS,
  TRIAL_TASKS_1,
  TRIAL_TASKS_2,
  reinExchangeStore,
  reinLvRows,
  reinRowId,
  trialGoals,
  trialTaskRows,
} from '../../fixtures/config/rebirth';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import type { GameScript, ScriptExchange, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

export const NO_EXCHANGE_LEFT = '今日兑换次数已用完';
const REIN_POINTS = 11;
const UNDER_WAY = 2;
const DONE = 3;
const LIT = 1;
const ACTION_TRIAL = 218;
const EXCHANGES_A_DAY = 3;
const START_POINTS = 1200;
const START_LIT = 9;

/** The trial tasks toward each rebirth, by the rebirth level they start from. */
const TRIALS: readonly (readonly number[])[] = [TRIAL_TASKS_1, TRIAL_TASKS_2];

interface RebirthState {
  level: number;
  point: number;
  curRepair: number;
  reinLzNum: number;
  /** The current trial task's place in its list, and its state. */
  task: number;
  taskState: number;
}

function stateOf(session: ScriptSession): RebirthState {
  let state = session.state.rebirth as RebirthState | undefined;
  if (!state) {
    state = {
      level: 0,
      point: START_LIT,
      curRepair: START_POINTS,
      reinLzNum: EXCHANGES_A_DAY,
      task: 0,
      taskState: UNDER_WAY,
    };
    session.state.rebirth = state;
  }
  return state;
}

function reinState(state: RebirthState): ScriptMessage {
  return {
    id: Res211007.id,
    value: {
      reinId: reinRowId(state.level, state.point),
      curRepair: state.curRepair,
      reinPower: 1000 * state.level + 50 * state.point,
      reinLeftTimes: 0,
      reinLzNum: state.reinLzNum,
    },
  };
}

/** The current trial task, or none once every trial is over. */
function currentTask(state: RebirthState): ScriptMessage[] {
  const taskId = TRIALS[state.level]?.[state.task];
  if (taskId === undefined) return [];
  const goalId = Number(String(trialTaskRows[taskId]?.goals ?? '').split('|')[0]) || 0;
  const goalDataList = goalId
    ? [{ goalId, curCount: state.taskState === DONE ? (trialGoals[goalId]?.count ?? 1) : 0 }]
    : [];
  return [{ id: Res218001.id, value: { taskId, state: state.taskState, goalDataList } }];
}

/** The rebirth state and the current trial task, for the state burst. */
export function rebirthState(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  return [reinState(state), ...currentTask(state)];
}

export function lightReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (state.point >= POINTS || state.task !== 0 || state.taskState !== UNDER_WAY) return [];
  const row = reinLvRows[state.level]?.[state.point + 1];
  if (!row) return [];
  const [, cost] = pairsOf(String(row.cost))[0] ?? [REIN_POINTS, 0];
  if (state.curRepair < cost) return lackOf(REIN_POINTS);
  state.curRepair -= cost;
  state.point++;
  if (state.point === POINTS) state.taskState = DONE;
  return [
    { id: Res211010.id, value: LIT },
    reinState(state),
    ...(state.point === POINTS ? currentTask(state) : []),
  ];
}

export function exchangeReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const row = reinExchangeStore[Number(req.storeId)];
  if (!row || Number(req.count) !== 1) return [];
  if (state.reinLzNum <= 0) return [{ id: ResErrorMessage.id, value: NO_EXCHANGE_LEFT }];
  const ledger = new ItemLedger(session);
  const lacking = ledger.take([[row.moneyType, Number(row.price)]]);
  if (lacking) return lackOf(lacking);
  const [, points] = pairsOf(String(row.itemId))[0] ?? [REIN_POINTS, 0];
  state.curRepair += points;
  state.reinLzNum--;
  return [...ledger.messages(), reinState(state)];
}

export function handInReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const list = TRIALS[state.level];
  const taskId = list?.[state.task];
  if (taskId === undefined || Number(req.taskId) !== taskId || state.taskState !== DONE) return [];
  const ledger = new ItemLedger(session);
  for (const [itemId, count] of pairsOf(String(trialTaskRows[taskId]?.rewards ?? '')))
    ledger.give(itemId, count);
  state.task++;
  state.taskState = DONE;
  const reborn = state.task >= (list?.length ?? 0);
  if (reborn && state.level + 1 < REIN_LEVELS) {
    state.level++;
    state.point = 0;
    state.task = 0;
    state.taskState = UNDER_WAY;
  }
  return [...ledger.messages(ACTION_TRIAL), ...(reborn ? [reinState(state)] : []), ...currentTask(state)];
}

/** The trial tasks' hand-ins, each matched by its task id before the quest's own. */
const handIns: ScriptExchange[] = [...TRIAL_TASKS_1, ...TRIAL_TASKS_2].map((taskId) => ({
  request: Req218002.id,
  match: { taskId },
  reply: handInReply,
}));

/** The rebirth messages the state burst sends. */
export const rebirthStateMessages = [Res211007, Res218001] as const;

export const script: GameScript = {
  name: 'rebirth',
  messages: [
    Req211006,
    Req211009,
    Req16007,
    Req218002,
    Res211007,
    Res211010,
    Res218001,
    Res10002,
    Res10003,
    Res10031,
    ResErrorMessage,
  ],
  exchanges: [
    { request: Req211006.id, reply: (_req, session) => [reinState(stateOf(session))] },
    { request: Req211009.id, reply: lightReply },
    { request: Req16007.id, match: { storeId: OFFER_PREMIUM }, reply: exchangeReply },
    { request: Req16007.id, match: { storeId: OFFER_GOLD }, reply: exchangeReply },
    ...handIns,
  ],
};
