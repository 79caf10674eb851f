/*
 * Runs the treasure map script request by request against a session that has entered the world,
 * and checks both the answers and the bag left behind. The progress of a run lives on the session,
 * so each test builds its own and takes the steps in order: use a map, stand near the spot, dig
 * there, then dig the book. Positions are written straight into the world instead of walking.
 * Messages that come later than an answer are collected through `send`, with fake timers moving
 * the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerTo } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import {
  CBT_BOOK_REWARDS,
  CBT_BOSS_MS,
  CBT_SHOVEL,
  CBT_SPOT,
  DUP_CBT_BOOK,
  DUP_CBT_BOSS,
} from '../../fixtures/config/treasureMaps';
import { enterWorld, worldOf } from '../world/fieldWorld';
import { bagOf } from './bag';
import { script as sidePanels } from './sidePanels';
import { ALREADY_DUG, NO_DIG_LEFT, OUTSIDE_DIG_AREA, script } from './treasureMap';
import type { ScriptMessage, ScriptSession } from '../script';

const WARN = 7002;
const closers: Array<() => void> = [];
// `splice(0)` empties the list as it hands the callbacks over, so a closer registered by one test
// is not run again after the next.
afterEach(() => closers.splice(0).forEach((close) => close()));

function session(sent: ScriptMessage[] = []): ScriptSession {
  const s: ScriptSession = {
    server: fixtureServers[0],
    state: { roleId: '900000000000' },
    send: (m) => void sent.push(m),
    onClose: (_key, close) => void closers.push(close),
  };
  // The dig answers nothing without a world, so the hero has to enter it before any test digs.
  enterWorld(s);
  return s;
}

/**
 * Adds up every stack of the item, since one item may lie in several grids; none held gives 0.
 */
const owned = (s: ScriptSession, itemId: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === itemId).reduce((n, i) => n + i.count, 0);
const valueOf = (messages: readonly ScriptMessage[], id: number): unknown => messages.find((m) => m.id === id)?.value;

/**
 * Uses one map by the instance id of its first stack, so the bag must still hold item 109 when
 * this is called.
 */
function useMap(s: ScriptSession): readonly ScriptMessage[] {
  const item = [...bagOf(s).grids.values()].find((i) => i.itemId === 109)!;
  return answerTo(script, s, 10004, { count: 1, itemId: 109, lid: item.lid, param: 0 });
}

/** The hero stands on a cell of the field. */
function standAt(s: ScriptSession, x: number, y: number): void {
  // Moves only the cell. The dig also compares the map id, which stays as the world entry left it.
  Object.assign(worldOf(s)!, { x, y });
}

