// The villa, trial-tower, holy-land and map-search pages as the sandbox's game server runs them, per
// connection. After the world entry it sends the tower's state, the holy-land list, the villa's attempts
// and a few exploration tokens. Exploring pays a token and picks one of the living holy-land bosses,
// named in 164006; entering takes the hero into the drawn boss's instance; a reset pays its price and
// revives every boss. The villa's escort and empire tabs are answered with the escort counts and the
// cross-server bosses. With the map-search setting on, the search runs on its fixture map: events appear
// and vanish while the ranking, the fatigue and the countdown change and rewards arrive; searching an
// event that is gone is refused.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Req193001 } from '../../../src/core/net/crossMessages';
import { Res84002 } from '../../../src/core/net/crossServerMessages';
import { Req105009, Res105002 } from '../../../src/core/net/escortMessages';
import { Res73021 } from '../../../src/core/net/fieldBossMessages';
import {
  Req164002,
  Req164003,
  Req164004,
  Req164005,
  Res164001,
  Res164006,
  holyLandMessages,
} from '../../../src/core/net/holyLandMessages';
import {
  Req208050,
  Res208051,
  Res208052,
  Res208053,
  Res208054,
  Res208055,
  Res208056,
  Res208057,
  mapSearchMessages,
} from '../../../src/core/net/mapSearchMessages';
import { Res174001 } from '../../../src/core/net/passGateBossMessages';
import { MAP_HOLY_1 } from '../../fixtures/config/bosses';
import {
  HOLY_LAND_DUPS,
  HOLY_RESET_PRICE,
  HOLY_TOKEN,
  SEARCH_MAP,
  holyLandDuplicates,
} from '../../fixtures/config/bossPages';
import { ItemLedger, lackOf } from '../itemLedger';
import { placeHeroOnMap, WORLD_MESSAGES } from '../world/fieldWorld';
import { fightWorldMessages } from '../world/fights';
import { escortState } from './escort';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** Holy-land states: alive, drawn (killable), killed. */
const ALIVE = 0;
const KILLABLE = 1;
const KILLED = 2;
const MONEY_PREMIUM = 2;
/** Picks a place among `count` living bosses; tests replace it. */
export const holyLandRoll = { next: (count: number): number => Math.floor(Math.random() * count) };

interface HolyLandState {
  toDayScore: number;
  readonly states: Map<number, number>;
}

function holyLandOf(session: ScriptSession): HolyLandState {
  let state = session.state.holyLand as HolyLandState | undefined;
  if (!state) {
    state = {
      toDayScore: 20,
      states: new Map(HOLY_LAND_DUPS.map((id, i) => [id, i === 1 ? KILLED : ALIVE])),
    };
    session.state.holyLand = state;
  }
  return state;
}

function holyLandMessage(state: HolyLandState): ScriptMessage {
  return {
    id: Res164001.id,
    value: {
      toDayScore: state.toDayScore,
      holyLandList: [...state.states].map(([duplicateId, s]) => ({ duplicateId, state: s })),
    },
  };
}

const warn = (text: string): ScriptMessage[] => [{ id: ResWarnMessage.id, value: text }];

/** Exploring: one token, then one of the living bosses is drawn; not while a drawn boss waits. */
export function exploreReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = holyLandOf(session);
  if ([...state.states.values()].includes(KILLABLE)) return warn('请先击杀已选中的首领');
  const alive = [...state.states].filter(([, s]) => s === ALIVE).map(([id]) => id);
  if (alive.length === 0) return warn('首领已全部击杀，请重置');
  const ledger = new ItemLedger(session);
  const lacking = ledger.take([[HOLY_TOKEN, 1]]);
  if (lacking) return lackOf(lacking);
  const picked = alive[holyLandRoll.next(alive.length)] ?? alive[0];
  state.states.set(picked, KILLABLE);
  return [...ledger.messages(), { id: Res164006.id, value: { duplicateId: picked, state: KILLABLE } }];
}

/** Resetting: the price in premium money, then every boss lives again. */
export function resetReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = holyLandOf(session);
  const ledger = new ItemLedger(session);
  const lacking = ledger.take([[MONEY_PREMIUM, HOLY_RESET_PRICE]]);
  if (lacking) return lackOf(lacking);
  for (const id of state.states.keys()) state.states.set(id, ALIVE);
  return [...ledger.messages(), holyLandMessage(state)];
}

/** Entering the drawn boss's instance; the boss counts as killed and the day's score grows. */
export function enterReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = holyLandOf(session);
  const drawn = [...state.states].find(([, s]) => s === KILLABLE)?.[0];
  if (drawn === undefined) return warn('请先探索圣地');
  state.states.set(drawn, KILLED);
  state.toDayScore += 10;
  const mapId = Number(holyLandDuplicates[drawn]?.mapId) || MAP_HOLY_1;
  return [holyLandMessage(state), ...placeHeroOnMap(session, mapId)];
}

// ---- the map search

/** The map-search setting: off unless the sandbox is started with it. */
let mapSearchOn = false;

/** Switches the map search on or off for sessions that enter the world afterwards. */
export function setMapSearch(on: boolean): void {
  mapSearchOn = on;
}

/** The search's countdown, and how often its events change. */
export const SEARCH_SECONDS = 600;
export const SEARCH_STEP_MS = 4000;
const SEARCH_EVENTS = 4;

interface SearchEvent {
  readonly index: number;
  readonly eventId: number;
  readonly x: number;
  readonly y: number;
}

interface SearchState {
  readonly events: Map<number, SearchEvent>;
  nextIndex: number;
  pkNum: number;
  tiredNum: number;
  score: number;
  step: number;
  timer: ReturnType<typeof setInterval> | null;
}

