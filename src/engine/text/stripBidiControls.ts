// Embedding, override and isolate controls (U+202A-U+202E, U+2066-U+2069). Outside text that carries
// one could reorder what the label shows around it (a name that reads backwards, a price that moves).
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;
const HAS_BIDI_CONTROL = /[\u202a-\u202e\u2066-\u2069]/;

/**
 * The text without bidirectional embedding, override and isolate controls, so that text from outside
 * cannot reorder what surrounds it; the marks U+200E and U+200F, which change no order, stay.
 */
export function stripBidiControls(text: string): string {
  return HAS_BIDI_CONTROL.test(text) ? text.replace(BIDI_CONTROLS, '') : text;
}
