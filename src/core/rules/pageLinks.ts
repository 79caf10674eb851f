// Pages outside the game. Addresses never come from configuration or server texts alone: the payment
// page is the one the boot settings name, and any other page must be on the boot settings' allow-list.
import { callPageFunction } from '../../common/pageGlobals';
import { getGameVars } from '../platform/gameVars';

/** Parses an absolute http(s) address; anything else (javascript:, data:, relative paths) gives null. */
function httpUrl(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    const url = new URL(address.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/** The origins of the boot setting `linkAllowList`: a list, or a text of addresses joined by "|" or ",". */
export function allowedOrigins(): string[] {
  const raw = getGameVars().linkAllowList;
  const entries = Array.isArray(raw) ? raw : typeof raw === 'string' ? raw.split(/[|,]/) : [];
  const origins: string[] = [];
  for (const entry of entries) {
    const url = httpUrl(entry);
    if (url) origins.push(url.origin);
  }
  return origins;
}

/** The address when its origin is on the allow-list, else null. */
export function allowedPage(address: unknown): string | null {
  const url = httpUrl(address);
  if (!url) return null;
  return allowedOrigins().includes(url.origin) ? url.href : null;
}

/**
 * The web payment page for a user on a server: the boot setting `payUrl` with the two values added as
 * query parameters (encoded, so neither can change the address). Null when the setting is missing or not
 * an http(s) address.
 */
export function payPageAddress(userName: unknown, serverId: unknown): string | null {
  const url = httpUrl(getGameVars().payUrl);
  if (!url) return null;
  url.searchParams.set('username', String(userName ?? ''));
  url.searchParams.set('serverid', String(serverId ?? ''));
  return url.href;
}

/** Opens an address in a new browsing context that cannot reach back into the game page. */
export function openExternalPage(address: string): boolean {
  return callPageFunction('open', address, '_blank', 'noopener,noreferrer');
}
