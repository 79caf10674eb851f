// Embedding, override and isolate controls (U+202A-U+202E, U+2066-U+2069). Outside text that carries
// one could reorder what the label shows around it (a name that reads backwards, a price that moves).
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

/**
 * The text without bidirectional embedding, override and isolate controls, so that text from outside
 * cannot reorder what surrounds it; the marks U+200E and U+200F, which change no order, stay.
 */
export function stripBidiControls(text: string): string {
  // Every text a label shows passes here, and almost none has a control: a scan of the character codes
  // finds that sooner than a regular expression does.
  // One unsigned comparison per character rules out all but U+202A-U+2069, which holds both ranges.
  for (let i = 0; i < text.length; i++) {
    const offset = text.charCodeAt(i) - 0x202a;
    if (offset >>> 0 <= 0x2069 - 0x202a && (offset <= 0x202e - 0x202a || offset >= 0x2066 - 0x202a))
      return text.replace(BIDI_CONTROLS, '');
  }
  return text;
}
