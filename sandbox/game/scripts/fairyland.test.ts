/*
 * Drives fairyland visits by request and checks the replies against the fixture bosses and entry
 * count. Entering goes through the fairyland script, but leaving goes through the side-panel
 * script, so both must work on the same session.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { answerTo, heroSession } from '../scriptTestKit';
import { DUP_FAIRYLAND, FAIRYLAND_BOSSES, FAIRYLAND_ENTRIES } from '../../fixtures/config/fairyland';
import { MAP_EVENT } from '../../fixtures/config/sidePanels';
import { NO_ENTRY_LEFT, fairylandState, script } from './fairyland';
import { script as sidePanels } from './sidePanels';
import type { ScriptMessage } from '../script';

/**
 * Holds the close function of the latest session, so the hook after each test can end it; until
 * one is made it does nothing.
 */
let close = (): void => {};
afterEach(() => close());

function hero() {
  const made = heroSession();
  close = made.close;
  return made.session;
}

/**
 * Gives a list even for a single message, so the comparisons also prove that no second one was
 * sent.
 */
const valuesOf = (messages: readonly ScriptMessage[], id: number): unknown[] =>
  messages.filter((m) => m.id === id).map((m) => m.value);

describe('the sandbox fairyland', () => {
  it('spends an entry per visit: the hero stands among its bosses, which the list names', () => {
    const s = hero();
    expect(valuesOf(fairylandState(s), 229001)).toEqual([{ leftCount: FAIRYLAND_ENTRIES, dayBuyNum: 0 }]);
    const entry = answerTo(script, s, 71002, { duplicateId: DUP_FAIRYLAND });
    expect(valuesOf(entry, 71001)).toMatchObject([{ duplicateId: DUP_FAIRYLAND }]);
    expect(entry.find((m) => m.id === 206001)?.value).toMatchObject({ mapId: MAP_EVENT });
    expect(valuesOf(entry, 229002)).toEqual([FAIRYLAND_BOSSES]);
    expect(valuesOf(entry, 206005).map((v) => v as { monsterId: number; x: number; y: number })).toEqual(
      FAIRYLAND_BOSSES.map((b) => expect.objectContaining({ monsterId: b.cfgId, x: b.pointX, y: b.pointY })),
    );
    // The count sent with the entry is already the reduced one.
    expect(valuesOf(entry, 229001)).toEqual([{ leftCount: FAIRYLAND_ENTRIES - 1, dayBuyNum: 0 }]);
  });

  it('refuses an entry once none is left, and a second entry from inside, changing nothing', () => {
    const s = hero();
    for (let i = 0; i < FAIRYLAND_ENTRIES; i++) {
      answerTo(script, s, 71002, { duplicateId: DUP_FAIRYLAND });
      // A second entry from inside gets no answer and costs nothing; otherwise the entries would
      // run out before the loop ends.
      expect(answerTo(script, s, 71002, { duplicateId: DUP_FAIRYLAND })).toEqual([]);
      // Without leaving, the next round's entry would be ignored as one from inside.
      answerTo(sidePanels, s, 71003, {});
    }
    // The hero is outside again here, so this refusal is due to the spent entries alone.
    const refused = answerTo(script, s, 71002, { duplicateId: DUP_FAIRYLAND });
    expect(refused.map((m) => [m.id, m.value])).toEqual([[ResWarnMessage.id, NO_ENTRY_LEFT]]);
    expect(valuesOf(fairylandState(s), 229001)).toEqual([{ leftCount: 0, dayBuyNum: 0 }]);
  });
});
