/** A callback run by the timer service; `this` is not bound. */
export type TimerCallback = () => void;

/**
 * Something that runs once at the end of every clock step (tweens, movie clips). Tickers are objects, not
 * closures, so the frame loop calls them without allocating.
 */
export interface ClockTicker {
  tick(nowMs: number, elapsedMs: number): void;
}

interface Timer {
  id: number;
  dueMs: number;
  periodMs: number;
  callback: TimerCallback;
}

/**
 * The one engine clock: milliseconds since the engine started, moved forward by the frame loop (or by a
 * test), with a timer service on it. Game code takes every delay and time from here, so a test steps one
 * clock instead of faking several.
 */
export class EngineClock {
  private _nowMs = 0;
  private _nextId = 1;
  private readonly _timers = new Map<number, Timer>();
  // Earliest due time of any timer, so that a frame with nothing due skips the scan (and its iterator).
  private _earliestDueMs = Infinity;
  private _errorsLogged = 0;
  private readonly _tickers: Array<ClockTicker | null> = [];
  private _tickersDirty = false;
  private readonly _resetHooks: Array<() => void> = [];

  /** Milliseconds since the engine started. */
  public get now(): number {
    return this._nowMs;
  }

  /** Runs `callback` once after `delayMs`; returns an id for `clear`. */
  public setTimeout(callback: TimerCallback, delayMs: number): number {
    return this._add(callback, Math.max(0, delayMs), 0);
  }

  /** Runs `callback` every `periodMs` (at least 1 ms); returns an id for `clear`. */
  public setInterval(callback: TimerCallback, periodMs: number): number {
    const period = Math.max(1, periodMs);
    return this._add(callback, period, period);
  }

  /** Cancels a timer; unknown ids are ignored. */
  public clear(id: number): void {
    this._timers.delete(id);
  }

  /** Number of pending timers. */
  public get pendingCount(): number {
    return this._timers.size;
  }

  /**
   * Moves the clock forward by `elapsedMs`, running every timer that falls due on the way in time order
   * (a repeating timer as often as it falls due). A throwing callback is logged and the others still run.
   */
  public advance(elapsedMs: number): void {
    const start = this._nowMs;
    const target = start + Math.max(0, elapsedMs);
    while (this._earliestDueMs <= target) {
      const next = this._nextDue(target);
      if (!next) break;
      this._nowMs = next.dueMs;
      if (next.periodMs > 0) next.dueMs += next.periodMs;
      else this._timers.delete(next.id);
      try {
        next.callback();
      } catch (err) {
        if (this._errorsLogged++ < 100) console.error('timer callback failed', err);
      }
    }
    this._nowMs = target;
    this._runTickers(target - start);
  }

  /** Adds a ticker that runs after the timers of every `advance`; adding one twice has no effect. */
  public addTicker(ticker: ClockTicker): void {
    if (this._tickers.indexOf(ticker) < 0) this._tickers.push(ticker);
  }

  /** Removes a ticker; safe while the tickers run. */
  public removeTicker(ticker: ClockTicker): void {
    const index = this._tickers.indexOf(ticker);
    if (index < 0) return;
    // Nulled rather than spliced, so a ticker removing itself (or another) mid-run skips nobody.
    this._tickers[index] = null;
    this._tickersDirty = true;
  }

  /**
   * Registers a hook that `reset` runs: engine services that live on this clock (tweens, movie clips,
   * loads) return to their first state with it, so one reset between tests covers them all.
   */
  public onReset(hook: () => void): void {
    this._resetHooks.push(hook);
  }

  /** Back to time 0 with no timers, and every service registered with `onReset` reset too (tests). */
  public reset(): void {
    this._nowMs = 0;
    this._timers.clear();
    this._earliestDueMs = Infinity;
    // Ids keep counting across a reset: a handle kept from before it must never clear a new timer.
    for (let i = 0; i < this._resetHooks.length; i++) {
      try {
        this._resetHooks[i]();
      } catch (err) {
        console.error('engine reset hook failed', err);
      }
    }
  }

  private _runTickers(elapsedMs: number): void {
    const tickers = this._tickers;
    for (let i = 0; i < tickers.length; i++) {
      const ticker = tickers[i];
      if (!ticker) continue;
      try {
        ticker.tick(this._nowMs, elapsedMs);
      } catch (err) {
        if (this._errorsLogged++ < 100) console.error('clock ticker failed', err);
      }
    }
    if (this._tickersDirty) {
      let kept = 0;
      for (let i = 0; i < tickers.length; i++) if (tickers[i]) tickers[kept++] = tickers[i];
      tickers.length = kept;
      this._tickersDirty = false;
    }
  }

  private _add(callback: TimerCallback, delayMs: number, periodMs: number): number {
    const id = this._nextId++;
    const dueMs = this._nowMs + delayMs;
    this._timers.set(id, { id, dueMs, periodMs, callback });
    if (dueMs < this._earliestDueMs) this._earliestDueMs = dueMs;
    return id;
  }

  // The next timer due by `limit`; also refreshes the earliest due time of all timers.
  private _nextDue(limit: number): Timer | null {
    let best: Timer | null = null;
    let earliest = Infinity;
    for (const timer of this._timers.values()) {
      if (timer.dueMs < earliest) earliest = timer.dueMs;
      if (timer.dueMs > limit) continue;
      if (!best || timer.dueMs < best.dueMs || (timer.dueMs === best.dueMs && timer.id < best.id))
        best = timer;
    }
    this._earliestDueMs = earliest;
    return best;
  }
}

/** The engine's clock. The frame loop advances it; tests call `advance` themselves. */
export const engineClock = new EngineClock();
