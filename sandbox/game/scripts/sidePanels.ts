// The side-panel events: entering a tower floor, the treasure-box event, the relic exploration, the Biqi
// battle or the plain event instance, with the state their panels show; the floor boss dies after a
// while, the floor reward is claimed at a rate on offer, the box changes hands and its score grows, the
// relic positions move on to the pillar, the Biqi points grow and its point rewards are claimed in
// order, and the leave request goes back to town.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import {
  Req71002,
  Req71003,
  Req71025,
  Res71001,
  Res71005,
  Res71006,
  Res71007,
  Res71009,
  Res71010,
  Res71011,
  Res71012,
  Res71013,
  Res71014,
  Res71015,
  Res71016,
} from '../../../src/core/net/duplicateMessages';
import { Req189008 } from '../../../src/core/net/biqiMessages';
import { Req210003, Req210006 } from '../../../src/core/net/rivaltreasureboxMessages';
import { Res10002, Res10003 } from '../../../src/core/net/bagMessages';
import {
  DUP_BIQI,
  DUP_PLAIN,
  DUP_RELIC,
  DUP_TOWER_1,
  DUP_TOWER_2,
  DUP_TOWER_LAST,
  DUP_TREASURE_BOX,
  MAP_EVENT,
  TOWER_RATES,
  TOWER_TICKET,
  biqiReward,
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
/** The relic event's first-stage positions, the fresh ones later in that stage, and the pillar. */
export const RELIC_FIRST = [
  { x: 12, y: 10 },
  { x: 24, y: 20 },
];
export const RELIC_FRESH = [
  { x: 16, y: 8 },
  { x: 22, y: 14 },
];
export const RELIC_PILLAR = [{ x: 18, y: 16 }];
export const RELIC_FRESH_MS = 8000;
export const RELIC_PILLAR_MS = 16000;
/** How often the hero earns Biqi points, how many, and the rivals of the top list. */
export const BIQI_POINTS_MS = 3000;
export const BIQI_POINTS_STEP = 10;
const BIQI_RIVALS = [
  { name: '赤焰', score: 45 },
  { name: '青锋', score: 25 },
];
/** The comeback buff while the hero is below the leader: +30% damage, three stacks. */
const BIQI_BUFF = { effect: 130, count: 3 };
const BIQI_NO_BUFF = { effect: 100, count: 0 };
const TIMERS_KEY = 'sidePanels';

interface EventState {
  duplicateId: number;
  bossDead: boolean;
  claimed: Set<number>;
  holder: typeof NOBODY;
  score: number;
  received: number;
  /** The Biqi battle: the hero's points and the point rewards claimed. */
  biqiScore: number;
  biqiClaimed: number[];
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
    biqiScore: 0,
    biqiClaimed: [],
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
    if (duplicateId === DUP_RELIC) {
      out.push({ id: Res71007.id, value: RELIC_FIRST });
      later(session, state, RELIC_FRESH_MS, () => session.send({ id: Res71007.id, value: RELIC_FRESH }));
      later(session, state, RELIC_PILLAR_MS, () => session.send({ id: Res71007.id, value: RELIC_PILLAR }));
    }
    if (duplicateId === DUP_BIQI) {
      state.biqiScore = 0;
      state.biqiClaimed = [];
      out.push(...biqiStanding(state), { id: Res71015.id, value: biqiRewardState(state) });
      gainBiqiPoints(session, state);
    }
    return [...out, ...placeHeroOnMap(session, MAP_EVENT)];
  };
}

/** The point rewards in claiming order (type 1, ids from 1). */
const BIQI_POINT_IDS = Object.entries(biqiReward)
  .filter(([, row]) => row.type === 1)
  .map(([id]) => Number(id))
  .sort((a, b) => a - b);

function biqiRewardState(state: EventState): { rewardId: number; rewardedList: number[] } {
  const next = BIQI_POINT_IDS.find((id) => !state.biqiClaimed.includes(id)) ?? 0;
  return { rewardId: next, rewardedList: [...state.biqiClaimed] };
}

/** The top list, the hero's rank and points, and his comeback buff while he trails the leader. */
function biqiStanding(state: EventState): ScriptMessage[] {
  const hero = { name: '我', score: state.biqiScore };
  const ranked = [...BIQI_RIVALS, hero].sort((a, b) => b.score - a.score);
  const rank = ranked.indexOf(hero) + 1;
  return [
    { id: Res71016.id, value: ranked.slice(0, 3).map((row, i) => ({ rank: i + 1, ...row })) },
    { id: Res71014.id, value: { rank, score: state.biqiScore } },
    { id: Res71013.id, value: rank > 1 ? BIQI_BUFF : BIQI_NO_BUFF },
  ];
}

function gainBiqiPoints(session: ScriptSession, state: EventState): void {
  later(session, state, BIQI_POINTS_MS, () => {
    state.biqiScore += BIQI_POINTS_STEP;
    for (const message of biqiStanding(state)) session.send(message);
    gainBiqiPoints(session, state);
  });
}

/** Biqi request 8: the point reward on offer, once the points reach it. */
function claimBiqi(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const { rewardId } = biqiRewardState(state);
  const row = biqiReward[rewardId as keyof typeof biqiReward];
  if (state.duplicateId !== DUP_BIQI || !row) return warn('没有可领取的奖励');
  if (state.biqiScore < row.needPoints) return warn('活动积分不足');
  const ledger = new ItemLedger(session);
  for (const [id, count] of pairsOf(row.reward)) ledger.give(id, count);
  state.biqiClaimed.push(rewardId);
  return [...ledger.messages(), { id: Res71015.id, value: biqiRewardState(state) }];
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

/** Another script's instance the hero entered: the leave request takes him out of it too. */
export function enteredInstance(session: ScriptSession, duplicateId: number): void {
  const state = stateOf(session);
  stopTimers(state);
  state.duplicateId = duplicateId;
}

/** A timer of another script's instance: it runs while the hero stays there and stops when he leaves. */
export function instanceLater(session: ScriptSession, ms: number, run: () => void): void {
  const state = stateOf(session);
  later(session, state, ms, run);
}

/** The instance the hero is in (0 outside every instance). */
export function currentDuplicate(session: ScriptSession): number {
  return stateOf(session).duplicateId;
}

/** Request 3: out of the event, back to town. */
function leave(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (state.duplicateId === 0) return [];
  stopTimers(state);
  state.duplicateId = 0;
  return placeHeroOnMap(session, MAP_TOWN);
}

const ENTERED = [DUP_TOWER_1, DUP_TOWER_2, DUP_TOWER_LAST, DUP_TREASURE_BOX, DUP_RELIC, DUP_BIQI, DUP_PLAIN];

export const script: GameScript = {
  name: 'sidePanels',
  messages: [
    Req71002,
    Req71003,
    Req71025,
    Req210003,
    Req210006,
    Req189008,
    Res71001,
    Res71005,
    Res71006,
    Res71007,
    Res71009,
    Res71010,
    Res71011,
    Res71012,
    Res71013,
    Res71014,
    Res71015,
    Res71016,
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
    { request: Req189008.id, reply: claimBiqi },
  ],
};
