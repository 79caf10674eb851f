import { EventEmitter } from 'pixi.js';

export type CollectionChangeKind = 'add' | 'remove' | 'replace' | 'update' | 'refresh';

/** What changed in a collection, sent as `ArrayCollection.CHANGE`. */
export interface CollectionChange {
  kind: CollectionChangeKind;
  /** Index of the changed item; -1 for 'refresh'. */
  location: number;
}

/**
 * A list's data: an array that tells its lists when items are added, removed, replaced or updated in
 * place (`itemUpdated`), so they redraw only what changed.
 */
export class ArrayCollection<T = unknown> extends EventEmitter {
  public static readonly CHANGE = 'collectionChange';
  private _source: T[];

  public constructor(source: T[] = []) {
    super();
    this._source = source;
  }

  /** The array itself; setting replaces it and refreshes the lists. */
  public get source(): T[] {
    return this._source;
  }

  public set source(value: T[]) {
    this._source = value ?? [];
    this._send('refresh', -1);
  }

  public get length(): number {
    return this._source.length;
  }

  public getItemAt(index: number): T | undefined {
    return this._source[index];
  }

  public getItemIndex(item: T): number {
    return this._source.indexOf(item);
  }

  public addItem(item: T): void {
    this._source.push(item);
    this._send('add', this._source.length - 1);
  }

  public addItemAt(item: T, index: number): void {
    const at = Math.max(0, Math.min(index, this._source.length));
    this._source.splice(at, 0, item);
    this._send('add', at);
  }

  public removeItemAt(index: number): T | undefined {
    if (index < 0 || index >= this._source.length) return undefined;
    const [item] = this._source.splice(index, 1);
    this._send('remove', index);
    return item;
  }

  public removeAll(): void {
    this._source.length = 0;
    this._send('refresh', -1);
  }

  public replaceItemAt(item: T, index: number): T | undefined {
    if (index < 0 || index >= this._source.length) return undefined;
    const old = this._source[index];
    this._source[index] = item;
    this._send('replace', index);
    return old;
  }

  /** Replaces all items (the same as setting `source`). */
  public replaceAll(items: T[]): void {
    this.source = items;
  }

  /** Tells the lists that an item changed in place; its row redraws. */
  public itemUpdated(item: T): void {
    const index = this._source.indexOf(item);
    if (index >= 0) this._send('update', index);
  }

  public itemUpdatedAt(index: number): void {
    if (index >= 0 && index < this._source.length) this._send('update', index);
  }

  /** Redraws every row (after sorting or many changes in place). */
  public refresh(): void {
    this._send('refresh', -1);
  }

  private _send(kind: CollectionChangeKind, location: number): void {
    this.emit(ArrayCollection.CHANGE, { kind, location } satisfies CollectionChange);
  }
}