function searchEvent(index: number): SearchEvent {
  return { index, eventId: 1 + (index % 3), x: 8 + ((index * 5) % 20), y: 8 + ((index * 7) % 20) };
}

function searchOf(session: ScriptSession): SearchState | undefined {
  return session.state.mapSearch as SearchState | undefined;
}

function rankMessage(search: SearchState): ScriptMessage {
  const rows = [
    { name: '青龙战神', score: 40 + search.step * 3 },
    { name: '白虎法王', score: 30 + search.step * 2 },
    { name: '我', score: search.score },
  ].sort((a, b) => b.score - a.score);
  const rankList = rows.map((row, i) => ({ rank: i + 1, name: row.name, score: row.score }));
  return {
    id: Res208055.id,
    value: { rankList, myRank: rankList.find((r) => r.name === '我')?.rank ?? 0, myScore: search.score },
  };
}

const pkMessage = (search: SearchState): ScriptMessage => ({
  id: Res208054.id,
  value: { pkNum: search.pkNum, tiredNum: search.tiredNum },
});

/** The search's opening: its events, counts, ranking and countdown; then it changes every few seconds. */
export function startMapSearch(session: ScriptSession): ScriptMessage[] {
  const old = searchOf(session);
  if (old?.timer) clearInterval(old.timer);
  const search: SearchState = {
    events: new Map(),
    nextIndex: SEARCH_EVENTS,
    pkNum: 0,
    tiredNum: 96,
    score: 0,
    step: 0,
    timer: null,
  };
  for (let i = 0; i < SEARCH_EVENTS; i++) search.events.set(i, searchEvent(i));
  session.state.mapSearch = search;
  search.timer = setInterval(() => {
    for (const message of searchStep(search)) session.send(message);
  }, SEARCH_STEP_MS);
  session.onClose?.('mapSearch', () => {
    if (search.timer) clearInterval(search.timer);
    search.timer = null;
  });
  return [
    { id: Res208051.id, value: { mapId: SEARCH_MAP, eventList: [...search.events.values()] } },
    pkMessage(search),
    rankMessage(search),
    { id: Res208056.id, value: { seconds: SEARCH_SECONDS } },
  ];
}

/** One change of the search: another searcher takes the oldest event, a new one appears, counts move. */
export function searchStep(search: SearchState): ScriptMessage[] {
  search.step++;
  search.pkNum++;
  search.tiredNum++;
  const out: ScriptMessage[] = [];
  const oldest = [...search.events.values()][0];
  if (oldest) {
    search.events.delete(oldest.index);
    out.push(
      { id: Res208053.id, value: oldest },
      { id: Res208052.id, value: { state: 1, eventBean: [oldest] } },
    );
  }
  const fresh = searchEvent(search.nextIndex++);
  search.events.set(fresh.index, fresh);
  out.push(
    { id: Res208052.id, value: { state: 2, eventBean: [fresh] } },
    pkMessage(search),
    rankMessage(search),
  );
  return out;
}

/** Searching an event: it is taken, vanishes and gives its reward; an event already gone is refused. */
export function searchEventReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const search = searchOf(session);
  const event = search?.events.get(Number(req.index));
  if (!search || !event) return warn('该事件已消失');
  search.events.delete(event.index);
  search.score += 10;
  const ledger = new ItemLedger(session);
  ledger.give(HOLY_TOKEN, 1);
  return [
    ...ledger.messages(),
    { id: Res208053.id, value: event },
    { id: Res208052.id, value: { state: 1, eventBean: [event] } },
    { id: Res208057.id, value: { index: event.index, itemList: [{ itemId: HOLY_TOKEN, count: 1 }] } },
    rankMessage(search),
  ];
}

/** The pages' state after the world entry. */
export function bossPagesState(session: ScriptSession): ScriptMessage[] {
  const ledger = new ItemLedger(session);
  ledger.give(HOLY_TOKEN, 3);
  return [
    ...ledger.messages(),
    { id: Res174001.id, value: { storey: 11, leftCount: 2 } },
    holyLandMessage(holyLandOf(session)),
    // The villa's attempts: two relic runs, one leader run, no demon run.
    ...[
      [401, 2],
      [402, 1],
      [403, 0],
    ].map(([mapType, curNum]) => ({
      id: Res73021.id,
      value: { mapType, curNum, maxNum: 3, recoverTime: 0 },
    })),
    ...(mapSearchOn ? startMapSearch(session) : []),
  ];
}

/** Every message the pages' state sends. */
export const bossPagesStateMessages = [
  Res10002,
  Res10003,
  Res174001,
  Res164001,
  Res73021,
  Res208051,
  Res208054,
  Res208055,
  Res208056,
] as const;

export const script: GameScript = {
  name: 'boss pages',
  messages: [
    ...holyLandMessages,
    ...mapSearchMessages,
    Req105009,
    Res105002,
    Req193001,
    Res84002,
    Res174001,
    Res73021,
    ResWarnMessage,
    Res10002,
    Res10003,
    Res10031,
    ...WORLD_MESSAGES,
    ...fightWorldMessages,
  ],
  exchanges: [
    { request: Req164005.id, reply: (_req, session) => [holyLandMessage(holyLandOf(session))] },
    { request: Req164002.id, reply: exploreReply },
    { request: Req164003.id, reply: resetReply },
    { request: Req164004.id, reply: enterReply },
    { request: Req208050.id, reply: searchEventReply },
    { request: Req105009.id, reply: (_req, session) => [escortState(session)] },
    {
      request: Req193001.id,
      reply: () => [
        {
          id: Res84002.id,
          value: [
            { mapId: 6001, dieState: 0, reviveTime: 0 },
            { mapId: 6101, dieState: 1, reviveTime: 600 },
          ],
        },
      ],
    },
  ],
};
