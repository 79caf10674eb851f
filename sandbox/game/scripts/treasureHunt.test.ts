/*
 * Calls the treasure hunt's reply functions directly on a bare session and checks both the
 * messages they answer and what the bag then holds. Draws put prizes into a warehouse, and taking
 * out moves them from there into the bag, so the take-out tests must draw first. The draws are
 * expected to give known prizes, which is why exact counts can be compared. Refusals are checked
 * twice over: by the error text and by the purse or stock staying as it was.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { encodedBy } from '../scriptTestKit';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import { ItemLedger } from '../itemLedger';
import {
  HUNT_REFUSED,
  STORAGE_START,
  TAKE_OUT_REFUSED,
  NO_SUCH_ACTIVITY,
  NO_SUCH_EXCHANGE,
  WAREHOUSE_EMPTY,
  activityDrawReply,
  drawReply,
  exchangeReply,
  huntState,
  script,
  takeOutReply,
} from './treasureHunt';

/**
 * Each call gives fresh state, so purse, warehouse and draw counts never carry over between tests.
 * Pushed messages are dropped, since the tests look only at direct answers.
 */
function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

const find = (messages: readonly ScriptMessage[], id: number) =>
  messages.find((m) => m.id === id)?.value as Record<string, unknown> | undefined;
/**
 * Reads the coin with item id 2, the one a draw without keys is paid in; a missing coin would give
 * NaN and fail the comparisons.
 */
const money = (s: ScriptSession): number => Number(bagOf(s).coins.find((c) => c.itemId === 2)?.count);
/**
 * Reads the first 11005 only. The world entry also sends one for the second storage, which has to
 * be picked by its `warehouseType` instead.
 */
const warehouse = (messages: readonly ScriptMessage[]) =>
  find(messages, 11005)?.item as Array<{ itemId: number; count: number; uniqueId: string }>;

