import { onRegistryReset } from '../../framework';
import type { Scroller } from '../../engine';

let current: ScrollerManager | null = null;

/**
 * The scrollers of the windows with their own scroll bars, each under the slot number its window uses
 * (3 the medal page, 14 the album ranking, 42 the forging tab). A window registers its scroller while it
 * is up and releases the slot when it goes; a slot taken again holds the newer scroller.
 */
export class ScrollerManager {
  private readonly _slots = new Map<number, Scroller>();

  public static ins(): ScrollerManager {
    if (!current) current = new ScrollerManager();
    return current;
  }

  /** Registers a scroller under a slot, replacing whatever the slot held. */
  public init2(scroller: Scroller, slot: number): void {
    this._slots.set(slot, scroller);
  }

  /** Releases a slot; a slot that holds nothing is left as it is. */
  public dispose2(slot: number): void {
    this._slots.delete(slot);
  }

  /** The scroller registered under a slot, or null. */
  public getScroller(slot: number): Scroller | null {
    return this._slots.get(slot) ?? null;
  }
}

onRegistryReset(() => {
  current = null;
});
