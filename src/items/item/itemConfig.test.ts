/*
 * Calls the item helpers directly, with no game set up, and checks their results at the edges of
 * their ranges. Slot 31 lies just past the holy line and colour 10 just past the last framed
 * colour, so each must give the empty answer.
 */
import { describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { classBadge, isZeroLid, lidText, qualityFrame, showsQualityEffect, SlotFamily, slotLineName } from './itemConfig';

describe('the item vocabulary', () => {
  it.each([
    [23, '魂印'],
    [30, '圣珠'],
    [57, '战鼓'],
    [31, ''],
  ])('slot %i is named "%s"', (slot, name) => {
    expect(slotLineName(slot)).toBe(name);
  });

  it.each([
    { colour: 10, frame: null, effect: false },
    { colour: 3, frame: 'ngrid_3', effect: true },
    { colour: 2, frame: 'ngrid_2', effect: false },
  ])('colour $colour: frame $frame, effect $effect', ({ colour, frame, effect }) => {
    expect([qualityFrame(colour), showsQualityEffect(colour)]).toEqual([frame, effect]);
    // The hidden flag wins over the colour, even for colour 3, which otherwise shows its effect.
    expect(showsQualityEffect(colour, true)).toBe(false);
  });

  it('badges by class, slot families, and the ids of configured items', () => {
    expect([classBadge(10), classBadge(111), classBadge(99)]).toEqual(['grid_suipian', 'grid_lei', '']);
    expect([SlotFamily.isSpecialRing(411), SlotFamily.isSpecialRing(417), SlotFamily.isHead(406), SlotFamily.isBagua(80)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // A null id becomes empty text, which counts as zero just like "0".
    expect([isZeroLid(Long.Zero), isZeroLid(null), isZeroLid(Long.create(5, 0)), lidText(Long.create(5, 0))]).toEqual([
      true,
      true,
      false,
      '5',
    ]);
  });
});
