// The longest piece of text handed to the platform's segmenter at once. Segmenting one long string costs
// far more than its length (a hundred thousand characters take seconds), so text is segmented in pieces.
export const GRAPHEME_PIECE = 256;

const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter() : null;

/**
 * Splits text into the characters a reader sees (grapheme clusters: a letter with its accents, an emoji
 * with its modifiers), in time that grows with the length of the text. The text is segmented piece by
 * piece; the last cluster of a piece may go on in the next, so the next piece starts where it starts.
 * Only a single cluster longer than a whole piece is cut. Without a segmenter, code points.
 */
export function segmentGraphemes(text: string): string[] {
  const out: string[] = [];
  if (!segmenter) {
    for (const char of text) out.push(char);
    return out;
  }
  let start = 0;
  while (start < text.length) {
    let end = Math.min(text.length, start + GRAPHEME_PIECE);
    // A piece ends between code points: the break before its last cluster depends on that cluster's
    // first code point, which half a pair would misread.
    if (end < text.length && isHighSurrogate(text.charCodeAt(end - 1))) end--;
    let last = '';
    let lastIndex = 0;
    let count = 0;
    for (const { segment, index } of segmenter.segment(text.slice(start, end))) {
      if (count++ > 0) out.push(last);
      last = segment;
      lastIndex = index;
    }
    if (end === text.length || lastIndex === 0) {
      out.push(last);
      start = end;
    } else {
      start += lastIndex;
    }
  }
  return out;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
