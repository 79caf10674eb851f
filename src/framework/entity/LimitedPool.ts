/** Something a `LimitedPool` hands out and takes back. */
export interface ILimitedPoolItem {
  /** Makes a returned item ready for its next use. */
  reset(...args: never[]): void;
}

/**
 * A pool that keeps at most `limit` spare items. `pop` reuses a spare or makes a new one, so an
 * exhausted pool still hands out an item; `push` keeps an item only while there is room, the rest is
 * left to the garbage collector.
 */
export class LimitedPool<T> {
  public readonly limit: number;
  private readonly _spare: T[] = [];
  private readonly _create: () => T;

  public constructor(create: () => T, limit: number) {
    this._create = create;
    this.limit = limit;
  }

  public get spareCount(): number {
    return this._spare.length;
  }

  public pop(): T {
    return this._spare.pop() ?? this._create();
  }

  /** Takes an item back; false when the pool is full or already holds it. */
  public push(item: T): boolean {
    if (this._spare.length >= this.limit || this._spare.includes(item)) return false;
    this._spare.push(item);
    return true;
  }

  public clear(): void {
    this._spare.length = 0;
  }
}
