/*
 * Sends requests by id through the rewards script and checks the album, achievement, medal and
 * martial-art answers. Each session is first filled by the entry state, which puts the stones and
 * arts in the bag that later requests spend. Steps within a case share that session, so their
 * order matters: a claim or activation changes what the next request may do.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { ARTS, SOUL_STONE } from '../../fixtures/config/rewards';
import { answerTo } from '../scriptTestKit';
import type { ScriptMessage, ScriptRequest, ScriptSession } from '../script';
import { bagOf } from './bag';
import { rewardsState, script } from './rewards';

function session(): ScriptSession {
  const s: ScriptSession = {
    server: fixtureServers[0],
    state: { roleId: '900000000000', heroLevel: 1 },
    send: () => {},
  };
  // Without this call the bag would lack the arts that cultivation takes out of it.
  rewardsState(s);
  return s;
}

const ask = (s: ScriptSession, request: number, req: ScriptRequest) => answerTo(script, s, request, req);

const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);
/**
 * Adds bag stacks and coin balance, so the same helper counts stones and premium money.
 */
const owned = (s: ScriptSession, itemId: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === itemId).reduce((n, i) => n + i.count, 0) +
  Number(bagOf(s).coins.find((c) => c.itemId === itemId)?.count ?? 0);
/**
 * The handlers put bag changes first and their own reply after them, so the last message is the
 * one to check for most requests.
 */
const last = (messages: readonly ScriptMessage[]) => messages[messages.length - 1];

describe('the sandbox album', () => {
  // Progress runs 1, 2, 3 and then reaches the cost of 4, which moves the group to row 1003 at
  // progress 0. The cost is the progress needed for the level; each request still takes a single
  // stone.
  it('an inject takes one stone and adds progress; a full level moves to the next row', () => {
    const s = session();
    const stones = owned(s, SOUL_STONE);
    // Group 1 starts at row 1002 (cost 4) with progress 1.
    const answers = [1, 2, 3].map(() => ask(s, 76002, { illustrationId: 1002 }));
    expect(answers.map((a) => last(a).value)).toMatchObject([
      { illustrationId: 1002, progressList: [{ group: 1, progress: 2 }] },
      { illustrationId: 1002, progressList: [{ group: 1, progress: 3 }] },
      { illustrationId: 1003, progressList: [{ group: 1, progress: 0 }] },
    ]);
    expect(owned(s, SOUL_STONE)).toBe(stones - 3);
  });

  it('a group not yet activated injects into its level-0 row; a row the hero does not hold changes nothing', () => {
    const s = session();
    expect(last(ask(s, 76002, { illustrationId: 2001 })).value).toMatchObject({ illustrationId: 2001 });
    expect(ask(s, 76002, { illustrationId: 3003 })).toEqual([]);
    // Group 1 already stands at row 1002, so its earlier row no longer accepts stones.
    expect(ask(s, 76002, { illustrationId: 1001 })).toEqual([]);
  });

  it('answers each group with its own ranking', () => {
    expect(last(ask(session(), 76006, { group: 2 })).value).toMatchObject({ group: 2 });
  });
});

describe('the sandbox achievements and medals', () => {
  it('a reached goal and a book row claim once; a goal not reached changes nothing', () => {
    const s = session();
    expect(ids(ask(s, 188003, { id: 1, kind: 1 }))).toContain(188002);
    expect(ids(ask(s, 188003, { id: 1, kind: 1 }))).toEqual([7002]);
    expect(ids(ask(s, 188003, { id: 2, kind: 1 }))).toEqual([7002]);
    // The book score is the number of claimed achievements: number 3 starts out claimed and number
    // 1 was claimed above, which makes two.
    expect(last(ask(s, 188003, { id: 1, kind: 2 }))).toEqual({ id: 188004, value: 1 });
    expect(ids(ask(s, 188003, { id: 3, kind: 2 }))).toEqual([7002]);
  });

  it('a medal claims its base reward, activation takes the premium money, then the extra reward claims', () => {
    const s = session();
    const premium = owned(s, 2);
    expect(last(ask(s, 154002, { rowId: 103 })).value).toEqual({ medalId: 103, state: 2 });
    // Row 102 has had its base reward already, and its extra reward waits until the medal is
    // active.
    expect(ids(ask(s, 154002, { rowId: 102 }))).toEqual([7002]);
    expect(last(ask(s, 154004, { medalId: 1 })).value).toMatchObject({ medalId: 1, isActive: true });
    // The balance was read before the first claim, so this also shows that the base reward of 103
    // holds no premium money.
    expect(owned(s, 2)).toBe(premium - 300);
    expect(last(ask(s, 154002, { rowId: 102 })).value).toEqual({ medalId: 102, state: 3 });
    expect(ids(ask(s, 154002, { rowId: 104 }))).toEqual([7002]);
  });
});

describe('the sandbox martial arts', () => {
  it('cultivates a stronger art over its class, a new class into the open slot, and refuses the rest', () => {
    const s = session();
    // The reply is found by id because another message, 80005, follows it.
    expect(ask(s, 80003, { wuShuId: ARTS[1] }).find((m) => m.id === 80008)?.value).toEqual({
      state: 1,
      wuShuPracticeBean: { solt: 1, wuShuId: ARTS[1], isLocking: false },
    });
    // The art now in the slot is of the same level, and replacing needs a higher one; the refusal
    // comes before the bag is touched.
    expect(ids(ask(s, 80003, { wuShuId: ARTS[1] }))).toEqual([7002]);
    expect(ask(s, 80003, { wuShuId: ARTS[2] }).find((m) => m.id === 80008)?.value).toMatchObject({
      wuShuPracticeBean: { solt: 2, wuShuId: ARTS[2] },
    });
    // Slot 2 can be branded because the step above filled it; an empty slot gets the same empty
    // answer as the unknown slot 9.
    expect([ask(s, 80006, { solt: 2 }), ask(s, 80006, { solt: 9 })]).toEqual([[{ id: 80007, value: 2 }], []]);
  });
});
