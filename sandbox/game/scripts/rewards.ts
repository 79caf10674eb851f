// The collection album, the achievements, the medals and the martial arts: the album hall entered from
// the album keeper, soul injected into a statue's group one stone at a time, each group's ranking,
// achievement and book claims, medal claims and activation (paid in premium money), and the martial-art
// slots with cultivation and brands. Requests naming a row, goal or slot the hero does not hold, or a
// claim not reached, change nothing.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Req71002, Res71001 } from '../../../src/core/net/duplicateMessages';
import { Req76002, Req76006, Res76001, Res76003, Res76007 } from '../../../src/core/net/illustrationMessages';
import { Req188003, Res188001, Res188002, Res188004 } from '../../../src/core/net/achievementMessages';
import { Req154002, Req154004, Res154001, Res154003, Res154005 } from '../../../src/core/net/medalMessages';
import {
  Req80001,
  Req80003,
  Req80006,
  Res80002,
  Res80005,
  Res80007,
  Res80008,
} from '../../../src/core/net/wushuMessages';
import {
  ALBUM_START_ROWS,
  ARTS,
  DUP_ALBUM,
  MAP_ALBUM,
  MEDAL_SCORES,
  MEDAL_START,
  SOUL_STONE,
  achbook,
  achievement,
  medal,
  medalGlobals,
  tujian,
  tujianGroup,
  wushu,
} from '../../fixtures/config/rewards';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import { placeHeroOnMap, WORLD_MESSAGES } from '../world/fieldWorld';
import { sandboxNow } from '../sandboxClock';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const PREMIUM = 2;
const CLAIM_ACH = 1;
const CLAIM_BOOK = 2;

interface Slot {
  solt: number;
  wuShuId: number;
  isLocking: boolean;
}

interface RewardState {
  /** Album group -> current row id and its progress. */
  album: Map<number, { row: number; progress: number }>;
  ach: Map<number, { id: number; state: number; curCount: number }>;
  book: Set<number>;
  medals: Map<number, { medalId: number; score: number; isActive: boolean; day: number }>;
  rows: Map<number, number>;
  slots: Slot[];
}

function stateOf(session: ScriptSession): RewardState {
  const kept = session.state.rewards as RewardState | undefined;
  if (kept) return kept;
  const fresh: RewardState = {
    album: new Map(ALBUM_START_ROWS.map((row) => [tujian[row]!.group, { row, progress: 1 }])),
    ach: new Map(
      [
        { id: 1, state: 1, curCount: 1 },
        { id: 2, state: 0, curCount: 3 },
        { id: 3, state: 2, curCount: 5 },
        { id: 4, state: 0, curCount: 0 },
      ].map((r) => [r.id, r]),
    ),
    book: new Set(),
    medals: new Map(
      [1, 2].map((medalId) => [
        medalId,
        { medalId, score: MEDAL_SCORES[medalId] ?? 0, isActive: false, day: 3 },
      ]),
    ),
    rows: new Map(MEDAL_START),
    slots: [
      { solt: 1, wuShuId: ARTS[0], isLocking: false },
      { solt: 2, wuShuId: 0, isLocking: false },
    ],
  };
  session.state.rewards = fresh;
  return fresh;
}

function warn(text: string): ScriptMessage[] {
  return [{ id: ResWarnMessage.id, value: text }];
}

function progressList(state: RewardState) {
  return [...state.album].map(([group, entry]) => ({ group, progress: entry.progress }));
}

/** What the hero holds at entry: the album, achievements, medals and slots, and the arts and stones to use. */
export function rewardsState(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const ledger = new ItemLedger(session);
  if (ledger.owned(SOUL_STONE) === 0) {
    ledger.give(SOUL_STONE, 20);
    ledger.give(ARTS[1], 1);
    ledger.give(ARTS[2], 1);
  }
  return [
    ...ledger.messages(),
    {
      id: Res76001.id,
      value: {
        illustrationIdList: [...state.album.values()].map((e) => e.row),
        monsterId: 0,
        progressList: progressList(state),
      },
    },
    { id: Res188001.id, value: { achList: [...state.ach.values()], bookList: [...state.book] } },
    medalState(state),
    slotsMessage(state),
  ];
}

