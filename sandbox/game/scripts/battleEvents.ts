// The battle events of the sandbox. The honour battle: a match asked on the battlefield's first page is
// found after a moment, takes one of the day's challenges and puts the hero on the battle map, where both
// sides' scores grow while he stays; when its time is up the result and its ranking come and the hero goes
// back to town. The guild's dragon-pillar boss: a guild member starts it at its envoy and fights it; the
// guild and personal damage tables are sent on arrival and again after every blow, and a last time, as
// ended, when its time is up and the hero goes back to town.
// The leave request of a map event (the cross-server cart's map) takes the hero back to the field's camp,
// where its envoy stands.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Res157008 } from '../../../src/core/net/dragonPillarMessages';
import { Res71001 } from '../../../src/core/net/duplicateMessages';
import { Res105013, Res105014, Res105017 } from '../../../src/core/net/escortMessages';
import { Req201001 } from '../../../src/core/net/gamepvpMessages';
import { Req203001 } from '../../../src/core/net/gradBossMessages';
import { Res126002, Res126005, Res126008, Res126009 } from '../../../src/core/net/honourBattleMessages';
import { Req208024 } from '../../../src/core/net/playMessages';
import {
  DUP_GUILD_BOSS,
  DUP_HONOUR,
  GUILD_BOSS_SECONDS,
  HONOUR_BATTLE_SECONDS,
  honourFighters,
  pillarFighters,
  pillarGuilds,
} from '../../fixtures/config/battleEvents';
import { MAP_EVENT } from '../../fixtures/config/sidePanels';
import { MAP_FIELD, MAP_TOWN } from '../../fixtures/config/world';
import { sandboxNow } from '../sandboxClock';
import { placeHeroOnMap, worldOf, WORLD_MESSAGES } from '../world/fieldWorld';
import { fightWorldMessages } from '../world/fights';
import { KIND_HONOUR, isMatching, match, matchFound } from './competition';
import { currentDuplicate, enteredInstance, instanceLater } from './sidePanels';
import { guildNameOf, hero } from './union';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** How long the honour match takes, and how often the battle's scores move. */
export const HONOUR_MATCH_MS = 1000;
export const HONOUR_SCORE_MS = 2000;
/** Each round the hero's side scores more than the other. */
const OWN_GAIN = 15;
const ENEMY_GAIN = 10;
/** How often the hero strikes the pillar, and how hard; his guild-mates add theirs to the guild's total. */
export const PILLAR_HIT_MS = 3000;
const HERO_BLOW = 700_000;
const MATES_DAMAGE = 300_000;
/** The maps a map event's leave does not take the hero from. */
const HOME_MAPS = [MAP_FIELD, MAP_TOWN];
/** The guild-boss event's state while it runs, and once it has ended. */
const PILLAR_RUNNING = 1;
const PILLAR_ENDED = 0;

function warn(text: string): ScriptMessage[] {
  return [{ id: ResWarnMessage.id, value: text }];
}

function nowSeconds(): number {
  return Math.floor(sandboxNow() / 1000);
}

/** The instance's opening: its start on the server's clock, then its map. */
function enterInstance(
  session: ScriptSession,
  duplicateId: number,
  opening: ScriptMessage[],
): ScriptMessage[] {
  enteredInstance(session, duplicateId);
  return [
    { id: Res71001.id, value: { duplicateId, createTime: nowSeconds() } },
    ...opening,
    ...placeHeroOnMap(session, MAP_EVENT),
  ];
}

/** An instance's time is up: its last messages, then the hero is out of it and back in town. */
function endInstance(session: ScriptSession, duplicateId: number, last: () => ScriptMessage[]): void {
  if (currentDuplicate(session) !== duplicateId) return;
  const out = last();
  enteredInstance(session, 0);
  for (const message of [...out, ...placeHeroOnMap(session, MAP_TOWN)]) session.send(message);
}

/** The honour battle's end: won while the hero's side leads, with every fighter ranked by score. */
function honourResult(
  session: ScriptSession,
  score: { selfScore: number; enemyScore: number },
): ScriptMessage {
  const fighters = [
    ...honourFighters,
    { roleName: hero(session).name, serverName: session.server.name, score: score.selfScore },
  ].sort((a, b) => b.score - a.score);
  return {
    id: Res126009.id,
    value: {
      win: score.selfScore > score.enemyScore ? 1 : 0,
      rankList: fighters.map((row, i) => ({ rank: i + 1, ...row })),
    },
  };
}

/** Both sides score every few seconds while the hero stays in the battle. */
function scoreOn(session: ScriptSession, score: { selfScore: number; enemyScore: number }): void {
  instanceLater(session, HONOUR_SCORE_MS, () => {
    if (currentDuplicate(session) !== DUP_HONOUR) return;
    score.selfScore += OWN_GAIN;
    score.enemyScore += ENEMY_GAIN;
    session.send({ id: Res126008.id, value: { ...score } });
    scoreOn(session, score);
  });
}

