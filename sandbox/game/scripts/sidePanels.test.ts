/*
 * Plays the side-panel events through the script's exchanges, on a session that has entered the
 * world. Messages reach a test in two ways: ask returns the direct answers, while later pushes go
 * through send into the sent array. Fake timers drive those pushes, so a test advances the clock
 * by the script's own durations and then reads sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import { enterWorld } from '../world/fieldWorld';
import { bagOf } from './bag';
import {
  BIQI_POINTS_MS,
  FLOOR_BOSS_MS,
  GATHER_MS,
  RELIC_FIRST,
  RELIC_FRESH,
  RELIC_PILLAR,
  RELIC_PILLAR_MS,
  SCORE_MS,
  script,
} from './sidePanels';
import {
  DUP_BIQI,
  DUP_RELIC,
  DUP_TOWER_1,
  DUP_TOWER_2,
  DUP_TREASURE_BOX,
  MAP_EVENT,
  TOWER_TICKET,
} from '../../fixtures/config/sidePanels';
import type { ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const WARN = 7002;
const closers: Array<() => void> = [];
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // splice(0) empties the list as it hands the closers over, so none runs again after a later
  // test. They run before the real timers return, so a closer that clears a timer acts on the
  // clock it was set on.
  closers.splice(0).forEach((close) => close());
  vi.useRealTimers();
});

function session(sent: ScriptMessage[] = []): ScriptSession {
  const s: ScriptSession = {
    server: fixtureServers[0],
    state: { roleId: '900000000000' },
    send: (m) => void sent.push(m),
    onClose: (_key, close) => void closers.push(close),
  };
  enterWorld(s);
  return s;
}

function ask(s: ScriptSession, request: number, req: ScriptRequest): readonly ScriptMessage[] {
  // Exchanges can share a request number and differ in match; the first fit wins. Values are
  // compared as strings, so 1 and '1' are equal.
  const exchange = script.exchanges.find(
    (e) =>
      e.request === request &&
      (!e.match || Object.entries(e.match).every(([k, v]) => String(req[k]) === String(v))),
  );
  if (!exchange || typeof exchange.reply !== 'function') throw new Error(`no answer to ${request}`);
  return encodedBy(script, exchange.reply(req, s));
}

const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);
/**
 * Adds the bag stacks and the coin entry, with 0 where the id is missing, so tickets and money are
 * read the same way.
 */
const owned = (s: ScriptSession, itemId: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === itemId).reduce((n, i) => n + i.count, 0) +
  Number(bagOf(s).coins.find((c) => c.itemId === itemId)?.count ?? 0);

