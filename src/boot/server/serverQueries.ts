import { engineClock, withTimeLimit } from '../../engine';
import type { GameVars } from '../page/GameVars';
import { wallClockMs } from '../wallClock';

/**
 * A page value as one path segment of a request: percent-encoded, so "/", "\\", "?" and "#" stay inside
 * it; null for "", "." and "..", which name the folder itself or its parent (an address resolves them
 * whether written plain or encoded, so encoding cannot keep them in place).
 */
export function pathSegment(value: unknown): string | null {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeURIComponent(text);
}

/**
 * Address of the platform's server list, or null when the platform (taken from the page address) is
 * no single path segment under the web API.
 */
export function serverListUrl(gv: GameVars, nowMs: number = wallClockMs()): string | null {
  const platform = pathSegment(gv.platform);
  if (platform === null) return null;
  return `${gv.APIlocation}new_server/${platform}/list_${platform}.txt?v=${nowMs}`;
}

/** Address of the account's recent logins; channel and account are percent-encoded query values. */
export function recentLoginUrl(gv: GameVars, engineMs: number = engineClock.now): string {
  return (
    `${gv.APIlocation}sorrelapi/query_loginname.php?platform=${encodeURIComponent(String(gv.qudao))}` +
    `&type=query&loginname=${encodeURIComponent(String(gv.username))}&time=${Math.floor(engineMs)}`
  );
}

/**
 * Fetches a text by HTTP GET; resolves null on any failure (network, status other than 2xx, no answer
 * within the loading road's time limit).
 */
export async function httpGetText(url: string): Promise<string | null> {
  try {
    return await withTimeLimit(url, async (signal) => {
      const res = await fetch(url, { credentials: 'omit', signal });
      if (res.ok) return await res.text();
      console.warn(`GET ${url} answered ${res.status}`);
      return null;
    });
  } catch (err) {
    console.warn(`GET ${url} failed`, err);
    return null;
  }
}
