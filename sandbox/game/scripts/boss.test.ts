/*
 * Drives the boss script by request number, without a connection: a test builds a session, asks,
 * and compares the ids and values of the reply after `encodedBy` has handled it with the script.
 * The boss world hangs on the session's state, so asks within one test build on each other and
 * their order matters, while a new session starts from fresh attempts, tickets and bounties.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import { deliverHero, enterWorld } from '../world/fieldWorld';
import { bagOf } from './bag';
import { FIELD_REMINDED_MS, bossState, script } from './boss';
import type { ScriptMessage, ScriptRequest, ScriptSession } from '../script';
import {
  DUP_PERSONAL_1,
  DELIVER_LAIR,
  DUP_PERSONAL_2,
  FIELD_MAP,
  LEVEL_LAIR,
  LEVEL_POWER_1,
  MAP_DIVINE,
  MAP_HOLY_1,
  MAP_HOLY_2,
  MAP_HOLY_3,
  MAP_PERSONAL,
  MAP_WILD_LAIR,
  TICKET_PERSONAL,
} from '../../fixtures/config/bosses';

const closers: Array<() => void> = [];
// `splice(0)` empties the list while handing it over, so a closer runs for one test only. Without
// this the lair timer would keep rescheduling itself after the test.
afterEach(() => closers.splice(0).forEach((close) => close()));

/** A session standing on the field, with its boss state sent. */
function session(): ScriptSession {
  const s: ScriptSession = {
    server: fixtureServers[0],
    state: { roleId: '900000000000' },
    send: () => {},
    onClose: (_key, close) => void closers.push(close),
  };
  enterWorld(s);
  // Called for its effects: the bag gets three personal tickets and the lair timer starts.
  encodedBy(script, bossState(s));
  return s;
}

function ask(s: ScriptSession, request: number, req: ScriptRequest): readonly ScriptMessage[] {
  const exchange = script.exchanges.find((e) => e.request === request);
  // An unanswered request throws, since an empty list here would look like the script's refusal of
  // an unknown map or type.
  if (!exchange || typeof exchange.reply !== 'function') throw new Error(`no answer to ${request}`);
  return encodedBy(script, exchange.reply(req, s));
}

/**
 * Repeated ids collapse to their first place, so these lists show which messages came and in what
 * order, not how many.
 */
const ids = (messages: readonly ScriptMessage[]): number[] => [...new Set(messages.map((m) => m.id))];
const entered = (messages: readonly ScriptMessage[]): unknown =>
  (messages.find((m) => m.id === 206001)?.value as { mapId: number } | undefined)?.mapId;
const tickets = (s: ScriptSession): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === TICKET_PERSONAL).reduce((n, i) => n + i.count, 0);

