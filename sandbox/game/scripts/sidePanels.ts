// The side-panel events: entering a tower floor, the treasure-box event or the plain event instance,
// with the state their panels show; the floor boss dies after a while, the floor reward is claimed at
// a rate on offer, the box changes hands and its score grows, and the leave request goes back to town.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import {
  Req71002,
  Req71003,
  Req71025,
  Res71001,
  Res71005,
  Res71006,
  Res71009,
  Res71010,
  Res71011,
  Res71012,
} from '../../../src/core/net/duplicateMessages';
import { Req210003, Req210006 } from '../../../src/core/net/rivaltreasureboxMessages';
import { Res10002, Res10003 } from '../../../src/core/net/bagMessages';
import {
  DUP_PLAIN,
  DUP_TOWER_1,
  DUP_TOWER_2,
  DUP_TOWER_LAST,
  DUP_TREASURE_BOX,
  MAP_EVENT,
  TOWER_RATES,
  TOWER_TICKET,
  lsmbReward,
} from '../../fixtures/config/sidePanels';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import { placeHeroOnMap, WORLD_MESSAGES } from '../world/fieldWorld';
import { sandboxNow } from '../sandboxClock';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const MAP_TOWN = 1001;
/** The floor reward: gold times the rate. */
const FLOOR_REWARD_MONEY = 1;
const FLOOR_REWARD = 1000;
/** How long a floor boss lives after the hero arrives. */
export const FLOOR_BOSS_MS = 8000;
/** How long a gather of the box takes, how often the holder scores, and when a rival takes the box. */
export const GATHER_MS = 3000;
export const SCORE_MS = 3000;
export const SCORE_STEP = 5;
export const RIVAL_MS = 20000;
const RIVAL = { rid: '9000001', name: '赤焰', unionName: '烈火帮' };
const NOBODY = { rid: '0', name: '', unionName: '' };
const TOWER_FLOORS = [DUP_TOWER_1, DUP_TOWER_2, DUP_TOWER_LAST];
const TIMERS_KEY = 'sidePanels';

interface EventState {
  duplicateId: number;
  bossDead: boolean;
  claimed: Set<number>;
  holder: typeof NOBODY;
  score: number;
  received: number;
  timers: Array<ReturnType<typeof setTimeout>>;
}

function stateOf(session: ScriptSession): EventState {
  const kept = session.state.sidePanels as EventState | undefined;
  if (kept) return kept;
  const fresh: EventState = {
    duplicateId: 0,
    bossDead: false,
    claimed: new Set(),
    holder: NOBODY,
    score: 0,
    received: 0,
    timers: [],
  };
  session.state.sidePanels = fresh;
  session.onClose?.(TIMERS_KEY, () => stopTimers(fresh));
  return fresh;
}

function stopTimers(state: EventState): void {
  for (const timer of state.timers) clearTimeout(timer);
  state.timers.length = 0;
}

function later(session: ScriptSession, state: EventState, ms: number, run: () => void): void {
  state.timers.push(setTimeout(run, ms));
}

function warn(text: string): ScriptMessage[] {
  return [{ id: ResWarnMessage.id, value: text }];
}

function heroHolder(session: ScriptSession): typeof NOBODY {
  return { rid: String(session.state.roleId ?? '0'), name: '我', unionName: '' };
}

/** Request 2 for one of the events: its state first, then the event's map. */
function enter(duplicateId: number) {
  return (_req: ScriptRequest, session: ScriptSession): ScriptMessage[] => {
    const state = stateOf(session);
    stopTimers(state);
    state.duplicateId = duplicateId;
    state.bossDead = false;
    const out: ScriptMessage[] = [
      { id: Res71001.id, value: { duplicateId, createTime: Math.floor(sandboxNow() / 1000) } },
    ];
    if (TOWER_FLOORS.includes(duplicateId)) {
      out.push({ id: Res71005.id, value: 0 });
      later(session, state, FLOOR_BOSS_MS, () => {
        state.bossDead = true;
        session.send({ id: Res71005.id, value: 1 });
      });
    }
    if (duplicateId === DUP_TREASURE_BOX) {
      state.holder = NOBODY;
      out.push(
        { id: Res71009.id, value: state.holder },
        { id: Res71010.id, value: state.score },
        { id: Res71012.id, value: state.received },
      );
    }
    return [...out, ...placeHeroOnMap(session, MAP_EVENT)];
  };
}

