// The keyboard keys of the sixteen PC quick-bar slots, in slot order, with the captions the settings'
// hotkey page shows.
import { HANDY_KEY_NAMES } from '../../core/player/handyKeys';

/** Slot captions 0 to 15. */
export const SLOT_KEY_NAMES = HANDY_KEY_NAMES;

/** The physical key of each slot: the caption's digit or letter key. */
const SLOT_CODES: readonly string[] = HANDY_KEY_NAMES.map(
  (name) => (name >= '0' && name <= '9' ? 'Digit' : 'Key') + name,
);

/** The slot a physical key fires, or -1. */
export function slotOfKey(code: string): number {
  return SLOT_CODES.indexOf(code);
}
