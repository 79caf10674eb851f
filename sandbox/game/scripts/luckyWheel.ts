// The lucky wheel and experience refining. The hero starts with three spins: the first free, the others
// paid in premium currency; each spin stops on the next sector of a fixed run and pays that sector's
// prize. A spin without spins left, or for another activity, is refused with an error notice and nothing
// else: the client waits for the next wheel state. A refining step takes its exp scrolls and pays its
// rewards; a step past the last, a step short of scrolls or another activity changes nothing. The state
// lives with the connection.
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Req4030, Req4140, Res4017, Res4029 } from '../../../src/core/net/activityMessages';
import { REFINING_ACTIVITY, WHEEL_ACTIVITY, wheelLianzhi } from '../../fixtures/config/luckyWheel';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** Premium currency, counted in hundredths. */
const PREMIUM = 2;
/** The price of each spin in hundredths, by spins already made; a price of 0 is a free spin. */
export const SPIN_COSTS: readonly number[] = [0, 2000, 5000];
/** The sectors the wheel stops on, in turn. */
export const SECTOR_RUN: readonly number[] = [3, 7, 1];
/** Each sector's prize in hundredths, sector 0 first. */
export const SECTOR_PRIZES: readonly number[] = [500, 1000, 1500, 2000, 3000, 5000, 800, 8800, 1200, 600];
/** The recharge (hundredths) that would earn a further spin while one can still be earned. */
const NEXT_SPIN_RECHARGE = 5000;
const LAST_REFINING_STEP = 5;
export const SPIN_REFUSED = '抽奖次数不足';
export const REFINING_REFUSED = '无法炼制';
/** The cause the winnings' bag change reports. */
const ACTION_ACTIVITY = 40;

interface WheelState {
  spun: number;
  income: number;
  refined: number;
}

function stateOf(session: ScriptSession): WheelState {
  let state = session.state.luckyWheel as WheelState | undefined;
  if (!state) {
    state = { spun: 0, income: 0, refined: 0 };
    session.state.luckyWheel = state;
  }
  return state;
}

function dialInfo(state: WheelState, index: number): ScriptMessage {
  const left = SPIN_COSTS.length - state.spun;
  return {
    id: Res4029.id,
    value: {
      activityId: WHEEL_ACTIVITY,
      wheelNum: left,
      cost: SPIN_COSTS[state.spun] ?? 0,
      // The last spin can still be earned while spins are left; after that the wheel is at its maximum.
      extraRechargeCount: left > 1 ? NEXT_SPIN_RECHARGE : 0,
      income: state.income,
      index,
    },
  };
}

const refiningInfo = (state: WheelState): ScriptMessage => ({
  id: Res4017.id,
  value: { activityId: REFINING_ACTIVITY, times: state.refined },
});

/** The wheel and refining states sent after the world entry. */
export function luckyWheelState(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  return [dialInfo(state, -1), refiningInfo(state)];
}

export const luckyWheelStateMessages = [Res4029, Res4017];

export function spinReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (Number(req.activityId) !== WHEEL_ACTIVITY || state.spun >= SPIN_COSTS.length)
    return [{ id: ResErrorMessage.id, value: SPIN_REFUSED }];
  const ledger = new ItemLedger(session);
  const cost = SPIN_COSTS[state.spun] ?? 0;
  if (cost > 0 && ledger.take([[PREMIUM, cost]])) return lackOf(PREMIUM);
  const sector = SECTOR_RUN[state.spun % SECTOR_RUN.length] ?? 0;
  const prize = SECTOR_PRIZES[sector] ?? 0;
  ledger.give(PREMIUM, prize);
  state.spun++;
  state.income += prize;
  return [...ledger.messages(ACTION_ACTIVITY), dialInfo(state, sector)];
}

export function refineReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const row = wheelLianzhi[REFINING_ACTIVITY]?.[state.refined + 1];
  if (Number(req.activityId) !== REFINING_ACTIVITY || state.refined >= LAST_REFINING_STEP || !row)
    return [{ id: ResErrorMessage.id, value: REFINING_REFUSED }];
  const ledger = new ItemLedger(session);
  const lacking = ledger.take(pairsOf(row.cost ?? ''));
  if (lacking) return lackOf(lacking);
  for (const [itemId, count] of pairsOf(row.showReward ?? '')) ledger.give(itemId, count);
  state.refined++;
  return [...ledger.messages(ACTION_ACTIVITY), refiningInfo(state)];
}

export const script: GameScript = {
  name: 'luckyWheel',
  messages: [Req4030, Req4140, Res4017, Res4029, Res10002, Res10003, Res10031, ResErrorMessage],
  exchanges: [
    { request: Req4030.id, reply: spinReply },
    { request: Req4140.id, reply: refineReply },
  ],
};
