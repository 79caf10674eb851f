// The nest keeper's window: today's clears and the reward count, the teams waiting at the nest, a team of
// the hero's own (he is its leader and, in the sandbox, its only member) and the way in, which takes the
// team into the nest instance of pveScenes.ts; a clear is told a moment after its last guardian falls,
// with its reward while the day's rewards last. Also the charm ranking (ranking kind 20).
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003 } from '../../../src/core/net/bagMessages';
import { Req71002, Res71001 } from '../../../src/core/net/duplicateMessages';
import {
  Req83001,
  Req83003,
  Req83005,
  Req83007,
  Req83009,
  Res83002,
  Res83004,
  Res83006,
  Res83012,
  Res83016,
  Res83018,
  nestMessages,
} from '../../../src/core/net/nestMessages';
import { Req26001, Res26007 } from '../../../src/core/net/rankMessages';
import {
  CHARM_PLAYERS,
  HERO_CHARM,
  NEST_REWARD_TIMES,
  NEST_TEAM_SIZE,
  UNCHARMED_ACCOUNT,
  WAITING_TEAM,
} from '../../fixtures/config/nest';
import { DUP_NEST } from '../../fixtures/config/pveScenes';
import { ItemLedger } from '../itemLedger';
import { WORLD_MESSAGES } from '../world/fieldWorld';
import { hero, warn } from './chat';
import { FALL_MS, NEST_GUARDIANS, enter } from './pveScenes';
import { currentDuplicate, instanceLater } from './sidePanels';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const RANK_CHARM = 20;
/** What one rewarded clear of the nest gives. */
export const NEST_CLEAR_REWARD = [
  { itemId: 2201, count: 1 },
  { itemId: 1072, count: 1 },
];
/** The clear is told this long after the last guardian falls. */
const CLEAR_DELAY_MS = 500;

interface NestState {
  /** The hero's own team (its id), or null. */
  team: string | null;
  /** Today's clears of the nest and the rewarded clears left. */
  clears: number;
  rewardsLeft: number;
}

function nestState(session: ScriptSession): NestState {
  const kept = session.state.nest as NestState | undefined;
  if (kept) return kept;
  const fresh: NestState = { team: null, clears: 0, rewardsLeft: NEST_REWARD_TIMES };
  session.state.nest = fresh;
  return fresh;
}

function teamList(state: NestState, session: ScriptSession): ScriptMessage {
  const teams = [{ ...WAITING_TEAM, nestId: DUP_NEST, maxCount: NEST_TEAM_SIZE }];
  if (state.team !== null)
    teams.push({
      teamId: state.team,
      nestId: DUP_NEST,
      leaderName: hero(session).name,
      memberCount: 1,
      maxCount: NEST_TEAM_SIZE,
    });
  return { id: Res83004.id, value: { teamList: teams } };
}

function teamInfo(state: NestState, session: ScriptSession): ScriptMessage {
  const me = hero(session);
  return {
    id: Res83006.id,
    value: {
      teamId: state.team,
      nestId: DUP_NEST,
      leaderId: me.uid,
      members: [{ uid: me.uid, name: me.name, level: me.level }],
    },
  };
}

function counts(state: NestState): ScriptMessage[] {
  return [
    { id: Res83018.id, value: { leftTimes: state.rewardsLeft, maxTimes: NEST_REWARD_TIMES } },
    { id: Res83002.id, value: { killList: [{ nestId: DUP_NEST, times: state.clears }] } },
  ];
}

/** Request 1: the clears, the reward count, the waiting teams and the hero's team. */
function info(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = nestState(session);
  const out = [...counts(state), teamList(state, session)];
  if (state.team !== null) out.push(teamInfo(state, session));
  return out;
}

/** Request 3: a team of the hero's own at a nest. */
function createTeam(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = nestState(session);
  if (Number(req.nestId) !== DUP_NEST) return warn('巢穴不存在');
  if (state.team !== null) return warn('你已有队伍');
  state.team = '93' + String(hero(session).uid).slice(-8);
  return [teamInfo(state, session), teamList(state, session)];
}

/** Request 5: the only other team is full; any other id names no team. */
function joinTeam(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = nestState(session);
  if (state.team !== null) return warn('你已有队伍');
  if (String(req.teamId) === WAITING_TEAM.teamId) return warn('队伍已满');
  return warn('队伍不存在');
}

/** Request 7: the hero leaves his team, which breaks it up. */
function leaveTeam(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = nestState(session);
  if (state.team === null) return warn('你还没有队伍');
  state.team = null;
  return [{ id: Res83012.id }, teamList(state, session)];
}

/**
 * Request 9, and the instance entry (request 71002) for the nest: the leader takes his team in; the clear
 * follows the last guardian. The nest is a team instance, so a hero without a team is refused either way.
 */
function enterNest(req: ScriptRequest, session: ScriptSession): readonly ScriptMessage[] {
  const state = nestState(session);
  if (state.team === null) return warn('请先创建或加入队伍');
  if (currentDuplicate(session) !== 0) return warn('请先离开当前副本');
  const entered = enter(DUP_NEST)(req, session);
  instanceLater(session, NEST_GUARDIANS * FALL_MS + CLEAR_DELAY_MS, () => {
    if (currentDuplicate(session) !== DUP_NEST) return;
    for (const message of cleared(state, session)) session.send(message);
  });
  return entered;
}

/** The nest is cleared: one more clear, and its reward while the day's rewards last. */
function cleared(state: NestState, session: ScriptSession): ScriptMessage[] {
  state.clears += 1;
  const rewarded = state.rewardsLeft > 0;
  const ledger = new ItemLedger(session);
  if (rewarded) {
    state.rewardsLeft -= 1;
    for (const { itemId, count } of NEST_CLEAR_REWARD) ledger.give(itemId, count);
  }
  return [
    ...ledger.messages(),
    ...counts(state),
    { id: Res83016.id, value: { nestId: DUP_NEST, rewardList: rewarded ? NEST_CLEAR_REWARD : [] } },
  ];
}

/** The charm ranking: the listed players and the hero (unless he has no charm) by charm, ranked from 1. */
export function charmRanking(session: ScriptSession): ScriptMessage[] {
  const me = hero(session);
  const charm = UNCHARMED_ACCOUNT.test(String(session.state.account ?? '')) ? 0 : HERO_CHARM;
  const rows = [...CHARM_PLAYERS];
  if (charm > 0) rows.push({ uid: me.uid, name: me.name, charmValue: charm });
  rows.sort((a, b) => b.charmValue - a.charmValue);
  return [
    {
      id: Res26007.id,
      value: { charmRankDataBean: rows.map((row, i) => ({ ...row, rank: i + 1 })), charmValue: charm },
    },
  ];
}

export const script: GameScript = {
  name: 'nest',
  messages: [
    ...nestMessages,
    Req71002,
    Res71001,
    Req26001,
    Res26007,
    Res10002,
    Res10003,
    ResWarnMessage,
    ...WORLD_MESSAGES,
  ],
  exchanges: [
    { request: Req83001.id, reply: info },
    { request: Req83003.id, reply: createTeam },
    { request: Req83005.id, reply: joinTeam },
    { request: Req83007.id, reply: leaveTeam },
    { request: Req83009.id, reply: enterNest },
    { request: Req71002.id, match: { duplicateId: DUP_NEST }, reply: enterNest },
    { request: Req26001.id, match: { rankType: RANK_CHARM }, reply: (_req, session) => charmRanking(session) },
  ],
};
