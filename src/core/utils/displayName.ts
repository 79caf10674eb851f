/** The most characters of a player, guild or item name that a plate, frame, list, tip or notice shows. */
export const DISPLAY_NAME_MAX = 32;

/** What a cut name ends with. */
export const NAME_ELLIPSIS = '…';

/**
 * A name as it is shown. The server does not limit the names it sends, and a name of a hundred thousand
 * characters would make a plate or tip as wide as it is: a name longer than `max` characters shows its
 * first `max` and an ellipsis. Only for display: what goes back to the server or is looked up by name
 * keeps the name as given. A character of two code units (outside the basic plane) is never split.
 */
export function displayName(name: unknown, max = DISPLAY_NAME_MAX): string {
  const text = typeof name === 'string' ? name : name == null ? '' : String(name);
  if (text.length <= max) return text;
  let end = 0;
  for (let shown = 0; shown < max && end < text.length; shown++) end += isPairAt(text, end) ? 2 : 1;
  return end >= text.length ? text : text.slice(0, end) + NAME_ELLIPSIS;
}

function isPairAt(text: string, at: number): boolean {
  const high = text.charCodeAt(at);
  if (high < 0xd800 || high > 0xdbff) return false;
  const low = text.charCodeAt(at + 1);
  return low >= 0xdc00 && low <= 0xdfff;
}
