/*
 * Enters each town NPC instance on fake timers and follows it to its end. What an entry answers at
 * once comes back from answerTo, while what the instance tells later gathers in the session's sent
 * list. The nest and the leave go through two other scripts run on the same session, because the
 * instance the hero is in is kept there and shared between them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerTo, heroSession } from '../scriptTestKit';
import {
  DUP_BOOMDROP,
  DUP_NEST,
  DUP_PIG_GIFT,
  DUP_TRIAL,
  NEST_GOAL_CELL,
} from '../../fixtures/config/pveScenes';
import { MAP_EVENT } from '../../fixtures/config/sidePanels';
import { FALL_MS, NEST_CLEARED, NEST_GUARDIANS, PIGS, TRIAL_BOSS_MS, TRIAL_MS, script } from './pveScenes';
import { bagOf } from './bag';
import { script as nest } from './nest';
import { script as sidePanels } from './sidePanels';
import type { ScriptMessage, ScriptSession } from '../script';

let close = (): void => {};
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The session is closed while the fake clock is still installed, so its clean-up meets the same
  // timers the test started.
  close();
  vi.useRealTimers();
});

/** The hero in the world, with what the script sends later. */
function hero(): { s: ScriptSession; sent: ScriptMessage[] } {
  const made = heroSession();
  close = made.close;
  return { s: made.session, sent: made.sent };
}

const valuesOf = (messages: readonly ScriptMessage[], id: number): unknown[] =>
  messages.filter((m) => m.id === id).map((m) => m.value);

describe('the sandbox instances of the town NPCs', () => {
  it.each([
    { duplicateId: DUP_BOOMDROP, id: 227005, first: 0, later: [1], after: TRIAL_BOSS_MS },
    {
      duplicateId: DUP_PIG_GIFT,
      id: 71070,
      first: PIGS,
      later: [5, 4, 3, 2, 1, 0],
      after: PIGS * FALL_MS + FALL_MS,
    },
  ])(
    'instance $duplicateId: its state on entry, then as the fight goes on',
    ({ duplicateId, id, first, later, after }) => {
      const { s, sent } = hero();
      const entry = answerTo(script, s, 71002, { duplicateId });
      expect(valuesOf(entry, 71001)).toMatchObject([{ duplicateId }]);
      expect(valuesOf(entry, id)).toEqual([first]);
      expect(entry.find((m) => m.id === 206001)?.value).toMatchObject({ mapId: MAP_EVENT });
      // The pigs fall at 2, 4 and so on to 12 seconds; the wait of 14 covers one interval more,
      // which shows that nothing follows the 0.
      vi.advanceTimersByTime(after);
      expect(valuesOf(sent, id)).toEqual(later);
    },
  );

  it('the nest goal leads to its guardian and reads the clear text after the last one', () => {
    const { s, sent } = hero();
    // The nest is entered with a team of the hero's own.
    answerTo(nest, s, 83003, { nestId: DUP_NEST });
    const entry = answerTo(nest, s, 71002, { duplicateId: DUP_NEST });
    expect(valuesOf(entry, 83020)).toEqual([
      { text: `击败巢穴守卫（剩余${NEST_GUARDIANS}只）`, ...NEST_GOAL_CELL },
    ]);
    // Three falls in 6 seconds leave 2, 1, then 0, and at 0 the goal line swaps its count and cell
    // for the clear text at 0, 0.
    vi.advanceTimersByTime(NEST_GUARDIANS * FALL_MS);
    expect(valuesOf(sent, 83020).at(-1)).toEqual({ text: NEST_CLEARED, x: 0, y: 0 });
  });

  it('leaving stops what the instance still had to tell', () => {
    const { s, sent } = hero();
    answerTo(script, s, 71002, { duplicateId: DUP_PIG_GIFT });
    answerTo(sidePanels, s, 71003, {});
    vi.advanceTimersByTime(PIGS * FALL_MS);
    // The opening count was part of the entry's reply, so an empty list here means that not one
    // fall was told after the leave.
    expect(valuesOf(sent, 71070)).toEqual([]);
  });

  it.each([
    { double: false, reward: 2, spent: 0 },
    { double: true, reward: 4, spent: 20 },
  ])(
    'the trial ends, then its reward (double $double) is claimed once and the hero goes home',
    ({ double, reward, spent }) => {
      const { s, sent } = hero();
      // Adds the bag's stacks and its coin entry, so one helper counts both the boxes and the
      // money.
      const owned = (id: number): number =>
        [...bagOf(s).grids.values()].filter((i) => i.itemId === id).reduce((n, i) => n + i.count, 0) +
        Number(bagOf(s).coins.find((c) => c.itemId === id)?.count ?? 0);
      const [boxes, money] = [owned(2201), owned(2)];
      answerTo(script, s, 71002, { duplicateId: DUP_TRIAL });
      // The trial has not ended yet, so the claim is refused and takes no money, even when double.
      expect(answerTo(script, s, 71054, { double })).toEqual([{ id: 7002, value: '没有可领取的奖励' }]);
      vi.advanceTimersByTime(TRIAL_MS);
      expect(sent.map((m) => m.id)).toEqual([71071]);
      const claimed = answerTo(script, s, 71054, { double });
      expect(claimed.find((m) => m.id === 206001)?.value).toMatchObject({ mapId: 1001 });
      // Money is subtracted the other way round to give the amount spent: double turns 2 boxes
      // into 4 for 20.
      expect([owned(2201) - boxes, money - owned(2)]).toEqual([reward, spent]);
      // The paid claim cleared the ended mark and took the hero out of the instance.
      expect(answerTo(script, s, 71054, { double })).toEqual([{ id: 7002, value: '没有可领取的奖励' }]);
    },
  );
});