export const rewardsStateMessages = [Res10003, Res76001, Res188001, Res154001, Res80002];

/** Request 71002 for the album hall. */
function enterAlbum(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  return [
    { id: Res71001.id, value: { duplicateId: DUP_ALBUM, createTime: Math.floor(sandboxNow() / 1000) } },
    ...placeHeroOnMap(session, MAP_ALBUM),
  ];
}

/** The row a group injects into: its current row, or its level-0 row before it is activated. */
function injectRow(state: RewardState, group: number): number | undefined {
  const held = state.album.get(group);
  if (held) return held.row;
  return Object.values(tujianGroup[group] ?? {}).find((row) => row?.level === 0)?.id;
}

/** Request 76002: one stone of the row's cost; a full level moves the group to its next row. */
function inject(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const id = Number(req.illustrationId);
  const row = tujian[id];
  if (!row || injectRow(state, row.group) !== id) return [];
  const next = tujianGroup[row.group]?.[id + 1];
  if (!next) return warn('已满级');
  const [cost] = pairsOf(String(row.cost ?? ''));
  if (!cost) return [];
  const ledger = new ItemLedger(session);
  const lacked = ledger.take([[cost[0], 1]]);
  if (lacked !== 0) return lackOf(lacked);
  const entry = state.album.get(row.group) ?? { row: id, progress: 0 };
  entry.progress += 1;
  if (entry.progress >= cost[1]) {
    entry.row = next.id;
    entry.progress = 0;
  }
  state.album.set(row.group, entry);
  return [
    ...ledger.messages(),
    { id: Res76003.id, value: { illustrationId: entry.row, progressList: progressList(state) } },
  ];
}

const RIVALS = ['龙啸天', '风清扬', '柳如烟', '赵无极', '白衣剑客'];

/** Request 76006: the group's ranking, the hero among them by the group's level. */
function ranking(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const group = Number(req.group);
  if (!tujianGroup[group]) return [];
  const own = stateOf(session).album.get(group);
  const levels = RIVALS.map((name, i) => ({ roleName: name, level: 8 - i - (group % 2) }));
  if (own) levels.push({ roleName: '我', level: tujian[own.row]?.level ?? 0 });
  levels.sort((a, b) => b.level - a.level);
  return [{ id: Res76007.id, value: { group, rankData: levels.map((r, i) => ({ ...r, rank: i + 1 })) } }];
}

/** Request 188003: an achievement reached (kind 1) or a book row the score reaches (kind 2), once. */
function claimAchievement(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const id = Number(req.id);
  const ledger = new ItemLedger(session);
  if (Number(req.kind) === CLAIM_ACH) {
    const record = state.ach.get(id);
    const row = achievement[id];
    if (!record || !row || record.state !== 1) return warn('该成就尚未完成');
    for (const [item, count] of pairsOf(String(row.reward ?? ''))) ledger.give(item, count);
    record.state = 2;
    return [...ledger.messages(), { id: Res188002.id, value: { ...record } }];
  }
  if (Number(req.kind) === CLAIM_BOOK) {
    const row = achbook[id];
    const score = [...state.ach.values()].filter((r) => r.state === 2).length;
    if (!row || state.book.has(id) || score < row.count) return warn('成就点数不足');
    for (const [item, count] of pairsOf(String(row.reward ?? ''))) ledger.give(item, count);
    state.book.add(id);
    return [...ledger.messages(), { id: Res188004.id, value: id }];
  }
  return [];
}

function medalState(state: RewardState): ScriptMessage {
  return {
    id: Res154001.id,
    value: {
      medalList: [...state.medals.values()],
      rewardList: [...state.rows].map(([medalId, s]) => ({ medalId, state: s })),
    },
  };
}

function medalRowOf(rowId: number) {
  for (const rows of Object.values(medal)) if (rows?.[rowId]) return rows[rowId];
  return undefined;
}

