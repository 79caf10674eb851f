/**
 * A warning channel that goes quiet after a number of messages, so one broken resource table or a
 * missing art file shown every frame cannot flood the console (and slow the page) for the whole session.
 */
export class CappedLogger {
  private readonly _limit: number;
  private readonly _prefix: string;
  private _count = 0;
  private readonly _onceKeys = new Set<string>();

  public constructor(prefix: string, limit = 100) {
    this._prefix = prefix.endsWith(' ') ? prefix : prefix + ' ';
    this._limit = limit;
  }

  /** Messages written so far (those past the limit are not counted). */
  public get count(): number {
    return this._count;
  }

  /** Writes a warning unless the limit has been reached; returns whether it was written. */
  public warn(message: string, detail?: unknown): boolean {
    return this._write(console.warn, message, detail);
  }

  /** Writes an error under the same cap as the warnings; returns whether it was written. */
  public error(message: string, detail?: unknown): boolean {
    return this._write(console.error, message, detail);
  }

  /** Writes a warning the first time `key` is seen, and never again for that key. */
  public warnOnce(key: string, message: string, detail?: unknown): boolean {
    if (this._onceKeys.has(key)) return false;
    this._onceKeys.add(key);
    return this.warn(message, detail);
  }

  private _write(sink: (...args: unknown[]) => void, message: string, detail: unknown): boolean {
    if (this._count >= this._limit) return false;
    this._count++;
    const text = this._prefix + message;
    if (this._count === this._limit) sink(`${text} (further messages are silenced)`, detail ?? '');
    else if (detail === undefined) sink(text);
    else sink(text, detail);
    return true;
  }

  /** Forgets the count and the keys seen (tests). */
  public reset(): void {
    this._count = 0;
    this._onceKeys.clear();
  }
}
