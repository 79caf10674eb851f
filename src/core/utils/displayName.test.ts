/*
 * Checks the cut of displayName on both sides of its default cap, counted in characters rather
 * than code units, and then with a cap the caller passes.
 */
import { describe, expect, it } from 'vitest';
import { DISPLAY_NAME_MAX, displayName, NAME_ELLIPSIS } from './displayName';

const MAX = DISPLAY_NAME_MAX;

describe('displayName', () => {
  // With a cap of 32, 32 pairs are 64 code units: the quick length check does not return them, and
  // only the count by character finds nothing to cut.
  it.each([
    { name: 'a short name', input: '风之子', shown: '风之子' },
    { name: 'a name at the cap', input: '字'.repeat(MAX), shown: '字'.repeat(MAX) },
    { name: 'one past the cap', input: '字'.repeat(MAX + 1), shown: '字'.repeat(MAX) + NAME_ELLIPSIS },
    { name: 'pairs at the cap (twice as many code units)', input: '𠀀'.repeat(MAX), shown: '𠀀'.repeat(MAX) },
    { name: 'pairs past the cap', input: '𠀀'.repeat(MAX + 5), shown: '𠀀'.repeat(MAX) + NAME_ELLIPSIS },
    {
      name: 'a pair across the cap',
      input: 'a'.repeat(MAX - 1) + '𠀀b',
      shown: 'a'.repeat(MAX - 1) + '𠀀' + NAME_ELLIPSIS,
    },
    { name: 'no name', input: undefined, shown: '' },
    { name: 'a number', input: 12345, shown: '12345' },
  ])('$name', ({ input, shown }) => {
    expect(displayName(input)).toBe(shown);
  });

  it('cuts at a length of its caller', () => {
    expect(displayName('abcdef', 3)).toBe('abc' + NAME_ELLIPSIS);
  });
});
