/**
 * The value of URL parameter `name` in `search` (the page's query, with or without its "?"), exactly as
 * written: no percent-decoding, so what the host put in the address is what the client sends on. The
 * first piece of that name wins; the value is everything after its first "=" (tokens may hold "="), and
 * a piece without "=" has the empty value. Returns false when no piece has the name.
 */
export function getQueryVariable(
  name: string,
  search: string = globalThis.location?.search ?? '',
): string | false {
  const query = search.startsWith('?') ? search.slice(1) : search;
  if (query === '') return false;
  const pieces = query.split('&');
  for (let i = 0; i < pieces.length; i++) {
    const piece = pieces[i];
    const at = piece.indexOf('=');
    const key = at < 0 ? piece : piece.slice(0, at);
    if (key === name) return at < 0 ? '' : piece.slice(at + 1);
  }
  return false;
}