/** The honour match: the battlefield's checks, then the battle a moment later unless it was cancelled. */
function honourMatch(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  if (currentDuplicate(session) !== 0) return warn('当前已在副本中,无法匹配！');
  const answer = match(req, session);
  if (!isMatching(session, KIND_HONOUR)) return answer;
  const found = setTimeout(() => {
    if (!isMatching(session, KIND_HONOUR) || currentDuplicate(session) !== 0) return;
    const score = { selfScore: 0, enemyScore: 0 };
    const opening = [...matchFound(session, KIND_HONOUR), { id: Res126008.id, value: { ...score } }];
    for (const message of enterInstance(session, DUP_HONOUR, opening)) session.send(message);
    scoreOn(session, score);
    instanceLater(session, HONOUR_BATTLE_SECONDS * 1000, () =>
      endInstance(session, DUP_HONOUR, () => [honourResult(session, score)]),
    );
  }, HONOUR_MATCH_MS);
  session.onClose?.('honourMatch', () => clearTimeout(found));
  return answer;
}

/** The guild-boss fight the hero is in: his name and guild, his damage so far and when it started. */
interface PillarFight {
  readonly heroName: string;
  readonly guild: string;
  damage: number;
  readonly startTime: number;
}

/**
 * The two damage tables as they stand: the hero and his guild among the fixture's fighters and guilds,
 * with the fight's state and its times.
 */
export function pillarInfo(fight: PillarFight, state = PILLAR_RUNNING): unknown {
  const { heroName, guild, damage: heroDamage, startTime } = fight;
  const guilds = pillarGuilds.map((row) => ({ ...row }));
  const own = guilds.find((row) => row.unionName === guild);
  if (own) own.totalHurt += heroDamage;
  else guilds.push({ unionName: guild, totalHurt: heroDamage + MATES_DAMAGE });
  const fighters = [...pillarFighters, { roleName: heroName, unionName: guild, totalHurt: heroDamage }];
  const ranked = <T extends { totalHurt: number }>(rows: T[]) =>
    [...rows]
      .sort((a, b) => b.totalHurt - a.totalHurt)
      .map((row, i) => ({ ...row, rank: i + 1, totalHurt: String(row.totalHurt) }));
  return {
    state,
    startTime,
    endTime: startTime + GUILD_BOSS_SECONDS,
    unionRanks: ranked(guilds),
    roleRanks: ranked(fighters),
  };
}

/** The pillar takes a blow every few seconds while the hero stays; each blow sends the tables again. */
function strikeOn(session: ScriptSession, fight: PillarFight): void {
  instanceLater(session, PILLAR_HIT_MS, () => {
    if (currentDuplicate(session) !== DUP_GUILD_BOSS) return;
    fight.damage += HERO_BLOW;
    session.send({ id: Res157008.id, value: pillarInfo(fight) });
    strikeOn(session, fight);
  });
}

/** The guild-boss activity: guild members only, and not from inside another instance. */
function enterPillar(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const guild = guildNameOf(session);
  if (!guild) return warn('您还没有行会，请先加入行会');
  if (currentDuplicate(session) !== 0) return warn('当前已在副本中');
  const fight: PillarFight = { heroName: hero(session).name, guild, damage: 0, startTime: nowSeconds() };
  const opening = [{ id: Res157008.id, value: pillarInfo(fight) }];
  const out = enterInstance(session, DUP_GUILD_BOSS, opening);
  strikeOn(session, fight);
  instanceLater(session, GUILD_BOSS_SECONDS * 1000, () =>
    endInstance(session, DUP_GUILD_BOSS, () => [
      { id: Res157008.id, value: pillarInfo(fight, PILLAR_ENDED) },
    ]),
  );
  return out;
}

/** The leave of a map event: from a map outside every instance back to the field's camp; on the field or in
 * town nothing changes. */
function leaveMapEvent(_req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const world = worldOf(session);
  if (!world || HOME_MAPS.includes(world.mapId) || currentDuplicate(session) !== 0) return [];
  return placeHeroOnMap(session, MAP_FIELD);
}

export const script: GameScript = {
  name: 'battleEvents',
  messages: [
    Req201001,
    Req203001,
    Req208024,
    Res126002,
    Res126005,
    Res126008,
    Res126009,
    Res71001,
    Res157008,
    Res105013,
    Res105014,
    Res105017,
    ResWarnMessage,
    ...WORLD_MESSAGES,
    ...fightWorldMessages,
  ],
  exchanges: [
    { request: Req201001.id, match: { kind: KIND_HONOUR }, reply: honourMatch },
    { request: Req203001.id, reply: enterPillar },
    { request: Req208024.id, reply: leaveMapEvent },
  ],
};
