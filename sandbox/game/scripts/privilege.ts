// Channel privileges: at the world entry (after the membership levels of the state file) the privilege
// gifts' reward states and the crazy gift's state; on request the online gifts' unlock times (139005 -> 139006), counted from
// the entry. A claim (139002, or 139016) pays a claimable gift once: its state becomes claimed (139003)
// and its reward goes into the bag. An unknown gift, one already claimed, one not reached or an online
// gift still locked is refused with a notice and changes nothing.
// The states live with the connection.
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003 } from '../../../src/core/net/bagMessages';
import {
  Req139002,
  Req139005,
  Req139007,
  Req139015,
  Req139016,
  Res139001,
  Res139003,
  Res139006,
  Res139014,
} from '../../../src/core/net/platformGiftMessages';
import {
  ONLINE_GIFT_DELAYS,
  PRIVILEGE_STATES,
  _hoskarReward as gifts,
} from '../../fixtures/config/activities';
import { ItemLedger, pairsOf } from '../itemLedger';
import { sandboxNow } from '../sandboxClock';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

export const GIFT_REFUSED = '礼包暂不可领取';
/** What a gift's reward goes into the bag as. */
const ACTION_PRIVILEGE = 41;
const CLAIMED = 2;
const CLAIMABLE = 1;
const ONLINE_PAGE = 28;
const CRAZY_GIFT = 851;

/** How early (seconds) an online gift's claim may come and still be paid. */
const CLOCK_SLACK_S = 1;

interface PrivilegeState {
  /** Gift id -> 0 none, 1 claimable, 2 claimed. */
  readonly status: Map<number, number>;
  /** Gift id -> unlock time of an online gift, seconds of server time. */
  readonly unlock: Map<number, number>;
  crazy: number;
}

function stateOf(session: ScriptSession): PrivilegeState {
  let state = session.state.privilege as PrivilegeState | undefined;
  if (state) return state;
  const entered = Math.round(sandboxNow() / 1000);
  state = { status: new Map(), unlock: new Map(), crazy: 1 };
  for (const [id, row] of Object.entries(gifts)) {
    if (!row) continue;
    const delay = ONLINE_GIFT_DELAYS[row.id];
    if (delay !== undefined) state.unlock.set(row.id, entered + delay);
    state.status.set(Number(id), PRIVILEGE_STATES[row.id] ?? (delay !== undefined ? CLAIMABLE : 0));
  }
  session.state.privilege = state;
  return state;
}

/** The reward states by page. */
function rewardInfo(state: PrivilegeState): ScriptMessage {
  const pages = new Map<number, Array<{ giftId: number; status: number }>>();
  for (const [giftId, status] of state.status) {
    const group = gifts[giftId]?.group ?? 0;
    const list = pages.get(group) ?? [];
    list.push({ giftId, status });
    pages.set(group, list);
  }
  return {
    id: Res139001.id,
    value: [...pages].map(([group, rewardList]) => ({ group, rewardList })),
  };
}

/** What the world entry adds: the reward states and the crazy gift. */
export function privilegeState(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  return [rewardInfo(state), { id: Res139014.id, value: { state: state.crazy } }];
}

/** The online gifts' unlock times. */
export function onlineTimesReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const times = [...stateOf(session).unlock].map(([configId, getTime]) => ({ configId, getTime }));
  return [{ id: Res139006.id, value: times }];
}

/** A claim: a claimable gift, unlocked when it is an online gift, pays once. */
export function claimReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const giftId = Number(req.giftId);
  const state = stateOf(session);
  const row = Number.isSafeInteger(giftId) ? gifts[giftId] : undefined;
  const status = state.status.get(giftId);
  const unlock = state.unlock.get(giftId);
  // The client counts its wait in whole seconds of its estimate of server time, so it may offer the claim
  // a moment early: a second of slack.
  const locked =
    row?.group === ONLINE_PAGE && (unlock === undefined || unlock > sandboxNow() / 1000 + CLOCK_SLACK_S);
  if (!row || status !== CLAIMABLE || locked) return [{ id: ResErrorMessage.id, value: GIFT_REFUSED }];
  state.status.set(giftId, CLAIMED);
  const ledger = new ItemLedger(session);
  for (const [itemId, count] of pairsOf(row.reward ?? '')) ledger.give(itemId, count);
  return [{ id: Res139003.id, value: { giftId, status: CLAIMED } }, ...ledger.messages(ACTION_PRIVILEGE)];
}

/** The crazy gift's claim, while it waits. */
export function crazyReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (state.crazy !== 1) return [{ id: ResErrorMessage.id, value: GIFT_REFUSED }];
  state.crazy = 0;
  const ledger = new ItemLedger(session);
  for (const [itemId, count] of pairsOf(gifts[CRAZY_GIFT]?.reward ?? '')) ledger.give(itemId, count);
  return [{ id: Res139014.id, value: { state: 0 } }, ...ledger.messages(ACTION_PRIVILEGE)];
}

export const script: GameScript = {
  name: 'privilege',
  messages: [
    Req139002,
    Req139005,
    Req139007,
    Req139015,
    Req139016,
    Res139001,
    Res139003,
    Res139006,
    Res139014,
    Res10002,
    Res10003,
    ResErrorMessage,
  ],
  exchanges: [
    { request: Req139005.id, reply: onlineTimesReply },
    { request: Req139002.id, reply: claimReply },
    { request: Req139016.id, reply: claimReply },
    { request: Req139015.id, reply: crazyReply },
    // The platform's own value: taken, nothing to answer.
    { request: Req139007.id, reply: [] },
  ],
};
