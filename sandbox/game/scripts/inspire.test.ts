/*
 * Runs purchases through the inspire script on a hero session, after the pveScenes script has
 * brought the hero into the instance. Both scripts work on the same session, so the arrival sets
 * the counters that the purchases then use up. Prices and the allowance come from the fixture
 * config, which lets the amounts change there without touching the expectations.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answerTo, heroSession } from '../scriptTestKit';
import { DUP_PIG_GIFT } from '../../fixtures/config/pveScenes';
import { INSPIRE_GOLD, INSPIRE_PREMIUM, INSPIRES_PER_ARRIVAL } from '../../fixtures/config/inspire';
import { script as pveScenes } from './pveScenes';
import { script } from './inspire';
import { bagOf } from './bag';
import type { ScriptMessage, ScriptSession } from '../script';

let close = (): void => {};
// The arrow looks up close when the hook runs; passing close itself would register the empty
// function it holds at load time.
afterEach(() => close());

const GOLD = 1;
const KIND_GOLD = 1;
const KIND_PREMIUM = 2;

function hero(): ScriptSession {
  const made = heroSession();
  close = made.close;
  return made.session;
}

const countersIn = (messages: readonly ScriptMessage[]): unknown[] =>
  messages.filter((m) => m.id === 71080).map((m) => m.value);
const coin = (s: ScriptSession, id: number): number =>
  Number(bagOf(s).coins.find((c) => c.itemId === id)?.count ?? 0);
const setCoin = (s: ScriptSession, id: number, count: number): void => {
  const found = bagOf(s).coins.find((c) => c.itemId === id);
  // Counts are kept as strings in the bag; a coin the bag lacks is left absent.
  if (found) found.count = String(count);
};
const buy = (s: ScriptSession, kind: number) => answerTo(script, s, 71081, { kind });

/** Into the golden-pig instance on the trial chamber, whose row sells inspires. */
function inInstance(s: ScriptSession): readonly ScriptMessage[] {
  return answerTo(pveScenes, s, 71002, { duplicateId: DUP_PIG_GIFT });
}

describe('the sandbox inspires', () => {
  it('arriving on the trial chamber starts the counters; each purchase pays its price and counts', () => {
    const s = hero();
    expect(countersIn(inInstance(s))).toEqual([
      { guwuTimes: INSPIRES_PER_ARRIVAL, myGoldTimes: 0, myDiamondCount: 0 },
    ]);
    const [gold, premium] = [coin(s, INSPIRE_GOLD.money), coin(s, INSPIRE_PREMIUM.money)];
    const bought = buy(s, KIND_GOLD);
    expect(bought.map((m) => m.id)).toEqual([10002, 71080]);
    // Both kinds draw on one allowance, hence minus 2, while each kind also has its own tally of
    // 1.
    expect(countersIn(buy(s, KIND_PREMIUM))).toEqual([
      { guwuTimes: INSPIRES_PER_ARRIVAL - 2, myGoldTimes: 1, myDiamondCount: 1 },
    ]);
    expect([gold - coin(s, INSPIRE_GOLD.money), premium - coin(s, INSPIRE_PREMIUM.money)]).toEqual([
      INSPIRE_GOLD.amount,
      INSPIRE_PREMIUM.amount,
    ]);
    // A new arrival starts afresh.
    expect(countersIn(inInstance(s))).toEqual([
      { guwuTimes: INSPIRES_PER_ARRIVAL, myGoldTimes: 0, myDiamondCount: 0 },
    ]);
  });

  // The cases follow the order of the checks in buyInspire: map, kind, inspires left, money. Each
  // must pass the earlier checks, or another refusal would answer first.
  it.each([
    {
      name: 'away from a map that sells them',
      prepare: () => {},
      kind: KIND_GOLD,
      answer: [{ id: 7002, value: '当前地图无法鼓舞' }],
    },
    {
      name: 'of an unknown kind',
      prepare: inInstance,
      kind: 3,
      answer: [{ id: 7002, value: '鼓舞方式不存在' }],
    },
    {
      name: 'once the inspires are spent',
      prepare: (s: ScriptSession) => {
        inInstance(s);
        // Spending all with premium and then asking for gold shows the allowance is shared. The
        // hero's premium money has to cover the whole loop.
        for (let i = 0; i < INSPIRES_PER_ARRIVAL; i++) buy(s, KIND_PREMIUM);
      },
      kind: KIND_GOLD,
      answer: [{ id: 7002, value: '鼓舞次数已用完' }],
    },
    {
      name: 'when the gold is short',
      prepare: (s: ScriptSession) => {
        inInstance(s);
        setCoin(s, GOLD, INSPIRE_GOLD.amount - 1);
      },
      kind: KIND_GOLD,
      answer: [{ id: 10031, value: GOLD }],
    },
  ])('a purchase $name is refused and changes nothing', ({ prepare, kind, answer }) => {
    const s = hero();
    prepare(s);
    // Taken after prepare, so its own purchases don't count as a change. Being a string, it can't
    // follow later edits to the live state.
    const before = JSON.stringify([bagOf(s).coins, s.state.inspire]);
    expect(buy(s, kind)).toEqual(answer);
    expect(JSON.stringify([bagOf(s).coins, s.state.inspire])).toBe(before);
  });
});
