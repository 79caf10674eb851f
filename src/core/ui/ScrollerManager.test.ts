/*
 * Replays short runs of taking and releasing slots on the shared manager, then checks which
 * scroller each slot listed in the row returns. Names in the table stand for scroller objects, and
 * null stands for an empty slot.
 */
import { describe, expect, it } from 'vitest';
import { Scroller } from '../../engine';
import { ScrollerManager } from './ScrollerManager';

type Step = { take: [name: string, slot: number] } | { release: number };

describe('ScrollerManager slots', () => {
  it.each<{ name: string; steps: Step[]; expected: Record<number, string | null> }>([
    {
      name: 'a registered slot holds its scroller',
      steps: [{ take: ['medal', 3] }],
      expected: { 3: 'medal', 14: null },
    },
    {
      name: 'slots are apart',
      steps: [{ take: ['medal', 3] }, { take: ['rank', 14] }, { take: ['forging', 42] }],
      expected: { 3: 'medal', 14: 'rank', 42: 'forging' },
    },
    {
      name: 'a slot taken twice holds the second',
      steps: [{ take: ['old', 42] }, { take: ['new', 42] }],
      expected: { 42: 'new' },
    },
    {
      name: 'a released slot holds nothing and the others stay',
      steps: [{ take: ['medal', 3] }, { take: ['forging', 42] }, { release: 42 }],
      expected: { 3: 'medal', 42: null },
    },
    {
      name: 'releasing an empty slot changes nothing',
      steps: [{ take: ['rank', 14] }, { release: 3 }],
      expected: { 14: 'rank', 3: null },
    },
    {
      name: 'a released slot can be taken again',
      steps: [{ take: ['old', 14] }, { release: 14 }, { take: ['new', 14] }],
      expected: { 14: 'new' },
    },
  ])('$name', ({ steps, expected }) => {
    const manager = ScrollerManager.ins();
    const scrollers = new Map<string, Scroller>();
    for (const step of steps) {
      if ('release' in step) {
        // Scrollers taken through `init2` have no scroll bar, so the plain release is enough:
        // there are no bar listeners to detach.
        manager.dispose2(step.release);
        continue;
      }
      const [name, slot] = step.take;
      const scroller = new Scroller();
      scrollers.set(name, scroller);
      manager.init2(scroller, slot);
    }
    for (const [slot, name] of Object.entries(expected)) {
      // Object keys come back as strings, so the slot is made a number again for the map lookup.
      // `toBe` compares identity, so the `old` scroller would fail where `new` is expected.
      expect(manager.getScroller(Number(slot))).toBe(name === null ? null : scrollers.get(name));
    }
  });
});
