// Recharges: the sandbox's payment page reports a paid product here (`creditRecharge`), which raises the
// day's and the lifetime totals (39006) and reaches the first-charge tiers they pay for (39004); a tier
// reached is claimed once (39003), its rewards put in the bag. A tier not reached, already claimed or
// unknown is refused and nothing changes. The totals live with the connection.
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Req39003, Res39004, Res39006 } from '../../../src/core/net/rechargeMessages';
import { TIER_NEEDS, shouchong } from '../../fixtures/config/firstCharge';
import { ItemLedger } from '../itemLedger';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

export const TIER_REFUSED = '奖励不可领取';
const ACTION_REWARD = 39;
const TIERS = [1, 2, 3];
const REACHED = 1;
const CLAIMED = 2;

interface RechargeState {
  day: number;
  life: number;
  tiers: Map<number, number>;
}

function stateOf(session: ScriptSession): RechargeState {
  let state = session.state.recharge as RechargeState | undefined;
  if (!state) session.state.recharge = state = { day: 0, life: 0, tiers: new Map() };
  return state;
}

function tierStates(state: RechargeState): ScriptMessage {
  return { id: Res39004.id, value: TIERS.map((tier) => ({ rechargeId: tier, state: state.tiers.get(tier) ?? 0 })) };
}

/** The lifetime recharge of the connection, in hundredths. */
export function rechargeLife(session: ScriptSession): number {
  return stateOf(session).life;
}

/** A paid product of `rmb` yuan: the totals rise, the tiers they pay for are reached, both are reported. */
export function creditRecharge(session: ScriptSession, rmb: number): void {
  const state = stateOf(session);
  const hundredths = Math.round(rmb * 100);
  state.day += hundredths;
  state.life += hundredths;
  for (const tier of TIERS)
    if (!state.tiers.get(tier) && state.life >= (TIER_NEEDS[tier] ?? Infinity)) state.tiers.set(tier, REACHED);
  session.send({ id: Res39006.id, value: { infos: [], dayTotalRecharge: state.day, lifeTotalRecharge: state.life } });
  session.send(tierStates(state));
}

export function claimReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const tier = Number(req.tier);
  const state = stateOf(session);
  if (!TIERS.includes(tier) || state.tiers.get(tier) !== REACHED) return [{ id: ResErrorMessage.id, value: TIER_REFUSED }];
  const ledger = new ItemLedger(session);
  for (const pair of String(shouchong[tier]?.reward ?? '').split('&')) {
    const [itemId, count] = pair.split('#').map(Number);
    if (itemId) ledger.give(itemId, count || 1);
  }
  state.tiers.set(tier, CLAIMED);
  return [tierStates(state), ...ledger.messages(ACTION_REWARD)];
}

export const script: GameScript = {
  name: 'recharge',
  messages: [Req39003, Res39004, Res39006, Res10002, Res10003, Res10031, ResErrorMessage],
  exchanges: [{ request: Req39003.id, reply: claimReply }],
};
