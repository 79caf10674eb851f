/** A callback run by the timer service; `this` is not bound. */
export type TimerCallback = () => void;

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
  private _errorsLogged = 0;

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
    const target = this._nowMs + Math.max(0, elapsedMs);
    for (;;) {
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
  }

  /** Back to time 0 with no timers (tests). */
  public reset(): void {
    this._nowMs = 0;
    this._timers.clear();
    this._nextId = 1;
  }

  private _add(callback: TimerCallback, delayMs: number, periodMs: number): number {
    const id = this._nextId++;
    this._timers.set(id, { id, dueMs: this._nowMs + delayMs, periodMs, callback });
    return id;
  }

  private _nextDue(limit: number): Timer | null {
    let best: Timer | null = null;
    for (const timer of this._timers.values()) {
      if (timer.dueMs > limit) continue;
      if (!best || timer.dueMs < best.dueMs || (timer.dueMs === best.dueMs && timer.id < best.id)) best = timer;
    }
    return best;
  }
}

/** The engine's clock. The frame loop advances it; tests call `advance` themselves. */
export const engineClock = new EngineClock();
