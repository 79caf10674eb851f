import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { encodedBy } from '../scriptTestKit';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import { HUNT_REFUSED, TAKE_OUT_REFUSED, drawReply, huntState, script, takeOutReply } from './treasureHunt';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

const find = (messages: readonly ScriptMessage[], id: number) =>
  messages.find((m) => m.id === id)?.value as Record<string, unknown> | undefined;
const money = (s: ScriptSession): number => Number(bagOf(s).coins.find((c) => c.itemId === 2)?.count);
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
    expect(warehouse(answer).reduce((n, i) => n + (i.itemId === 2001 ? i.count : 0), 0)).toBe(4);
    expect((find(answer, 11007)?.record as unknown[]).length).toBe(10);
  });

  it.each([0, 2, -1, 1e9])('refuses %d draws, taking nothing', (count) => {
    const s = session();
    const start = money(s);
    const answer = encodedBy(script, drawReply({ kind: 1, count }, s));
    expect(answer[0]).toEqual({ id: 7003, value: HUNT_REFUSED });
    expect([money(s), find(answer, 11003)?.item]).toEqual([start, []]);
  });

  it('takes part of a stack out into the bag, then the rest; a wrong id or count is refused', () => {
    const s = session();
    const stack = warehouse(encodedBy(script, drawReply({ kind: 1, count: 10 }, s))).find(
      (i) => i.itemId === 2001,
    )!;
    const take = (count: number, lid = stack.uniqueId) =>
      encodedBy(script, takeOutReply({ operation: 2, lid, itemId: 2001, count }, s));
    expect(take(5)).toEqual([{ id: 7003, value: TAKE_OUT_REFUSED }]);
    expect(take(1, '1')).toEqual([{ id: 7003, value: TAKE_OUT_REFUSED }]);
    const part = take(3);
    expect(part.map((m) => m.id)).toEqual([10003, 11005]);
    expect(warehouse(part).find((i) => i.itemId === 2001)?.count).toBe(1);
    expect(warehouse(take(1)).some((i) => i.itemId === 2001)).toBe(false);
  });
});