describe('the sandbox boss script', () => {
  it.each([
    { what: 'the wild list', req: { mapType: 1 }, answer: [73010, 73015] },
    { what: 'the dark divine domain', req: { mapType: 10 }, answer: [73010, 73015] },
    { what: 'a map type without bosses', req: { mapType: 99 }, answer: [] },
  ])('answers the list request of $what', ({ req, answer }) => {
    expect(ids(ask(session(), 208009, req))).toEqual(answer);
  });

  it.each([
    {
      what: 'a reminder switched off',
      request: 208014,
      req: { mapId: MAP_WILD_LAIR, on: 0 },
      answer: [73015],
    },
    { what: 'a double drop of an unknown map', request: 208027, req: { mapId: 4242, on: 1 }, answer: [] },
    { what: 'a switch of 2', request: 208014, req: { mapId: MAP_WILD_LAIR, on: 2 }, answer: [] },
  ])('answers $what', ({ request, req, answer }) => {
    expect(ids(ask(session(), request, req))).toEqual(answer);
  });

  // The lair's map type starts with two attempts and the next comes back after 1800 seconds, so
  // the third entry gets just the warning. The divine map is paid from another count and still
  // opens.
  it('puts the hero on a boss map for each attempt left, then refuses; an unknown map changes nothing', () => {
    const s = session();
    expect(entered(ask(s, 197005, { mapId: MAP_WILD_LAIR }))).toBe(MAP_WILD_LAIR);
    expect(entered(ask(s, 197005, { mapId: MAP_WILD_LAIR }))).toBe(MAP_WILD_LAIR);
    expect(ids(ask(s, 197005, { mapId: MAP_WILD_LAIR }))).toEqual([7002]);
    expect(ask(s, 197005, { mapId: 4242 })).toEqual([]);
    expect(entered(ask(s, 197005, { mapId: MAP_DIVINE }))).toBe(MAP_DIVINE);
  });

  it('takes a personal boss ticket and a challenge per entry, and refuses a boss above the hero level', () => {
    const s = session();
    expect(tickets(s)).toBe(3);
    const first = ask(s, 71002, { duplicateId: DUP_PERSONAL_1 });
    expect(entered(first)).toBe(MAP_PERSONAL);
    expect(first.find((m) => m.id === 71045)?.value).toEqual([
      { duplicateId: DUP_PERSONAL_1, count: 1 },
      { duplicateId: DUP_PERSONAL_2, count: 1 },
    ]);
    expect(tickets(s)).toBe(2);
    // The level check (30 against the hero's 1) comes before the count and the ticket, so the two
    // tickets left, enough for this boss, stay in the bag.
    expect(ids(ask(s, 71002, { duplicateId: DUP_PERSONAL_2 }))).toEqual([7002]);
    expect(ask(s, 71002, { duplicateId: 9 })).toEqual([]);
    expect(tickets(s)).toBe(2);
  });

  it('draws a finished bounty once and refuses an unfinished one', () => {
    const s = session();
    const drawn = ask(s, 222002, { type: 1 });
    expect(ids(drawn)).toEqual([10003, 222001]);
    // Type 1 is now marked as drawn; type 2 has kill info [1, 0], and a single 0 means unfinished.
    expect(ids(ask(s, 222002, { type: 1 }))).toEqual([7002]);
    expect(ids(ask(s, 222002, { type: 2 }))).toEqual([7002]);
    expect(ids(ask(s, 222003, { levelType: 1 }))).toEqual([222001, 222008, 222004]);
    expect(ask(s, 222003, { levelType: 7 })).toEqual([]);
  });

  it('counts the maps of a boss level, marks the topped leaders and lists the holy-land bosses', () => {
    const s = session();
    const counts = ask(s, 222003, { levelType: LEVEL_POWER_1 }).find((m) => m.id === 222004)?.value;
    expect(counts).toEqual({
      type: LEVEL_POWER_1,
      countList: [
        { mapId: MAP_DIVINE, count: 1, isAlive: 1 },
        { mapId: MAP_WILD_LAIR, count: 1, isAlive: 1 },
      ],
    });
    expect(ask(s, 222006, {})).toEqual([{ id: 222007, value: [LEVEL_LAIR] }]);
    // A map row's transfer point puts the hero on the boss map.
    expect(entered(encodedBy(script, deliverHero(s, DELIVER_LAIR)))).toBe(MAP_WILD_LAIR);
    const holy = ask(s, 208009, { mapType: 3 }).find((m) => m.id === 73010)?.value as {
      bossList: Array<{ mapId: number; ownerDropCount: number; totalOwnerDropCount: number }>;
    };
    expect(holy.bossList.map((b) => [b.mapId, b.ownerDropCount, b.totalOwnerDropCount])).toEqual([
      [MAP_HOLY_1, 1, 3],
      [MAP_HOLY_2, 0, 3],
      [MAP_HOLY_3, 2, 2],
    ]);
  });

  it('brings the dead field boss back a while after its reminder is switched on, once', () => {
    // Faked before the session is built, as the setup already schedules the lair timer and reads
    // the clock.
    vi.useFakeTimers();
    try {
      const sent: ScriptMessage[] = [];
      const s = session();
      // The timers look up `session.send` when they fire, so replacing it after the setup still
      // catches their messages.
      s.send = (message) => void sent.push(message);
      expect(ask(s, 208014, { mapId: FIELD_MAP, on: 0 })).toHaveLength(1);
      vi.advanceTimersByTime(FIELD_REMINDED_MS);
      expect(sent.filter((m) => m.id === 73016)).toEqual([]);
      ask(s, 208014, { mapId: FIELD_MAP, on: 1 });
      // The second switch finds the revival already pending and returns early; a second timer
      // would send 73016 twice.
      ask(s, 208014, { mapId: FIELD_MAP, on: 1 });
      vi.advanceTimersByTime(FIELD_REMINDED_MS);
      expect(sent.filter((m) => m.id === 73016)).toEqual([{ id: 73016, value: FIELD_MAP }]);
      // The two waits add up to 40 seconds, short of the lair boss's 45, so the first 73010 is the
      // field boss's list and not the one sent at the lair's death.
      const list = sent.find((m) => m.id === 73010)?.value as {
        bossList: Array<{ mapId: number; dieState: number }>;
      };
      expect(list.bossList.find((b) => b.mapId === FIELD_MAP)?.dieState).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
