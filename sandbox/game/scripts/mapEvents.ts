// The open event maps: the villa's courier delivers the hero to the villa, the isle or the imperial tomb,
// where a few monsters stand; the villa panels' bounty counts are answered by bounty type; the villa's
// exit teleport takes him back to the field's camp. (The leave request of a map event, which the holy
// land and the tomb send, is the battle events' script's.)
import { Req197001 } from '../../../src/core/net/deliverMessages';
import { Res206005 } from '../../../src/core/net/mapMessages';
import { Req222003, Res222009 } from '../../../src/core/net/xuanshangMessages';
import { EVENT_MONSTERS, eventDeliverPoints, villaBounties } from '../../fixtures/config/mapEvents';
import { WORLD_MESSAGES, placeHeroOnMap } from '../world/fieldWorld';
import { fightWorldMessages } from '../world/fights';
import type { GameScript, ScriptExchange, ScriptMessage, ScriptSession } from '../script';

/** Ids of the monsters standing on the event maps, clear of the field's, the players' and the NPCs'. */
export const EVENT_MONSTER_ID_BASE = 950_000_000;
const MONSTER_HP = 100;

/** The monsters of an event map coming into view as the hero arrives (the maps are small: all in view). */
function monstersOn(mapId: number): ScriptMessage[] {
  return (EVENT_MONSTERS[mapId] ?? []).map((m, i) => ({
    id: Res206005.id,
    value: {
      // 64-bit fields go out as decimal text.
      id: String(EVENT_MONSTER_ID_BASE + mapId * 100 + i),
      monsterId: m.monsterId,
      x: m.x,
      y: m.y,
      hp: String(MONSTER_HP),
      maxHp: String(MONSTER_HP),
    },
  }));
}

/** A courier delivery or the villa's exit: the hero on the point's map, with its monsters. */
function deliverTo(toMapId: number) {
  return (_req: unknown, session: ScriptSession): ScriptMessage[] => [
    ...placeHeroOnMap(session, toMapId),
    ...monstersOn(toMapId),
  ];
}

/** The bounty counts of a villa bounty type. */
function bountyCounts(type: number): ScriptMessage[] {
  const countList = (villaBounties[type] ?? []).map(({ mapId, count }) => ({
    mapId,
    count,
    isAlive: count > 0 ? 1 : 0,
  }));
  return [{ id: Res222009.id, value: { type, countList } }];
}

const deliveries: ScriptExchange[] = Object.values(eventDeliverPoints).map((point) => ({
  request: Req197001.id,
  match: { deliverId: point.id },
  reply: deliverTo(point.toMapId),
}));

const bounties: ScriptExchange[] = Object.keys(villaBounties).map((type) => ({
  request: Req222003.id,
  match: { levelType: Number(type) },
  reply: () => bountyCounts(Number(type)),
}));

export const script: GameScript = {
  name: 'mapEvents',
  messages: [Req197001, Req222003, Res222009, ...WORLD_MESSAGES, ...fightWorldMessages],
  exchanges: [...deliveries, ...bounties],
};
