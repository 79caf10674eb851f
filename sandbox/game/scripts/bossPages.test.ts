/*
 * Checks the holy land and the map search by calling their exported replies directly with a
 * session, rather than looking them up by request number. The state lives on the session and each
 * test opens it with `bossPagesState`, which also gives three exploration tokens and, with the
 * setting on, starts the search interval. The boss draw and the map-search setting are shared by
 * the whole module instead, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import { HOLY_LAND_DUPS, HOLY_TOKEN } from '../../fixtures/config/bossPages';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import { enterWorld } from '../world/fieldWorld';
import {
  bossPagesState,
  enterReply,
  exploreReply,
  holyLandRoll,
  resetReply,
  script,
  searchEventReply,
  setMapSearch,
  SEARCH_STEP_MS,
} from './bossPages';

const closers: Array<() => void> = [];

/** A session standing in the world; what the server sends by itself goes to `sent`. */
function session(sent: ScriptMessage[] = []): ScriptSession {
  const s: ScriptSession = {
    server: fixtureServers[0],
    state: { roleId: '900000000000' },
    send: (m) => sent.push(m),
    onClose: (_key, close) => void closers.push(close),
  };
  enterWorld(s);
  return s;
}

const encoded = (messages: readonly ScriptMessage[]): readonly ScriptMessage[] => encodedBy(script, messages);
const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);
const held = (s: ScriptSession, id: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === id).reduce((n, i) => n + i.count, 0);
/**
 * The order is that of `HOLY_LAND_DUPS`: changing a state keeps the boss's place in the map.
 */
const states = (messages: readonly ScriptMessage[]) =>
  (
    messages.find((m) => m.id === 164001)?.value as { holyLandList: Array<{ state: number }> }
  ).holyLandList.map((e) => e.state);
const roll = holyLandRoll.next;

afterEach(() => {
  // Runs before the real timers return, because a search interval made under the fake clock has to
  // be cleared by it.
  closers.splice(0).forEach((close) => close());
  holyLandRoll.next = roll;
  setMapSearch(false);
  vi.useRealTimers();
});

describe('the sandbox holy land', () => {
  it('exploring pays a token and names a living boss; a second try waits for the drawn one', () => {
    const s = session();
    const opening = encoded(bossPagesState(s));
    // Boss 2 starts killed: the draw is among the other five.
    expect(states(opening)).toEqual([0, 2, 0, 0, 0, 0]);
    const tokens = held(s, HOLY_TOKEN);
    // Five bosses live, at places 0, 2, 3, 4 and 5 of the list, so index 4 of the living is place
    // 5 of all.
    holyLandRoll.next = (count) => count - 1;
    const drawn = encoded(exploreReply({}, s));
    expect(drawn.find((m) => m.id === 164006)?.value).toEqual({ duplicateId: HOLY_LAND_DUPS[5], state: 1 });
    expect(held(s, HOLY_TOKEN)).toBe(tokens - 1);
    // The waiting boss is checked before the token is taken, so this refusal costs nothing.
    expect(ids(exploreReply({}, s))).toEqual([7002]);
    expect(held(s, HOLY_TOKEN)).toBe(tokens - 1);
  });

  it('entering takes the hero into the drawn boss instance; without a drawn boss it is refused', () => {
    const s = session();
    encoded(bossPagesState(s));
    expect(ids(enterReply({}, s))).toEqual([7002]);
    holyLandRoll.next = () => 0;
    encoded(exploreReply({}, s));
    const entered = encoded(enterReply({}, s));
    // Entering alone marks the drawn boss, here the first, as killed; no fight is needed.
    expect(states(entered)).toEqual([2, 2, 0, 0, 0, 0]);
    expect(entered.find((m) => m.id === 206001)?.value).toMatchObject({ mapId: 6501 });
  });

  it('a reset pays its price and revives every boss; without the tokens exploring is refused', () => {
    const s = session();
    encoded(bossPagesState(s));
    expect(states(encoded(resetReply({}, s)))).toEqual([0, 0, 0, 0, 0, 0]);
    // Each round spends one of the three tokens and kills one of six bosses. Entering is needed in
    // between, or the drawn boss would block the next draw. Three bosses still live afterwards, so
    // the refusal is about the tokens.
    for (let i = 0; i < 3; i++) {
      encoded(exploreReply({}, s));
      encoded(enterReply({}, s));
    }
    expect(ids(exploreReply({}, s))).toEqual([10031]);
  });
});

describe('the sandbox map search', () => {
  it('opens with its events, counts, ranking and countdown only when the setting is on', () => {
    expect(ids(bossPagesState(session())).filter((id) => id >= 208000 && id < 209000)).toEqual([]);
    // Read when `bossPagesState` builds its messages, so it has to be set first; the fake clock
    // too, since that call starts the interval.
    setMapSearch(true);
    vi.useFakeTimers();
    const sent: ScriptMessage[] = [];
    const s = session(sent);
    const opening = encoded(bossPagesState(s));
    expect(ids(opening).filter((id) => id >= 208000 && id < 209000)).toEqual([
      208051, 208054, 208055, 208056,
    ]);
    sent.length = 0;
    vi.advanceTimersByTime(SEARCH_STEP_MS);
    // Another searcher takes the oldest event: it is acted on and vanishes, a new one appears, counts move.
    const search = sent.filter((m) => m.id >= 208000 && m.id < 209000);
    expect(ids(encoded(search))).toEqual([208053, 208052, 208052, 208054, 208055]);
    expect(search.filter((m) => m.id === 208052).map((m) => (m.value as { state: number }).state)).toEqual([
      1, 2,
    ]);
  });

  it('searching an event gives its reward once; an event already gone is refused', () => {
    setMapSearch(true);
    vi.useFakeTimers();
    const s = session();
    encoded(bossPagesState(s));
    const tokens = held(s, HOLY_TOKEN);
    const searched = encoded(searchEventReply({ index: 2 }, s));
    expect(ids(searched)).toEqual([10003, 208053, 208052, 208057, 208055]);
    expect(held(s, HOLY_TOKEN)).toBe(tokens + 1);
    expect(ids(searchEventReply({ index: 2 }, s))).toEqual([7002]);
    // Index 99 was never handed out (the opening events are 0 to 3) and gets the same answer as
    // one already taken.
    expect(ids(searchEventReply({ index: 99 }, s))).toEqual([7002]);
    expect(held(s, HOLY_TOKEN)).toBe(tokens + 1);
  });
});
