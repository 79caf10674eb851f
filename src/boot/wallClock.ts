import { engineClock } from '../engine';

/**
 * Wall-clock milliseconds for cache-busting queries: the page's start time plus the engine clock, so
 * the value differs across page loads (an engine time alone restarts at 0 and would hit the cache)
 * while tests still move it with the one clock.
 */
export function wallClockMs(): number {
  const origin = globalThis.performance?.timeOrigin ?? 0;
  return Math.floor(origin + engineClock.now);
}