describe('the treasure map', () => {
  it('a used map is taken from the bag and answered by its spot, also when named by its id alone', () => {
    const s = session();
    const before = owned(s, 109);
    const answer = useMap(s);
    expect(valueOf(answer, 227001)).toEqual({ itemId: 109, ...CBT_SPOT });
    // Instance id '0' takes the other lookup: the first stack with this item id rather than the
    // stack with that `lid`.
    const byId = answerTo(script, s, 10004, { count: 1, itemId: 109, lid: '0', param: 0 });
    expect(valueOf(byId, 227001)).toEqual({ itemId: 109, ...CBT_SPOT });
    // Two uses took two maps. The empty answer expected next also means the bag has to start with
    // exactly two of them.
    expect(owned(s, 109)).toBe(before - 2);
    // None left: the use gets nothing.
    expect(answerTo(script, s, 10004, { count: 1, itemId: 109, lid: '0', param: 0 })).toEqual([]);
  });

  it('a dig away from the spot is refused and changes nothing; at the spot it opens the book', () => {
    const s = session();
    useMap(s);
    standAt(s, CBT_SPOT.x + 5, CBT_SPOT.y);
    // The refusal keeps the spot, which is why the dig after the next move succeeds without using
    // another map.
    expect(answerTo(script, s, 227002, { itemId: 109 })).toEqual([{ id: WARN, value: OUTSIDE_DIG_AREA }]);
    standAt(s, CBT_SPOT.x + 1, CBT_SPOT.y + 1);
    const answer = answerTo(script, s, 227002, { itemId: 109 });
    // Item id 0 tells the client that no spot is sought any more.
    expect(valueOf(answer, 227001)).toMatchObject({ itemId: 0 });
    expect(valueOf(answer, 71001)).toMatchObject({ duplicateId: DUP_CBT_BOOK });
    expect(valueOf(answer, 227003)).toMatchObject({ itemId: 109, dugIndexs: [] });
    // The spot is used up: a second dig there gets nothing.
    expect(answerTo(script, s, 227002, { itemId: 109 })).toEqual([]);
  });

  it('digs the book in turn: free first, then at its costs; a reward dug twice is refused', () => {
    const s = session();
    useMap(s);
    standAt(s, CBT_SPOT.x, CBT_SPOT.y);
    answerTo(script, s, 227002, { itemId: 109 });
    const first = answerTo(script, s, 227004, { index: 2 });
    expect(valueOf(first, 227003)).toMatchObject({ dugIndexs: [2] });
    expect(owned(s, CBT_BOOK_REWARDS[2])).toBeGreaterThan(0);
    // The repeat is caught before any cost is looked up, so it is refused as dug and not for a
    // missing shovel.
    expect(answerTo(script, s, 227004, { index: 2 })).toEqual([{ id: WARN, value: ALREADY_DUG }]);
    // The second dig costs a shovel the bag lacks: refused, nothing dug.
    expect(answerTo(script, s, 227004, { index: 0 })).toEqual([{ id: 10031, value: CBT_SHOVEL }]);
    // Copies the bag's first item to get the remaining fields, then gives the stack its own
    // instance id, item and count in grid 97.
    bagOf(s).grids.set(97, { ...[...bagOf(s).grids.values()][0], lid: '990000000001', itemId: CBT_SHOVEL, count: 8 });
    for (const index of [0, 1, 3]) answerTo(script, s, 227004, { index });
    // Reward 4 is still undug, so this refusal comes from the cost table: four digs are done and
    // there is no row for a fifth.
    expect(answerTo(script, s, 227004, { index: 4 })).toEqual([{ id: WARN, value: NO_DIG_LEFT }]);
    // The first dig was free and the next three cost 1, 2 and 5 shovels, which uses up all 8.
    expect(owned(s, CBT_SHOVEL)).toBe(8 - 1 - 2 - 5);
  });

  it.each([
    { index: -1 },
    { index: 5 },
    { index: 1.5 },
  ])('a book dig of index $index gets nothing', ({ index }) => {
    const s = session();
    useMap(s);
    standAt(s, CBT_SPOT.x, CBT_SPOT.y);
    answerTo(script, s, 227002, { itemId: 109 });
    // The book is open here, so the empty answer comes from the index check alone: valid indexes
    // are whole numbers from 0 to 4.
    expect(answerTo(script, s, 227004, { index })).toEqual([]);
  });

  it('the rare map opens the boss floor, whose boss falls later unless the hero has left', () => {
    // Switched on before the dig so that the boss's delay is set on the fake clock.
    vi.useFakeTimers();
    try {
      const sent: ScriptMessage[] = [];
      const s = session(sent);
      const item = [...bagOf(s).grids.values()].find((i) => i.itemId === 111)!;
      answerTo(script, s, 10004, { count: 1, itemId: 111, lid: item.lid, param: 0 });
      standAt(s, CBT_SPOT.x, CBT_SPOT.y);
      const answer = answerTo(script, s, 227002, { itemId: 111 });
      expect(valueOf(answer, 71001)).toMatchObject({ duplicateId: DUP_CBT_BOSS });
      // 0 reports the boss alive on arrival; the 1 for its fall is sent later, outside any answer.
      expect(valueOf(answer, 227005)).toBe(0);
      expect(valueOf(answer, 227003)).toBeUndefined();
      vi.advanceTimersByTime(CBT_BOSS_MS);
      expect(sent).toEqual([{ id: 227005, value: 1 }]);
      // A second floor left before its boss falls sends nothing more.
      bagOf(s).grids.set(98, { ...item, lid: '990000000002', count: 1 });
      answerTo(script, s, 10004, { count: 1, itemId: 111, lid: '990000000002', param: 0 });
      standAt(s, CBT_SPOT.x, CBT_SPOT.y);
      answerTo(script, s, 227002, { itemId: 111 });
      // Leaving is answered by the side panels' script, which shares the session and its current
      // instance with this one.
      answerTo(sidePanels, s, 71003, {});
      vi.advanceTimersByTime(CBT_BOSS_MS);
      // Still only the first floor's message, although the full delay has passed again.
      expect(sent).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
