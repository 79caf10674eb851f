/*
 * Follows the hero between maps and checks both what he is told and where the world then holds
 * him. The first group runs the map events' own script: deliveries, the way back and the bounty
 * counts. The second sends the villa window's transfer points through the world script instead,
 * since these come from another fixture table. Each test makes its own hero, whose session is
 * closed afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answerTo, heroSession } from '../scriptTestKit';
import {
  DELIVER_TO_ISLE,
  DELIVER_TO_TOMB,
  DELIVER_TO_VILLA,
  DELIVER_VILLA_EXIT,
  EVENT_MONSTERS,
  MAP_ISLE,
  MAP_TOMB,
  MAP_VILLA,
  eventGlobals,
} from '../../fixtures/config/mapEvents';
import { villaDeliverPoints, villaLevels } from '../../fixtures/config/bossPages';
import { worldOf } from '../world/fieldWorld';
import { script } from './mapEvents';
import { script as world } from './world';
import type { ScriptMessage, ScriptSession } from '../script';

const MAP_FIELD = 1002;
/**
 * Replaced by hero() with the closer of the session it makes. The hook calls it through an arrow
 * function, so it gets the current closer and not this empty one. Only the latest is kept: a test
 * that made two heroes would leave the first open.
 */
let close = (): void => {};
afterEach(() => close());

function hero(): ScriptSession {
  const made = heroSession();
  close = made.close;
  return made.session;
}

/**
 * Keeps the order of the messages, which the monster and arrival checks below rely on.
 */
const valuesOf = (messages: readonly ScriptMessage[], id: number): unknown[] =>
  messages.filter((m) => m.id === id).map((m) => m.value);

describe('the sandbox map events', () => {
  it.each([
    { deliverId: DELIVER_TO_VILLA, mapId: MAP_VILLA },
    { deliverId: DELIVER_TO_ISLE, mapId: MAP_ISLE },
    { deliverId: DELIVER_TO_TOMB, mapId: MAP_TOMB },
  ])('the courier delivers to map $mapId, where its monsters stand', ({ deliverId, mapId }) => {
    const s = hero();
    const answer = answerTo(script, s, 197001, { deliverId });
    expect(valuesOf(answer, 206001)).toMatchObject([{ mapId }]);
    // Monsters are sent in the order of the fixture's rows, so the two lists are compared position
    // by position.
    expect(valuesOf(answer, 206005).map((m) => (m as { monsterId: number }).monsterId)).toEqual(
      EVENT_MONSTERS[mapId].map((m) => m.monsterId),
    );
    // The villa's exit, the delivery point of global 35301, takes the hero back to the camp.
    expect(Number(eventGlobals[35301].value)).toBe(DELIVER_VILLA_EXIT);
    // (The field's own entry messages are the world's; only the arrival is looked at here.)
    const exit = script.exchanges.find((e) => e.match?.deliverId === DELIVER_VILLA_EXIT)?.reply;
    // Called for its effect on the world alone, its messages being dropped. If no exit exchange
    // were found, the hero would still be on the event map and the next check would fail.
    if (typeof exit === 'function') exit({ deliverId: DELIVER_VILLA_EXIT }, s);
    expect(worldOf(s)?.mapId).toBe(MAP_FIELD);
  });

  // Counts for the event maps come from the monsters placed there, so the bounty table must agree
  // with them; the other maps carry plain numbers. Map 6101 has a count of 0, which covers the row
  // told as not alive.
  it.each([
    { type: 401, maps: [6301, MAP_VILLA, 6101], counts: [1, EVENT_MONSTERS[MAP_VILLA].length, 0] },
    { type: 801, maps: [MAP_ISLE, 6401], counts: [EVENT_MONSTERS[MAP_ISLE].length, 2] },
  ])('bounty type $type is counted map by map', ({ type, maps, counts }) => {
    const [message] = valuesOf(answerTo(script, hero(), 222003, { levelType: type }), 222009) as Array<{
      type: number;
      countList: Array<{ mapId: number; count: number; isAlive: number }>;
    }>;
    expect(message.type).toBe(type);
    // Each row is cut down to map, count and alive flag, in the table's order: 6301 gives [6301,
    // 1, 1] and 6101 gives [6101, 0, 0].
    expect(message.countList.map((c) => [c.mapId, c.count, c.isAlive])).toEqual(
      maps.map((mapId, i) => [mapId, counts[i], counts[i] > 0 ? 1 : 0]),
    );
  });
});

/** The villa rows' transfer points ("#" between the empire's), with the map the row names, if any. */
const villaGoes = Object.values(villaLevels).flatMap((row) =>
  String(row.deliver)
    .split('#')
    .map((deliverId) => ({
      type: row.type,
      deliverId: Number(deliverId),
      rowMap: 'mapid' in row ? Number(row.mapid) : null,
    })),
);

describe('the villa window’s transfer points in the sandbox world', () => {
  it.each(villaGoes)('row $type: point $deliverId leads where the row says', ({ deliverId, rowMap }) => {
    const s = hero();
    const point = villaDeliverPoints[deliverId as keyof typeof villaDeliverPoints];
    // The last arrival is taken, in case an answer holds more than one.
    const arrival = valuesOf(answerTo(world, s, 197001, { deliverId }), 206001).at(-1);
    // Every point of a villa row leads somewhere; a row that names its map is taken to that map.
    if (point) expect(arrival).toEqual({ mapId: point.toMapId, x: point.toX, y: point.toY });
    else expect(arrival).toMatchObject({ mapId: expect.any(Number) });
    // Checked against the world's own record as well, since the arrival message only shows what
    // the client was told.
    if (rowMap !== null) expect(worldOf(s)?.mapId).toBe(rowMap);
  });

  it('a point no row has takes the hero nowhere', () => {
    const s = hero();
    expect(answerTo(world, s, 197001, { deliverId: 52798 })).toEqual([]);
    // An empty answer alone would not prove that he stayed, so his map is checked too.
    expect(worldOf(s)?.mapId).toBe(MAP_FIELD);
  });
});
