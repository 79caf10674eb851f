// The stronghold battle: a match asked on the battlefield's stronghold page is found after a moment and
// takes the hero onto the battle map on the blue team, with the five strongholds and who holds them.
// While he stays, his kills and contribution grow and the strongholds change hands; each kill goal is
// claimed once, after its kills are reached. The instance leave takes him back to town.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Req191016 } from '../../../src/core/net/canyonHegemonyMessages';
import { Res71001 } from '../../../src/core/net/duplicateMessages';
import { Req201001 } from '../../../src/core/net/gamepvpMessages';
import { Res126002 } from '../../../src/core/net/honourBattleMessages';
import {
  Res144001,
  Res144002,
  Res144004,
  Res144006,
  Res144017,
  Res144018,
} from '../../../src/core/net/strongholdMessages';
import { Res10002, Res10003 } from '../../../src/core/net/bagMessages';
import { DUP_STRONGHOLD, qzjdKillGoal } from '../../fixtures/config/pveScenes';
import { MAP_EVENT } from '../../fixtures/config/sidePanels';
import { ItemLedger, pairsOf } from '../itemLedger';
import { sandboxNow } from '../sandboxClock';
import { placeHeroOnMap, WORLD_MESSAGES } from '../world/fieldWorld';
import { KIND_STRONGHOLD } from './competition';
import { currentDuplicate, enteredInstance, instanceLater } from './sidePanels';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** How long the match takes, and how often the hero makes a kill. */
export const MATCH_MS = 1000;
export const KILL_MS = 4000;
const SCORE_PER_KILL = 15;
const HERO_TEAM = 2;
const RED = 1;
/** The strongholds as the battle opens: the red team holds two, two are free, the blue team holds one. */
const OPENING = [
  { lid: 1, belong: RED },
  { lid: 2, belong: 0 },
  { lid: 3, belong: HERO_TEAM },
  { lid: 4, belong: RED },
  { lid: 5, belong: 0 },
];
/** At these kill counts the blue team takes a stronghold. */
const TAKEN_AT_KILLS = new Map([
  [2, 2],
  [4, 1],
]);

interface BattleState {
  kills: number;
  score: number;
  claimed: number[];
  strongholds: Array<{ lid: number; belong: number }>;
}

function stateOf(session: ScriptSession): BattleState {
  const kept = session.state.strongholdBattle as BattleState | undefined;
  if (kept) return kept;
  const fresh: BattleState = { kills: 0, score: 0, claimed: [], strongholds: [] };
  session.state.strongholdBattle = fresh;
  return fresh;
}

function warn(text: string): ScriptMessage[] {
  return [{ id: ResWarnMessage.id, value: text }];
}

function standing(session: ScriptSession, state: BattleState): ScriptMessage[] {
  const hero = {
    rid: String(session.state.roleId ?? '0'),
    roleName: '我',
    team: HERO_TEAM,
    killCount: state.kills,
    score: state.score,
  };
  return [
    { id: Res144006.id, value: { playerInfoBeans: [hero], end: false } },
    { id: Res144018.id, value: state.kills },
    { id: Res144004.id, value: { score: state.score, rank: state.kills > 2 ? 1 : 3 } },
  ];
}

/** The battle's opening state, then its map. */
function enterBattle(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  Object.assign(state, { kills: 0, score: 0, claimed: [], strongholds: OPENING.map((row) => ({ ...row })) });
  enteredInstance(session, DUP_STRONGHOLD);
  fight(session, state);
  return [
    { id: Res71001.id, value: { duplicateId: DUP_STRONGHOLD, createTime: Math.floor(sandboxNow() / 1000) } },
    { id: Res144001.id, value: { strongholdList: state.strongholds } },
    ...standing(session, state),
    { id: Res144017.id, value: [] },
    ...placeHeroOnMap(session, MAP_EVENT),
  ];
}

/** A kill every few seconds while the hero is on the battle map; some kills take a stronghold. */
function fight(session: ScriptSession, state: BattleState): void {
  instanceLater(session, KILL_MS, () => {
    if (currentDuplicate(session) !== DUP_STRONGHOLD) return;
    state.kills += 1;
    state.score += SCORE_PER_KILL;
    for (const message of standing(session, state)) session.send(message);
    const taken = TAKEN_AT_KILLS.get(state.kills);
    const row = state.strongholds.find((s) => s.lid === taken);
    if (row) {
      row.belong = HERO_TEAM;
      session.send({ id: Res144002.id, value: { ...row } });
    }
    fight(session, state);
  });
}

/** The stronghold match: matching at once, the battle a moment later. */
function match(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  if (currentDuplicate(session) !== 0) return warn('当前已在副本中,无法匹配！');
  const found = setTimeout(() => {
    session.send({ id: Res126002.id, value: { kind: KIND_STRONGHOLD, state: 0 } });
    for (const message of enterBattle(session)) session.send(message);
  }, MATCH_MS);
  session.onClose?.('strongholdMatch', () => clearTimeout(found));
  return [{ id: Res126002.id, value: { kind: KIND_STRONGHOLD, state: 1 } }];
}

/** The claim of a kill goal: a goal of the table, reached and not claimed yet. */
function claim(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const needKill = Number(req.killCount);
  const goal = Object.values(qzjdKillGoal).find((row) => row.needKill === needKill);
  if (currentDuplicate(session) !== DUP_STRONGHOLD || !goal) return warn('没有可领取的奖励');
  if (state.claimed.includes(needKill)) return warn('奖励已领取');
  if (state.kills < needKill) return warn('击杀数不足');
  const ledger = new ItemLedger(session);
  for (const [id, count] of pairsOf(goal.reward)) ledger.give(id, count);
  state.claimed.push(needKill);
  return [...ledger.messages(), { id: Res144017.id, value: [...state.claimed] }];
}

export const script: GameScript = {
  name: 'strongholdBattle',
  messages: [
    Req201001,
    Req191016,
    Res126002,
    Res71001,
    Res144001,
    Res144002,
    Res144004,
    Res144006,
    Res144017,
    Res144018,
    Res10002,
    Res10003,
    ResWarnMessage,
    ...WORLD_MESSAGES,
  ],
  exchanges: [
    { request: Req201001.id, match: { kind: KIND_STRONGHOLD }, reply: match },
    { request: Req191016.id, reply: claim },
  ],
};