describe('the sandbox treasure hunt', () => {
  it("starts with other players' records, a name with mark-up among them", () => {
    const records = find(huntState(session()), 11007)?.records as Array<{ roleName: string }>;
    expect(records.some((r) => r.roleName.includes('<font'))).toBe(true);
  });

  it('draws 10 at the price of global row 7 without keys: ten prizes, stowed in the warehouse and recorded', () => {
    const s = session();
    const start = money(s);
    const answer = encodedBy(script, drawReply({ kind: 1, count: 10 }, s));
    expect(money(s)).toBe(start - 18000);
    expect((find(answer, 11003)?.item as unknown[]).length).toBe(10);
    // Adds up the counts of item 2001 over all stacks, so the check holds whether its prizes share
    // a stack or not.
    expect(warehouse(answer).reduce((n, i) => n + (i.itemId === 2001 ? i.count : 0), 0)).toBe(4);
    expect((find(answer, 11007)?.record as unknown[]).length).toBe(10);
  });

  // Besides zero, a negative and a huge number, 2 is refused too: a count must be one that is
  // offered, not merely positive.
  it.each([0, 2, -1, 1e9])('refuses %d draws, taking nothing', (count) => {
    const s = session();
    const start = money(s);
    const answer = encodedBy(script, drawReply({ kind: 1, count }, s));
    expect(answer[0]).toEqual({ id: 7003, value: HUNT_REFUSED });
    // A refused draw still answers a result message, with an empty prize list.
    expect([money(s), find(answer, 11003)?.item]).toEqual([start, []]);
  });

  it('takes part of a stack out into the bag, then the rest; a wrong id or count is refused', () => {
    // The ten prizes leave one stack of four of item 2001, which the steps below use up: 5 is too
    // many, 3 leaves 1, and the last 1 removes the stack.
    const s = session();
    const stack = warehouse(encodedBy(script, drawReply({ kind: 1, count: 10 }, s))).find(
      (i) => i.itemId === 2001,
    )!;
    // Operation 2 takes a given count from the one stack named by `lid`; the default is the right
    // stack, so a test can swap in a wrong id alone.
    const take = (count: number, lid = stack.uniqueId) =>
      encodedBy(script, takeOutReply({ operation: 2, lid, itemId: 2001, count }, s));
    expect(take(5)).toEqual([{ id: 7003, value: TAKE_OUT_REFUSED }]);
    // The count of 1 would be fine here, so only the unknown stack id can cause the refusal.
    expect(take(1, '1')).toEqual([{ id: 7003, value: TAKE_OUT_REFUSED }]);
    const part = take(3);
    // The bag change comes before the updated warehouse list.
    expect(part.map((m) => m.id)).toEqual([10003, 11005]);
    expect(warehouse(part).find((i) => i.itemId === 2001)?.count).toBe(1);
    expect(warehouse(take(1)).some((i) => i.itemId === 2001)).toBe(false);
  });

  it('takes every prize at once into the bag; with the warehouse empty the same request is refused', () => {
    const s = session();
    encodedBy(script, drawReply({ kind: 1, count: 10 }, s));
    const gold = (): number => Number(bagOf(s).coins.find((c) => c.itemId === 1)?.count ?? 0);
    const start = gold();
    // Operation 3 empties the whole warehouse, so the stack id, item id and count are sent as
    // zeros.
    const all = () => encodedBy(script, takeOutReply({ operation: 3, lid: '0', itemId: 0, count: 0 }, s));
    const answer = all();
    expect(warehouse(answer)).toEqual([]);
    // Two of the ten prizes are 5000 gold each.
    expect(gold()).toBe(start + 10000);
    expect(all()).toEqual([{ id: 7003, value: WAREHOUSE_EMPTY }]);
  });

  it('the world entry brings the second storage as kind 2 and the recycle rank as setting 1175', () => {
    const entry = encodedBy(script, huntState(session()));
    const second = entry.find((m) => m.id === 11005 && (m.value as { warehouseType: number }).warehouseType === 2);
    const items = (second?.value as { item: Array<{ itemId: number; count: number }> }).item;
    expect(items.map((i) => [i.itemId, i.count])).toEqual(STORAGE_START);
    expect(find(entry, 211024)).toMatchObject({ id: 1175, value: 8 });
  });

  it('an exchange hands in its cost for its reward; a cost not held or an unknown row changes nothing', () => {
    const s = session();
    // Makes a new ledger for each reading, so the count comes from the session as it is after the
    // last exchange.
    const owned = (id: number) => new ItemLedger(s).owned(id);
    // The sandbox's hero starts without hunt keys.
    expect(owned(26)).toBe(0);
    const stock = () => [owned(26), owned(2001)];
    const start = owned(2001);
    // One key pays for exactly one exchange of row 2, so the second attempt below must fail.
    const gift = new ItemLedger(s);
    gift.give(26, 1);
    const exchangeOf = (id: unknown) => encodedBy(script, exchangeReply({ id }, s));
    expect(exchangeOf(99)).toEqual([{ id: 7003, value: NO_SUCH_EXCHANGE }]);
    // On a plain object this key finds the prototype instead of a row, so it has to be refused
    // like any unknown id.
    expect(exchangeOf('__proto__')).toEqual([{ id: 7003, value: NO_SUCH_EXCHANGE }]);
    expect(exchangeOf(2).map((m) => m.id)).toContain(10003);
    // The key is gone and five of item 2001 came in; a failed exchange must later leave these same
    // numbers.
    expect(stock()).toEqual([0, start + 5]);
    // A cost not held is answered with 10031 carrying the id of the lacking item, not with an
    // error text.
    expect(exchangeOf(2)).toEqual([{ id: 10031, value: 26 }]);
    expect(stock()).toEqual([0, start + 5]);
  });

  describe('the activity hunt', () => {
    // Turns the special prize list into a map from prize id to its count, so entries can be
    // compared without their other fields.
    const specials = (messages: readonly ScriptMessage[]) =>
      new Map(
        (find(messages, 11025)?.specialList as Array<{ treasureId: number; count: number }>).map((p) => [
          p.treasureId,
          p.count,
        ]),
      );

    it('draws 10 with keys: the special prizes first until each is drawn out, stowed and counted', () => {
      const s = session();
      // Ten keys cover ten draws exactly, and none may be left afterwards.
      new ItemLedger(s).give(26, 10);
      const answer = encodedBy(script, activityDrawReply({ activityId: 7001, count: 10 }, s));
      const result = find(answer, 11012) as { activityId: number; huntCount: number; item: Array<{ itemId: number }> };
      expect([result.activityId, result.huntCount, result.item.length]).toEqual([7001, 10, 10]);
      // Special prize 1 runs out after five draws of item 2101, so the sixth draw already gives
      // prize 2, item 2001.
      expect(result.item.slice(0, 6).map((p) => p.itemId)).toEqual([2101, 2101, 2101, 2101, 2101, 2001]);
      // The counts add up to the ten draws: 5 + 5 + 0.
      expect(specials(answer)).toEqual(new Map([[1, 5], [2, 5], [3, 0]]));
      expect(new ItemLedger(s).owned(26)).toBe(0);
      expect(warehouse(answer).find((i) => i.itemId === 2101)?.count).toBe(5);
    });

    it.each([
      { what: 'an activity without prizes', req: { activityId: 9, count: 1 }, error: NO_SUCH_ACTIVITY },
      { what: 'a count not offered', req: { activityId: 7001, count: 3 }, error: HUNT_REFUSED },
      { what: 'a negative count', req: { activityId: 7001, count: -10 }, error: HUNT_REFUSED },
    ])('refuses $what, taking nothing', ({ req, error }) => {
      const s = session();
      const start = money(s);
      const answer = encodedBy(script, activityDrawReply(req, s));
      // Unlike the ordinary hunt, a refusal here is the error alone, with no empty result after
      // it.
      expect(answer).toEqual([{ id: 7003, value: error }]);
      expect(money(s)).toBe(start);
    });
  });
});
