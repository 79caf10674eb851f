import { onRegistryReset } from '../core/registry';

/**
 * Console warnings and errors with a cap, so a flood of bad frames or a handler failing every frame
 * cannot fill the console: after `limit` lines it says once that it goes quiet.
 */
export class CappedLogger {
  private _count = 0;

  public constructor(
    private readonly _prefix: string,
    private readonly _limit = 200,
  ) {}

  /** Lines written so far (the silencing notice not counted). */
  public get count(): number {
    return this._count;
  }

  public warn(message: string, detail?: unknown): void {
    if (this._allow()) {
      if (detail === undefined) console.warn(this._prefix + message);
      else console.warn(this._prefix + message, detail);
    }
  }

  public error(message: string, detail?: unknown): void {
    if (this._allow()) {
      if (detail === undefined) console.error(this._prefix + message);
      else console.error(this._prefix + message, detail);
    }
  }

  /** Speaks again from zero (tests). */
  public reset(): void {
    this._count = 0;
  }

  private _allow(): boolean {
    if (this._count < this._limit) {
      this._count++;
      return true;
    }
    if (this._count === this._limit) {
      this._count++;
      console.warn(`${this._prefix}more than ${this._limit} warnings; further ones are not shown`);
    }
    return false;
  }
}

/** The wire's logger: dropped frames, failed deliveries, refused sends. */
export const wireLog = new CappedLogger('[net] ');

/** Failures of observers during a notification. */
export const observerLog = new CappedLogger('[notify] ');

onRegistryReset(() => {
  wireLog.reset();
  observerLog.reset();
});