/** The rates on offer on a floor: the free one and the bought ones the hero may take (no VIP condition). */
function rateOnOffer(rate: number): { money: number; amount: number } | null {
  if (rate === 1) return { money: 0, amount: 0 };
  for (const entry of TOWER_RATES.split('&')) {
    const [r, condition, money, amount] = entry.split('#').map(Number);
    if (r === rate && condition === 0) return { money, amount };
  }
  return null;
}

/** Request 25: the floor reward once per floor, at a rate on offer, after the boss died. */
function claimFloor(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const rate = Number(req.rate);
  const floor = Number(req.cfgId);
  if (floor !== state.duplicateId || !TOWER_FLOORS.includes(floor)) return warn('不在该层');
  if (!state.bossDead) return warn('本层Boss尚未击杀');
  if (state.claimed.has(floor)) return warn('本层奖励已领取');
  const offer = Number.isInteger(rate) ? rateOnOffer(rate) : null;
  if (!offer) return warn('该倍率不可领取');
  const ledger = new ItemLedger(session);
  const needs: Array<readonly [number, number]> = [[TOWER_TICKET, 1]];
  if (offer.amount > 0) needs.push([offer.money, offer.amount]);
  const lacked = ledger.take(needs);
  if (lacked !== 0) return lackOf(lacked);
  ledger.give(FLOOR_REWARD_MONEY, FLOOR_REWARD * rate);
  state.claimed.add(floor);
  return [...ledger.messages(), { id: Res71006.id, value: { duplicateId: floor, rewardState: 1 } }];
}

/** The box's holder scores while he holds it. */
function scoreWhileHeld(session: ScriptSession, state: EventState): void {
  later(session, state, SCORE_MS, () => {
    if (state.holder.rid !== String(session.state.roleId ?? '')) return;
    state.score += SCORE_STEP;
    session.send({ id: Res71010.id, value: state.score });
    scoreWhileHeld(session, state);
  });
}

/** Box request 3: a free box is gathered (the cooldown runs, then the hero holds it); a held one is chased. */
function gatherBox(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (state.duplicateId !== DUP_TREASURE_BOX) return warn('不在活动中');
  const hero = heroHolder(session);
  if (state.holder.rid === hero.rid) return warn('宝盒已在你手中');
  later(session, state, GATHER_MS, () => {
    state.holder = hero;
    session.send({ id: Res71009.id, value: hero });
    scoreWhileHeld(session, state);
    later(session, state, RIVAL_MS, () => {
      state.holder = RIVAL;
      session.send({ id: Res71009.id, value: RIVAL });
    });
  });
  return [{ id: Res71011.id, value: undefined }];
}

/** Box request 6: the next score reward, once the score reaches it. */
function claimScore(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const next = lsmbReward[(state.received + 1) as keyof typeof lsmbReward];
  if (state.duplicateId !== DUP_TREASURE_BOX || !next) return warn('没有可领取的奖励');
  if (state.score < next.total) return warn('秘宝积分不足');
  const ledger = new ItemLedger(session);
  for (const [id, count] of pairsOf(next.reward)) ledger.give(id, count);
  state.received += 1;
  return [...ledger.messages(), { id: Res71012.id, value: state.received }];
}

/** Request 3: out of the event, back to town. */
function leave(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (state.duplicateId === 0) return [];
  stopTimers(state);
  state.duplicateId = 0;
  return placeHeroOnMap(session, MAP_TOWN);
}

const ENTERED = [DUP_TOWER_1, DUP_TOWER_2, DUP_TOWER_LAST, DUP_TREASURE_BOX, DUP_PLAIN];

export const script: GameScript = {
  name: 'sidePanels',
  messages: [
    Req71002,
    Req71003,
    Req71025,
    Req210003,
    Req210006,
    Res71001,
    Res71005,
    Res71006,
    Res71009,
    Res71010,
    Res71011,
    Res71012,
    Res10002,
    Res10003,
    ResWarnMessage,
    ...WORLD_MESSAGES,
  ],
  exchanges: [
    ...ENTERED.map((duplicateId) => ({
      request: Req71002.id,
      match: { duplicateId },
      reply: enter(duplicateId),
    })),
    { request: Req71003.id, reply: leave },
    { request: Req71025.id, reply: claimFloor },
    { request: Req210003.id, reply: gatherBox },
    { request: Req210006.id, reply: claimScore },
  ],
};
