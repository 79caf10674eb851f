// The hero's growth lines as the sandbox's game server keeps them for a connection: the light ring and its
// look, the talents, the military rank, and the state the world entry sends of them (with the daily
// activity, a body treasure and a divine weapon). Each request is checked as a real server would: an
// unknown group, a stage not reached, a step past the top or a cost not held changes nothing (a cost not
// held answers the bag's lack report).
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Res56001 } from '../../../src/core/net/dailyTrialMessages';
import { dailyPointsState } from './daily';
import { Req202002, Req202004, Res202001, Res202003, Res202005 } from '../../../src/core/net/geniusMessages';
import { Req59004, Res59002 } from '../../../src/core/net/militaryRankMessages';
import { Res211083 } from '../../../src/core/net/roleMessages';
import { Res212001 } from '../../../src/core/net/shenbingMessages';
import { Req18002, Req18004, Res18003, Res18005 } from '../../../src/core/net/wingMessages';
import { BLOOD_TREASURE, ring, tianfu } from '../../fixtures/config/growth';
import { conditions, global, junxian } from '../../fixtures/config/rules';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import { heroLevel } from './roleLevel';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** The first ring row, and the row the fixture hero stands on with its progress and shown look. */
const FIRST_RING = 8001;
const HERO_RING = { wingId: 8002, count: 3, wingGroup: 1 };
/** The military rank the hero enters with; glory pays for one raise. */
export const HERO_RANK = 2;
/** The talent points the hero enters with. */
const HERO_TALENT_POINTS = 2;
const RING_FIGHT_PER_ROW = 40;
const RANK_FIGHT_PER_LEVEL = 100;
/** The source the look answer reports. */
const FROM_LOOK = 3;
/** A level condition: the hero's level must reach the parameter. */
const CONDITION_LEVEL = 1;
const GROUPS_PER_TREE = 8;

interface GrowthState {
  ring: { wingId: number; count: number; wingGroup: number };
  rank: number;
  talents: { points: number; cls: number; levels: Map<number, number> };
}

function growthOf(session: ScriptSession): GrowthState {
  let state = session.state.growth as GrowthState | undefined;
  if (!state) {
    state = {
      ring: { ...HERO_RING },
      rank: HERO_RANK,
      talents: { points: HERO_TALENT_POINTS, cls: 0, levels: new Map() },
    };
    session.state.growth = state;
  }
  return state;
}

function ringStage(wingId: number): number {
  return ring[wingId]?.group ?? 0;
}

function ringRecord(state: GrowthState): Record<string, unknown> {
  const { wingId, count, wingGroup } = state.ring;
  return {
    fightValue: Math.max(0, wingId - FIRST_RING + 1) * RING_FIGHT_PER_ROW,
    wingBean: { wingId, count },
    wingGroup,
  };
}

/** One step of the ring: its row's cost paid, the progress one higher, the next row once it is full. */
export function ringStepReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = growthOf(session);
  const id = state.ring.wingId > 0 ? state.ring.wingId : FIRST_RING;
  const row = ring[id];
  const fill = Number(row?.costValue) || 0;
  if (!row?.cost || fill <= 0) return [];
  const ledger = new ItemLedger(session);
  const lacking = ledger.take(pairsOf(row.cost));
  if (lacking) return lackOf(lacking);
  const before = ringStage(id);
  let next = { wingId: id, count: state.ring.count + 1 };
  if (next.count >= fill && ring[id + 1]) next = { wingId: id + 1, count: 0 };
  const stage = ringStage(next.wingId);
  // A hero who showed the old stage's look (or none yet) shows the new stage's.
  const wingGroup =
    stage > before && (state.ring.wingGroup === before || state.ring.wingGroup === 0)
      ? stage
      : state.ring.wingGroup;
  state.ring = { ...next, wingGroup };
  return [...ledger.messages(), { id: Res18003.id, value: ringRecord(state) }];
}

/** The look of a reached stage (or none with 0); any other stage changes nothing. */
export function ringLookReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = growthOf(session);
  const stage = Number(req.wingGroup);
  const reached = ringStage(state.ring.wingId);
  if (!Number.isInteger(stage) || stage < 0 || stage > reached) return [];
  state.ring.wingGroup = stage;
  return [{ id: Res18005.id, value: { ...ringRecord(state), from: FROM_LOOK } }];
}

function talentState(state: GrowthState): ScriptMessage {
  const { points, cls, levels } = state.talents;
  return {
    id: Res202003.id,
    value: { geniusCount: points, cls, beanList: [...levels].map(([group, level]) => ({ group, level })) },
  };
}

