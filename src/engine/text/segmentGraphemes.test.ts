/*
 * Compares the piecewise split with a split of the whole text in one go, then checks how much text
 * reaches the platform's segmenter. Piece borders are where the two could differ, so the inputs
 * are sized from `GRAPHEME_PIECE`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GRAPHEME_PIECE, segmentGraphemes } from './segmentGraphemes';

function wholeText(text: string): string[] {
  return Array.from(new Intl.Segmenter().segment(text), (s) => s.segment);
}

describe('segmentGraphemes', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Clusters of several code units put across the border between two pieces, one unit at a time.
  it.each([
    { name: 'a family emoji', cluster: '👨‍👩‍👧' },
    { name: 'flags', cluster: '🇨🇳🇯🇵' },
    { name: 'a letter with two accents', cluster: 'e\u0301\u0302' },
    { name: 'a character outside the basic plane', cluster: '𠀀' },
    { name: 'a line break of two characters', cluster: '\r\n' },
    { name: 'a skin-toned hand', cluster: '👋🏽' },
  ])('splits $name across a piece border as the whole text splits', ({ cluster }) => {
    // With a piece of 256, `before` runs from 248 to 256. The family emoji is 8 code units long,
    // so it goes from ending exactly at the border to starting exactly on it.
    for (let before = GRAPHEME_PIECE - 8; before <= GRAPHEME_PIECE; before++) {
      const text = 'x'.repeat(before) + cluster.repeat(3) + '字'.repeat(GRAPHEME_PIECE) + cluster;
      expect(segmentGraphemes(text)).toEqual(wholeText(text));
    }
  });

  it('hands the segmenter no more than a piece at a time, and all of a long text once', () => {
    const lengths: number[] = [];
    const segment = Intl.Segmenter.prototype.segment;
    // The module creates its segmenter on import, so the spy sits on the prototype, which that
    // instance shares. The saved original does the real work; calling the method by name here
    // would recurse.
    vi.spyOn(Intl.Segmenter.prototype, 'segment').mockImplementation(function (this: Intl.Segmenter, input) {
      lengths.push(input.length);
      return segment.call(this, input);
    });
    // Four code units but three clusters per repeat: 100000 units give 75000 clusters.
    const text = 'e\u0301字x'.repeat(25000);
    expect(segmentGraphemes(text)).toHaveLength(75000);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(GRAPHEME_PIECE);
    // A piece gives its last cluster back to the next one: at most that much is read twice.
    expect(lengths.reduce((a, b) => a + b, 0)).toBeLessThan(text.length * 1.05);
  });

  it('cuts only a single cluster longer than a piece', () => {
    const zalgo = 'a' + '\u0301'.repeat(GRAPHEME_PIECE * 2);
    const parts = segmentGraphemes('b' + zalgo + 'c');
    expect(parts.join('')).toBe('b' + zalgo + 'c');
    expect(parts[0]).toBe('b');
    expect(parts[parts.length - 1]).toBe('c');
  });
});
