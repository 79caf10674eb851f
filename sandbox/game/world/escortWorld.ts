// The cross-server escort event of the sandbox: always on on its map. Entering the map brings the
// event's panel (the cart at the route's start, held by a guild, two stops already taken); while the hero
// stays, the cart loses life, a third stop falls to another guild and the fight flares up. The map's
// teleports (rows of the fixture `deliver` table) move the hero along the route.
import {
  Res105011,
  Res105013,
  Res105014,
  Res105017,
} from '../../../src/core/net/escortMessages';
import { MAP_ESCORT } from '../../fixtures/config/world';
import type { ScriptMessage, ScriptSession } from '../script';
import { worldOf } from './fieldWorld';

/** How often the cart's fight moves on while the hero is on the map, and the life it loses each time. */
export const CART_FIGHT_MS = 3000;
const CART_LIFE = 1_000_000;
const CART_LIFE_AT_ENTRY = 900_000;
const CART_BLOW = 40_000;
const STOPS_AT_ENTRY = [
  { index: 1, unionName: '青龙会' },
  { index: 2, unionName: '天下会' },
  { index: 3, unionName: '' },
  { index: 4, unionName: '' },
];
/** On the second round the third stop falls; on the third the fight flares up. */
const THIRD_STOP = { index: 3, unionName: '血色联盟' };
const FLARE_STATE = '激战中';

/** The cart's fight while the hero is on the event's map; the timer stops when he leaves or disconnects. */
function fightOn(session: ScriptSession): void {
  stopFight(session);
  let round = 0;
  let life = CART_LIFE_AT_ENTRY;
  const timer = setInterval(() => {
    if (worldOf(session)?.mapId !== MAP_ESCORT) return stopFight(session);
    round += 1;
    life = Math.max(0, life - CART_BLOW);
    session.send({ id: Res105014.id, value: { curHp: String(life), totalHp: String(CART_LIFE) } });
    if (round === 2)
      session.send({
        id: Res105013.id,
        value: { owenrBeans: STOPS_AT_ENTRY.map((s) => (s.index === THIRD_STOP.index ? THIRD_STOP : s)) },
      });
    if (round === 3) session.send({ id: Res105017.id, value: { state: FLARE_STATE } });
    if (life === 0) stopFight(session);
  }, CART_FIGHT_MS);
  session.state.cartFight = timer;
  session.onClose?.('cartFight', () => stopFight(session));
}

function stopFight(session: ScriptSession): void {
  const timer = session.state.cartFight as ReturnType<typeof setInterval> | undefined;
  if (timer) clearInterval(timer);
  session.state.cartFight = undefined;
}

/** The event's panel when the hero arrives on the escort map, and its fight from then on. */
export function escortEventOn(session: ScriptSession, mapId: number): ScriptMessage[] {
  if (mapId !== MAP_ESCORT) {
    stopFight(session);
    return [];
  }
  fightOn(session);
  return [
    {
      id: Res105011.id,
      value: {
        bossX: 12,
        bossY: 5,
        unionId: '940000001',
        unionName: '青龙会',
        curHp: String(CART_LIFE_AT_ENTRY),
        totalHp: String(CART_LIFE),
        owenrBeans: STOPS_AT_ENTRY,
        state: '押送中',
      },
    },
  ];
}