describe('the sandbox side-panel events', () => {
  it('a tower floor: state before the map, the boss dies later, one claim at a rate on offer', () => {
    const sent: ScriptMessage[] = [];
    const s = session(sent);
    const entry = ask(s, 71002, { duplicateId: DUP_TOWER_1 });
    expect(ids(entry).slice(0, 3)).toEqual([71001, 71005, 206001]);
    expect((entry[2].value as { mapId: number }).mapId).toBe(MAP_EVENT);
    // Before the boss dies the claim is refused.
    expect(ids(ask(s, 71025, { rate: 1, cfgId: DUP_TOWER_1 }))).toEqual([WARN]);
    vi.advanceTimersByTime(FLOOR_BOSS_MS);
    expect(sent.map((m) => [m.id, m.value])).toEqual([[71005, 1]]);
    const tickets = owned(s, TOWER_TICKET);
    const money = owned(s, 2);
    // Asked before the good claim, since once the floor is claimed even rate 1 is refused and
    // these would prove nothing. The third names a floor other than the one entered.
    const refusals = [
      { rate: 3, cfgId: DUP_TOWER_1 },
      { rate: 6, cfgId: DUP_TOWER_1 },
      { rate: 2, cfgId: DUP_TOWER_2 },
    ].map((req) => ids(ask(s, 71025, req)));
    expect(refusals).toEqual([[WARN], [WARN], [WARN]]);
    const claim = ask(s, 71025, { rate: 4, cfgId: DUP_TOWER_1 });
    expect(ids(claim)).toContain(71006);
    // The counts were read before the refusals, so a loss of one ticket and 80 money also shows
    // that those three cost nothing.
    expect([owned(s, TOWER_TICKET), owned(s, 2)]).toEqual([tickets - 1, money - 80]);
    expect(ids(ask(s, 71025, { rate: 1, cfgId: DUP_TOWER_1 }))).toEqual([WARN]);
    expect(owned(s, TOWER_TICKET)).toBe(tickets - 1);
  });

  it('the treasure box: a gather starts the cooldown, the hero holds and scores, then claims', () => {
    const sent: ScriptMessage[] = [];
    const s = session(sent);
    expect(ids(ask(s, 71002, { duplicateId: DUP_TREASURE_BOX })).slice(0, 4)).toEqual([
      71001, 71009, 71010, 71012,
    ]);
    expect(ids(ask(s, 210006, {}))).toEqual([WARN]);
    expect(ids(ask(s, 210003, {}))).toEqual([71011]);
    // Spans the gather and two score intervals, after which the 210006 refused above goes through.
    vi.advanceTimersByTime(GATHER_MS + 2 * SCORE_MS);
    expect(sent.map((m) => m.id)).toEqual([71009, 71010, 71010]);
    expect(ids(ask(s, 210006, {}))).toContain(71012);
    expect(ids(ask(s, 71003, {}))).toContain(206001);
  });

  it('the relic event: two positions on entry, fresh ones later, then the pillar', () => {
    const sent: ScriptMessage[] = [];
    const s = session(sent);
    const entry = ask(s, 71002, { duplicateId: DUP_RELIC });
    expect(entry.slice(0, 2).map((m) => [m.id, m.value])).toEqual([
      [71001, expect.objectContaining({ duplicateId: DUP_RELIC })],
      [71007, RELIC_FIRST],
    ]);
    // One advance covers both relic pushes, and sent keeps them in the order they fired.
    vi.advanceTimersByTime(RELIC_PILLAR_MS);
    expect(sent.map((m) => [m.id, m.value])).toEqual([
      [71007, RELIC_FRESH],
      [71007, RELIC_PILLAR],
    ]);
  });

  it('the Biqi battle: standing on entry, points grow, point rewards claimed in order once reached', () => {
    const sent: ScriptMessage[] = [];
    const s = session(sent);
    const entry = ask(s, 71002, { duplicateId: DUP_BIQI });
    expect(ids(entry).slice(0, 5)).toEqual([71001, 71016, 71014, 71013, 71015]);
    expect(entry[4].value).toEqual({ rewardId: 1, rewardedList: [] });
    // No points yet: the first reward (10 points) is refused and nothing is given.
    const before = owned(s, TOWER_TICKET);
    expect(ids(ask(s, 189008, {}))).toEqual([WARN]);
    vi.advanceTimersByTime(BIQI_POINTS_MS);
    // The 71014 of the entry was returned by ask and not sent, so find meets the first one pushed
    // later.
    const own = sent.find((m) => m.id === 71014)?.value;
    expect(own).toEqual({ rank: 3, score: 10 });
    const claim = ask(s, 189008, {});
    // The 10 points just reach the first reward, so the claim moves rewardId from 1 to 2 and lists
    // 1 as taken.
    expect(claim.at(-1)?.value).toEqual({ rewardId: 2, rewardedList: [1] });
    expect(owned(s, TOWER_TICKET)).toBe(before + 1);
    // The second needs 30 points: refused again, the bag unchanged.
    expect(ids(ask(s, 189008, {}))).toEqual([WARN]);
    expect(owned(s, TOWER_TICKET)).toBe(before + 1);
  });
});
