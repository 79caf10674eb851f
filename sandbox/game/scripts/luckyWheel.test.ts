/*
 * Checks the wheel and refining replies by calling them directly on a bare session. Wheel,
 * refining and bag state all hang on that session, so a fresh one per test starts with nothing
 * spun or refined, while calls within a test build on each other. Outcomes are checked twice: in
 * the messages returned and in the amounts left in the bag.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { REFINING_ACTIVITY, REFINING_ITEM, WHEEL_ACTIVITY } from '../../fixtures/config/luckyWheel';
import { encodedBy } from '../scriptTestKit';
import { bagOf } from './bag';
import {
  REFINING_REFUSED,
  SECTOR_PRIZES,
  SPIN_REFUSED,
  luckyWheelState,
  refineReply,
  script,
  spinReply,
} from './luckyWheel';
import type { ScriptMessage, ScriptSession } from '../script';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

const spin = (s: ScriptSession, activityId: unknown = WHEEL_ACTIVITY): readonly ScriptMessage[] =>
  encodedBy(script, spinReply({ activityId }, s));
const refine = (s: ScriptSession, activityId: unknown = REFINING_ACTIVITY): readonly ScriptMessage[] =>
  encodedBy(script, refineReply({ activityId }, s));

/**
 * Premium currency is item 2, kept among the bag's coins; the scrolls below lie in its grids and
 * may fill several stacks.
 */
const premium = (s: ScriptSession): number => Number(bagOf(s).coins.find((c) => c.itemId === 2)?.count);
const scrolls = (s: ScriptSession): number =>
  [...bagOf(s).grids.values()].filter((g) => g.itemId === REFINING_ITEM).reduce((n, g) => n + g.count, 0);
/**
 * Both replies put the bag changes first and the wheel or refining state last, so this picks the
 * state after the step.
 */
const last = (answer: readonly ScriptMessage[]): unknown => answer[answer.length - 1];

describe('the sandbox lucky wheel', () => {
  it('starts with three spins, the first free; each spin pays its price, stops on the next sector and pays its prize', () => {
    const s = session();
    expect(luckyWheelState(s)[0]?.value).toEqual({
      activityId: WHEEL_ACTIVITY,
      wheelNum: 3,
      cost: 0,
      extraRechargeCount: 5000,
      income: 0,
      index: -1,
    });
    const start = premium(s);
    // The first spin is free; the cost of 2000 told here is already the price of the next one.
    expect(last(spin(s))).toMatchObject({
      value: { index: 3, wheelNum: 2, cost: 2000, income: SECTOR_PRIZES[3] },
    });
    expect(last(spin(s))).toMatchObject({
      value: { index: 7, wheelNum: 1, cost: 5000, extraRechargeCount: 0 },
    });
    // The first spin wins 2000 for nothing, the second pays 2000 and wins 8800, so the balance
    // ends 8800 above the start.
    expect(premium(s)).toBe(start + SECTOR_PRIZES[3]! - 2000 + SECTOR_PRIZES[7]!);
  });

  it.each([
    { what: 'another activity', id: REFINING_ACTIVITY, spins: 0 },
    { what: 'a forged id', id: 'x', spins: 0 },
    { what: 'a spin with none left', id: WHEEL_ACTIVITY, spins: 3 },
  ])('refuses $what with an error notice alone, the bag unchanged', ({ id, spins }) => {
    const s = session();
    // The prizes alone fund the paid spins (2000 won before 2000 is due, 8800 before 5000), so
    // three spins go through and the fourth is refused for want of spins, not of currency.
    for (let n = 0; n < spins; n++) spin(s);
    const before = premium(s);
    expect(spin(s, id)).toEqual([{ id: 7003, value: SPIN_REFUSED }]);
    expect(premium(s)).toBe(before);
  });
});

describe('the sandbox refining', () => {
  it('takes step n in scrolls and pays its rewards; short of scrolls it names the lack and counts nothing', () => {
    const s = session();
    const held = scrolls(s);
    expect(last(refine(s))).toEqual({ id: 4017, value: { activityId: REFINING_ACTIVITY, times: 1 } });
    expect(last(refine(s))).toEqual({ id: 4017, value: { activityId: REFINING_ACTIVITY, times: 2 } });
    // Steps 1 and 2 take 1 and 2 scrolls. The fixture bag must hold these 3 but too few for step
    // 3, or the next check would see a paid step.
    expect(scrolls(s)).toBe(held - 3);
    expect(refine(s)).toEqual([{ id: 10031, value: REFINING_ITEM }]);
    expect(luckyWheelState(s)[1]?.value).toEqual({ activityId: REFINING_ACTIVITY, times: 2 });
  });

  it('refuses another activity', () => {
    expect(refine(session(), WHEEL_ACTIVITY)).toEqual([{ id: 7003, value: REFINING_REFUSED }]);
  });
});
