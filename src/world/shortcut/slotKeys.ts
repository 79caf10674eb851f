// The keyboard keys of the sixteen PC quick-bar slots, in slot order (the settings' hotkey page shows
// the same captions).

/** Slot captions 0 to 15. */
export const SLOT_KEY_NAMES: readonly string[] = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '0',
  'Q',
  'W',
  'E',
  'R',
  'T',
  'Y',
];

const SLOT_CODES: readonly string[] = [
  'Digit1',
  'Digit2',
  'Digit3',
  'Digit4',
  'Digit5',
  'Digit6',
  'Digit7',
  'Digit8',
  'Digit9',
  'Digit0',
  'KeyQ',
  'KeyW',
  'KeyE',
  'KeyR',
  'KeyT',
  'KeyY',
];

/** The slot a physical key fires, or -1. */
export function slotOfKey(code: string): number {
  return SLOT_CODES.indexOf(code);
}
