// The ranking activities as the sandbox's game server keeps them: the holders of the power race's places
// (4063 -> 4064; places 3 and 5 unheld), the hero's own level for a level race (4027 -> 4028), the
// castle's occupations, taken by the fixture guilds (40015 -> 40016), and at the world entry the bosses'
// first kills and the treasure hunts made toward the weekend master. A race the server does not run is
// refused and nothing is sent.
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Req4027, Req4063, Res4028, Res4064, Res4065, Res4066 } from '../../../src/core/net/activityMessages';
import { Req40015, Res40016 } from '../../../src/core/net/castleWarMessages';
import { activitys } from '../../fixtures/config/activities';
import { FIRST_KILL_BOSSES, RANKING_RACE } from '../../fixtures/config/activityRankings';
import { heroLevel } from '../world/heroGrowth';
import { AUTO_GUILD, WAR_GUILD } from './union';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

export const UNKNOWN_RACE = '活动不存在';
/** The power race's holders by place. */
export const RACE_HOLDERS = [
  { rank: 1, roleName: '青龙战神', param: 8600 },
  { rank: 2, roleName: '白虎法王', param: 6200 },
  { rank: 4, roleName: '风之子', param: 2400 },
];
/** The castle was taken twice: first by the auto-join guild, then by the guild at war. */
export const SIEGE_HISTORY = [AUTO_GUILD.unionName, WAR_GUILD.unionName];
/** Treasure hunts the fixture hero has made toward the weekend master. */
export const HUNTS_MADE = 37;

/** The holders of a race the server runs; any other id is refused. */
export function raceHolders(req: ScriptRequest): ScriptMessage[] {
  const activityId = Number(req.activityId);
  if (activityId !== RANKING_RACE) return [{ id: ResErrorMessage.id, value: UNKNOWN_RACE }];
  return [{ id: Res4064.id, value: { activityId, rankList: RACE_HOLDERS } }];
}

/** The hero's rank parameter in a level race: its level; a race that is not a level race is refused. */
export function levelRaceRank(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const activityId = Number(req.activityId);
  if (activitys[activityId]?.showType !== 2) return [{ id: ResErrorMessage.id, value: UNKNOWN_RACE }];
  return [{ id: Res4028.id, value: { activityId, rankParam: heroLevel(session) } }];
}

/** What the world entry tells of the first kills (the first boss taken, the rest not) and the hunts. */
export function rankingState(): ScriptMessage[] {
  const rewardBeans = FIRST_KILL_BOSSES.map((monsterId, i) =>
    i === 0
      ? { monsterId, num: 0, playerName: '青龙战神' }
      : { monsterId, num: 3 - Math.min(i, 2), playerName: '' },
  );
  return [
    { id: Res4065.id, value: { rewardBeans } },
    { id: Res4066.id, value: HUNTS_MADE },
  ];
}

export const rankingStateMessages = [Res4065, Res4066];

export const script: GameScript = {
  name: 'rankings',
  messages: [Req4027, Req4063, Req40015, Res4028, Res4064, Res4065, Res4066, Res40016, ResErrorMessage],
  exchanges: [
    { request: Req4063.id, reply: raceHolders },
    { request: Req4027.id, reply: levelRaceRank },
    { request: Req40015.id, reply: () => [{ id: Res40016.id, value: { unionNames: SIEGE_HISTORY } }] },
  ],
};
