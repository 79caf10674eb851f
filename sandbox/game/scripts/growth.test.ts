/*
 * Drives the growth replies against one session per case and checks both the answers and what the
 * hero still holds. Ring, rank and talents share one state object that the first reply creates in
 * the session, so later calls build on earlier ones. An empty answer means the request was refused
 * outright, while a missing cost answers with message 10031 naming the lacking item.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { encodedBy } from '../scriptTestKit';
import type { ScriptSession } from '../script';
import { bagOf } from './bag';
import {
  rankRaiseReply,
  ringLookReply,
  ringStepReply,
  script,
  talentRaiseReply,
  talentResetReply,
} from './growth';

function session(state: Record<string, unknown> = {}): ScriptSession {
  // The given fields are spread last, so a case can replace the defaults.
  return {
    server: fixtureServers[0],
    state: { roleId: '900000000000', heroLevel: 1, ...state },
    send: () => {},
  };
}

function gold(s: ScriptSession): number {
  return Number(bagOf(s).coins.find((c) => c.itemId === 1)?.count ?? 0);
}

const ids = (messages: ReadonlyArray<{ id: number }>) => messages.map((m) => m.id);

describe('the sandbox light ring', () => {
  it('a step pays its gold and fills the row; the last step of a row moves to the next', () => {
    const s = session();
    const held = gold(s);
    const first = encodedBy(script, ringStepReply({}, s));
    const second = encodedBy(script, ringStepReply({}, s));
    expect(ids(first)).toEqual([10002, 18003]);
    // The hero starts on row 8002 with progress 3. The first step makes it 4, the second reaches
    // the row's 5 and moves to 8003 with progress 0. The shown look stays 1.
    expect(second[1].value).toMatchObject({ wingBean: { wingId: 8003, count: 0 }, wingGroup: 1 });
    // Two steps on the same row at 5000 gold each.
    expect(gold(s)).toBe(held - 10000);
  });

  it('refuses a step without the gold with the lack of it, and changes nothing at the top row', () => {
    const poor = session();
    bagOf(poor).coins.find((c) => c.itemId === 1)!.count = '0';
    expect(ringStepReply({}, poor)).toEqual([{ id: 10031, value: 1 }]);
    const top = session({ growth: undefined });
    // This step is needed for its side effect: it creates the growth state that the next line
    // edits.
    ringStepReply({}, top);
    (top.state.growth as { ring: { wingId: number } }).ring.wingId = 8005;
    expect(ringStepReply({}, top)).toEqual([]);
  });

  it.each([
    { stage: 0, answered: true },
    { stage: 1, answered: true },
    { stage: 2, answered: false },
    { stage: -1, answered: false },
    { stage: 1.5, answered: false },
  ])('the look of stage $stage is answered: $answered', ({ stage, answered }) => {
    expect(ringLookReply({ wingGroup: stage }, session()).length > 0).toBe(answered);
  });
});

describe('the sandbox talents and rank', () => {
  it.each([
    { name: 'a group of no tree', groups: [0], answered: [false] },
    { name: 'a group whose condition is not met', groups: [2], answered: [false] },
    { name: 'the first group, then its condition', groups: [1, 2], answered: [true, true] },
    { name: 'the other tree once one is chosen', groups: [1, 9], answered: [true, false] },
    { name: 'past the points', groups: [1, 1, 1], answered: [true, true, false] },
  ])('$name', ({ groups, answered }) => {
    const s = session();
    // The groups are raised in order on one session, so each answer depends on those before it.
    // With 2 points to start, the third raise in the last case has none left.
    expect(groups.map((group) => talentRaiseReply({ group }, s).length > 0)).toEqual(answered);
  });

  it('a reset pays one scroll and gives every point back with no tree chosen', () => {
    const s = session();
    talentRaiseReply({ group: 1 }, s);
    const answer = encodedBy(script, talentResetReply({}, s));
    // The raise left 1 point; the reset adds back the sum of the raised levels, 1 + 1 = 2.
    expect(answer.at(-1)).toEqual({ id: 202003, value: { geniusCount: 2, cls: 0, beanList: [] } });
  });

  it('a rank raise pays the glory once, grants its talent point, then is refused by the next condition', () => {
    const s = session();
    const first = encodedBy(script, rankRaiseReply({}, s));
    // The first message, for the glory paid, is skipped. Rank 2 becomes 3, worth 3 * 100 = 300,
    // and the talent points go from 2 to 4.
    expect(first.slice(1)).toEqual([
      { id: 59002, value: { lv: 3, fightValue: 300 } },
      { id: 202001, value: 4 },
    ]);
    // Empty rather than a lack report, so the raise was refused before any cost was tried.
    expect(rankRaiseReply({}, s)).toEqual([]);
  });
});