/** The tree of a group: 1 for groups 1 to 8, 2 for 9 to 16, 0 for any other number. */
function treeOf(group: number): number {
  if (!Number.isInteger(group) || group < 1 || group > 2 * GROUPS_PER_TREE) return 0;
  return group <= GROUPS_PER_TREE ? 1 : 2;
}

/** One talent level: a point paid, the group of the chosen tree (the first raise chooses it) one higher. */
export function talentRaiseReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const talents = growthOf(session).talents;
  const group = Number(req.group);
  const tree = treeOf(group);
  if (tree === 0 || talents.points <= 0 || (talents.cls !== 0 && talents.cls !== tree)) return [];
  const level = talents.levels.get(group) ?? 0;
  const row = tianfu[tree]?.[group]?.[level + 1];
  if (!row) return [];
  const needed = Number(row.condition) || 0;
  if (needed) {
    const wanted = Object.values(tianfu[tree] ?? {})
      .flatMap((levels) => Object.values(levels ?? {}))
      .find((r) => r?.id === needed);
    if (!wanted || (talents.levels.get(wanted.group) ?? 0) < wanted.level) return [];
  }
  talents.points--;
  talents.cls = tree;
  talents.levels.set(group, level + 1);
  return [
    {
      id: Res202005.id,
      value: { geniusCount: talents.points, cls: tree, geniusBean: { group, level: level + 1 } },
    },
  ];
}

/** The reset: one of the settings' reset item paid, every point back, no tree chosen. */
export function talentResetReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = growthOf(session);
  const item = Number(global[15101]?.value);
  const ledger = new ItemLedger(session);
  const lacking = ledger.take([[item, 1]]);
  if (lacking) return lackOf(lacking);
  const talents = state.talents;
  for (const level of talents.levels.values()) talents.points += level;
  talents.levels.clear();
  talents.cls = 0;
  return [...ledger.messages(), talentState(state)];
}

/** True when the hero meets every condition of a list the sandbox can judge (level conditions only). */
function conditionsMet(list: unknown, session: ScriptSession): boolean {
  for (const id of String(list ?? '').split('&')) {
    if (id === '') continue;
    const row = conditions[Number(id)];
    if (!row || row.conditionType !== CONDITION_LEVEL) return false;
    if (heroLevel(session) < Number(row.conditionParam)) return false;
  }
  return true;
}

/** One rank: the rank row's glory paid, the rank one higher, and the talent points the new rank grants. */
export function rankRaiseReply(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = growthOf(session);
  const row = junxian[state.rank];
  if (!row?.cost || !junxian[state.rank + 1] || !conditionsMet(row.condition, session)) return [];
  const ledger = new ItemLedger(session);
  const lacking = ledger.take(pairsOf(row.cost));
  if (lacking) return lackOf(lacking);
  state.rank++;
  const granted = Number(String(junxian[state.rank]?.talentPoint ?? '').split('#')[0]) || 0;
  state.talents.points += granted;
  return [
    ...ledger.messages(),
    { id: Res59002.id, value: { lv: state.rank, fightValue: state.rank * RANK_FIGHT_PER_LEVEL } },
    { id: Res202001.id, value: state.talents.points },
  ];
}

/** What the world entry sends of the growth lines, after the rank of the state files. */
export function growthState(session: ScriptSession): ScriptMessage[] {
  const state = growthOf(session);
  return [
    talentState(state),
    // The daily points, as the daily script keeps them for the connection.
    dailyPointsState(session),
    { id: Res211083.id, value: [{ type: 1, itemId: BLOOD_TREASURE, SpecialItem: 0 }] },
    {
      id: Res212001.id,
      value: { shenbingList: [{ index: 1, isUse: 1, power: 300, parts: [] }], powerHistory: 300 },
    },
  ];
}

/** Every message the world entry adds for the growth lines. */
export const growthStateMessages = [Res202003, Res56001, Res211083, Res212001];

export const script: GameScript = {
  name: 'growth',
  messages: [
    Req18002,
    Req18004,
    Res18003,
    Res18005,
    Req202002,
    Req202004,
    Res202001,
    Res202003,
    Res202005,
    Req59004,
    Res59002,
    Res10002,
    Res10003,
    Res10031,
  ],
  exchanges: [
    { request: Req18002.id, reply: ringStepReply },
    { request: Req18004.id, reply: ringLookReply },
    { request: Req202002.id, reply: talentRaiseReply },
    { request: Req202004.id, reply: talentResetReply },
    { request: Req59004.id, reply: rankRaiseReply },
  ],
};
