import type { Long } from '../../framework';

/** What a drop entering view carries. */
export interface DropEntityRecord {
  readonly id: Long;
  readonly itemId: number;
  readonly grade: number;
  readonly x: number;
  readonly y: number;
  readonly ownerId: Long;
  /** Server seconds. */
  readonly dropTime: number;
  /** Milliseconds after `dropTime` during which only the owner and the owner's team may take it. */
  readonly protectedTime: number;
}
