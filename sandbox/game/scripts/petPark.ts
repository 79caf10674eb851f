// The pet park: the daily row's delivery takes the hero there, where its beasts stand and the monsters
// left are told; one is caught every little while as long as he stays, until none is left.
import { Req197001 } from '../../../src/core/net/deliverMessages';
import { Res71070 } from '../../../src/core/net/duplicateMessages';
import { Res206005 } from '../../../src/core/net/mapMessages';
import { DELIVER_TO_PET_PARK, MAP_PET_PARK, PET_PARK_BEASTS } from '../../fixtures/config/petPark';
import { WORLD_MESSAGES, placeHeroOnMap, worldOf } from '../world/fieldWorld';
import type { GameScript, ScriptMessage, ScriptSession } from '../script';

/** Ids of the park's beasts, clear of the other maps' monsters, players and NPCs. */
const BEAST_ID_BASE = 960_000_000;
const BEAST_HP = 100;
/** How often one of the park's monsters is caught while the hero stays. */
export const CATCH_MS = 3000;
/** The monsters left when the hero arrives. */
export const PARK_MONSTERS = 20;

function stopCatching(session: ScriptSession): void {
  const timer = session.state.petPark as ReturnType<typeof setInterval> | undefined;
  if (timer) clearInterval(timer);
  session.state.petPark = undefined;
}

function monstersLeft(count: number): ScriptMessage {
  return { id: Res71070.id, value: count };
}

function enterPark(_req: unknown, session: ScriptSession): ScriptMessage[] {
  const placed = placeHeroOnMap(session, MAP_PET_PARK);
  if (placed.length === 0) return [];
  stopCatching(session);
  let left = PARK_MONSTERS;
  const timer = setInterval(() => {
    if (worldOf(session)?.mapId !== MAP_PET_PARK || left <= 0) {
      stopCatching(session);
      return;
    }
    left--;
    session.send(monstersLeft(left));
  }, CATCH_MS);
  session.state.petPark = timer;
  session.onClose?.('petPark', () => stopCatching(session));
  const beasts = PET_PARK_BEASTS.map((b, i) => ({
    id: Res206005.id,
    value: {
      id: String(BEAST_ID_BASE + i),
      monsterId: b.monsterId,
      x: b.x,
      y: b.y,
      hp: String(BEAST_HP),
      maxHp: String(BEAST_HP),
    },
  }));
  return [...placed, ...beasts, monstersLeft(left)];
}

export const script: GameScript = {
  name: 'petPark',
  messages: [Req197001, Res71070, ...WORLD_MESSAGES],
  exchanges: [{ request: Req197001.id, match: { deliverId: DELIVER_TO_PET_PARK }, reply: enterPark }],
};