/** Request 154002: the base reward of a reached row (and the extra while activated), or a waiting extra. */
function claimMedal(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const rowId = Number(req.rowId);
  const row = medalRowOf(rowId);
  const current = state.rows.get(rowId);
  if (!row || current === undefined) return [];
  const active = state.medals.get(row.type)?.isActive === true;
  const ledger = new ItemLedger(session);
  const give = (text: unknown) => {
    for (const [item, count] of pairsOf(String(text ?? ''))) ledger.give(item, count);
  };
  let next: number;
  if (current === 1) {
    give(row.reward);
    next = 2;
    if (active) {
      give(row.reward2);
      next = 3;
    }
  } else if (current === 2 && active) {
    give(row.reward2);
    next = 3;
  } else {
    return warn('没有可领取的奖励');
  }
  state.rows.set(rowId, next);
  return [...ledger.messages(), { id: Res154003.id, value: { medalId: rowId, state: next } }];
}

/** Request 154004: activation takes the premium money of the medal's cost. */
function activateMedal(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const info = state.medals.get(Number(req.medalId));
  if (!info) return [];
  if (info.isActive) return warn('已激活该勋章');
  const cost = pairsOf(medalGlobals[28001].value).find(([id]) => id === info.medalId)?.[1] ?? 0;
  const ledger = new ItemLedger(session);
  const lacked = ledger.take([[PREMIUM, cost]]);
  if (lacked !== 0) return lackOf(lacked);
  info.isActive = true;
  return [...ledger.messages(), { id: Res154005.id, value: { ...info } }];
}

function slotsMessage(state: RewardState): ScriptMessage {
  return { id: Res80002.id, value: [{ wuShuInfoBeans: state.slots.map((s) => ({ ...s })) }] };
}

/** The slot an art goes to: over a weaker unbranded art of its class, or into an open slot. */
function targetSlot(state: RewardState, artId: number): Slot | undefined {
  const art = wushu[artId];
  if (!art) return undefined;
  const same = state.slots.find((s) => s.wuShuId !== 0 && wushu[s.wuShuId]?.cls === art.cls);
  if (same) return !same.isLocking && art.lv > (wushu[same.wuShuId]?.lv ?? 0) ? same : undefined;
  return state.slots.find((s) => s.wuShuId === 0);
}

/** Request 80003: the art leaves the bag for its slot. */
function cultivate(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const id = Number(req.wuShuId);
  const slot = targetSlot(state, id);
  if (!slot) return warn('无法修炼该绝学');
  const ledger = new ItemLedger(session);
  const lacked = ledger.take([[id, 1]]);
  if (lacked !== 0) return lackOf(lacked);
  slot.wuShuId = id;
  return [
    ...ledger.messages(),
    { id: Res80008.id, value: { state: 1, wuShuPracticeBean: { ...slot } } },
    { id: Res80005.id, value: 1 },
  ];
}

/** Request 80006: a filled slot's brand flips. */
function brand(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const slot = stateOf(session).slots.find((s) => s.solt === Number(req.solt));
  if (!slot || slot.wuShuId === 0) return [];
  slot.isLocking = !slot.isLocking;
  return [{ id: Res80007.id, value: slot.solt }];
}

export const script: GameScript = {
  name: 'rewards',
  messages: [
    Req71002,
    Res71001,
    Req76002,
    Req76006,
    Res76001,
    Res76003,
    Res76007,
    Req188003,
    Res188001,
    Res188002,
    Res188004,
    Req154002,
    Req154004,
    Res154001,
    Res154003,
    Res154005,
    Req80001,
    Req80003,
    Req80006,
    Res80002,
    Res80005,
    Res80007,
    Res80008,
    Res10002,
    Res10003,
    Res10031,
    ResWarnMessage,
    ...WORLD_MESSAGES,
  ],
  exchanges: [
    { request: Req71002.id, match: { duplicateId: DUP_ALBUM }, reply: enterAlbum },
    { request: Req76002.id, reply: inject },
    { request: Req76006.id, reply: ranking },
    { request: Req188003.id, reply: claimAchievement },
    { request: Req154002.id, reply: claimMedal },
    { request: Req154004.id, reply: activateMedal },
    { request: Req80001.id, reply: (_req, session) => [slotsMessage(stateOf(session))] },
    { request: Req80003.id, reply: cultivate },
    { request: Req80006.id, reply: brand },
  ],
};
