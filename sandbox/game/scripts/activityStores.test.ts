/*
 * Exercises the reward group's replies against one session's state and bag: the group request,
 * then bounty claims, exchanges and recycle hand-ins. The allowed cases compare item or coin
 * counts before and after, and the refused ones check that those counts stay put. Bounty status,
 * exchange counts and handed-in offers persist in the session, so the repeated claims and hand-ins
 * must use the same one, while every test begins with a new session.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { bagOf } from './bag';
import { encodedBy } from '../scriptTestKit';
import {
  BOUNTY_REFUSED,
  EXCHANGE_SHORT,
  EXCHANGE_USED_UP,
  RECYCLE_REFUSED,
  bountyClaim,
  groupState,
  luxuryExchange,
  recycleHandIn,
  script,
} from './activityStores';
import type { ScriptSession } from '../script';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: {}, send: () => {} };
}

const held = (s: ScriptSession, itemId: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === itemId).reduce((n, i) => n + i.count, 0);
/**
 * Coins are kept apart from the grids with their counts as text, so they are converted before
 * subtraction; a missing coin counts as 0.
 */
const money = (s: ScriptSession, itemId: number): number =>
  Number(bagOf(s).coins.find((c) => c.itemId === itemId)?.count ?? 0);

describe('the sandbox merged-server reward group', () => {
  it("answers the group's request with its goals, bounty tasks in every state, exchange counts, recycle offers and login days", () => {
    const ids = encodedBy(script, groupState({ group: 30 }, session())).map((m) => m.id);
    // The order is fixed by groupState: the goal states come first and the login days last.
    expect(ids).toEqual([4004, 4122, 4123, 4119, 4012]);
    const [, tasks, counts, offers] = encodedBy(script, groupState({ group: 30 }, session()));
    expect(tasks.value).toMatchObject({
      activityId: 3001,
      taskList: [{ status: 2 }, { status: 0 }, { status: 1 }, { status: 0 }],
    });
    expect(counts.value).toMatchObject({
      beanList: [
        { cfgId: 1, changeCount: 0 },
        { cfgId: 2, changeCount: 40 },
        { cfgId: 3, changeCount: 100 },
      ],
    });
    // The bag holds the first and third offers' pieces, not the second's.
    expect(offers.value).toEqual([
      { recycleCfgId: 11, status: 1 },
      { recycleCfgId: 12, status: 0 },
      { recycleCfgId: 13, status: 1 },
    ]);
  });

  it('pays a claimable bounty task once, then refuses it', () => {
    const s = session();
    const before = held(s, 3101);
    const [tasks] = encodedBy(script, bountyClaim({ rowId: 3 }, s));
    expect(tasks.value).toMatchObject({ taskList: [{}, {}, { cfgId: 3, status: 2 }, {}] });
    expect(held(s, 3101) - before).toBe(2);
    // Task 3 is now claimed and task 2 was never claimable; both fail the same status check,
    // before a ledger is made.
    expect(bountyClaim({ rowId: 3 }, s)).toEqual([{ id: 7003, value: BOUNTY_REFUSED }]);
    expect(bountyClaim({ rowId: 2 }, s)).toEqual([{ id: 7003, value: BOUNTY_REFUSED }]);
    expect(held(s, 3101) - before).toBe(2);
  });

  it('exchanges when every cost is held, taking the costs and giving the reward', () => {
    const s = session();
    const [gems, caps, better] = [held(s, 3001), held(s, 3101), held(s, 3002)];
    const [counts] = encodedBy(script, luxuryExchange({ rowId: 1 }, s));
    expect(counts.value).toMatchObject({ beanList: [{ cfgId: 1, changeCount: 1 }, {}, {}] });
    // Two of each cost leave the bag and one better gem enters it.
    expect([held(s, 3001) - gems, held(s, 3101) - caps, held(s, 3002) - better]).toEqual([-2, -2, 1]);
  });

  it.each([
    { what: 'short of items', rowId: 2, text: EXCHANGE_SHORT },
    { what: 'whose server-wide limit is used up', rowId: 3, text: EXCHANGE_USED_UP },
    { what: 'of an unknown row', rowId: 99, text: EXCHANGE_SHORT },
  ])('refuses an exchange $what and takes nothing', ({ rowId, text }) => {
    const s = session();
    const before = [held(s, 3002), held(s, 2001), held(s, 2101)];
    // Row 3 starts at 100 exchanges made and is stopped by the limit check before any cost is
    // taken. Row 2 passes that check but fails when the ledger takes the costs. An unknown row
    // gets the same text as a shortage.
    expect(luxuryExchange({ rowId }, s)).toEqual([{ id: 7003, value: text }]);
    expect([held(s, 3002), held(s, 2001), held(s, 2101)]).toEqual(before);
  });

  it('hands in a held piece once for its reward, and refuses a piece the bag lacks', () => {
    const s = session();
    const before = money(s, 2);
    const [offers] = encodedBy(script, recycleHandIn({ recycleCfgId: 11 }, s));
    // The offer reads as done although its piece has left the bag, because the handed-in set is
    // looked at before the bag.
    expect(offers.value).toContainEqual({ recycleCfgId: 11, status: 2 });
    expect([held(s, 100102), money(s, 2) - before]).toEqual([0, 500]);
    // Offer 11 is refused by the handed-in set, offer 12 because its piece cannot be taken.
    expect(recycleHandIn({ recycleCfgId: 11 }, s)).toEqual([{ id: 7003, value: RECYCLE_REFUSED }]);
    expect(recycleHandIn({ recycleCfgId: 12 }, s)).toEqual([{ id: 7003, value: RECYCLE_REFUSED }]);
    expect(money(s, 2) - before).toBe(500);
  });
});
