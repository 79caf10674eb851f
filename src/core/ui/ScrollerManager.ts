import { onRegistryReset } from '../../framework';
import { TouchEvents, UIEvents } from '../../engine';
import type { Scroller, UIComponent } from '../../engine';

/** The parts of a custom scroll bar: the drag bar that moves between the bar limits, and the step buttons. */
export interface ScrollBarParts {
  bar?: UIComponent | null;
  up?: UIComponent | null;
  down?: UIComponent | null;
}

/** How far a step button scrolls. */
const STEP_PX = 40;
/** Within this distance of the end the content counts as read to the bottom. */
const BOTTOM_SLACK_PX = 2;

/** A slot with a scroll bar of its own. */
class BarSlot {
  public toBottom: (() => void) | null = null;
  public onSlide: (() => void) | null = null;
  public atBottom = true;
  private readonly _onUp = (): void => this._step(-STEP_PX);
  private readonly _onDown = (): void => this._step(STEP_PX);
  private readonly _onScroll = (): void => this.follow(true);

  public constructor(
    public readonly scroller: Scroller,
    private readonly _min: number,
    private readonly _max: number,
    private readonly _parts: ScrollBarParts,
  ) {
    scroller.on(UIEvents.CHANGE, this._onScroll);
    _parts.up?.on(TouchEvents.TAP, this._onUp);
    _parts.down?.on(TouchEvents.TAP, this._onDown);
    this.follow(false);
  }

  /** Places the drag bar for the scroll position and tells the callbacks when the reader left or reached the end. */
  public follow(byReader: boolean): void {
    const scroller = this.scroller;
    const max = scroller.maxScrollV;
    const position = scroller.viewport?.scrollV ?? 0;
    const bar = this._parts.bar;
    if (bar) bar.y = max > 0 ? this._min + ((this._max - this._min) * position) / max : this._max;
    const atBottom = position >= max - BOTTOM_SLACK_PX;
    if (!byReader || atBottom === this.atBottom) {
      this.atBottom = atBottom;
      return;
    }
    this.atBottom = atBottom;
    if (atBottom) this.toBottom?.();
    else this.onSlide?.();
  }

  public release(): void {
    this.scroller.off(UIEvents.CHANGE, this._onScroll);
    this._parts.up?.off(TouchEvents.TAP, this._onUp);
    this._parts.down?.off(TouchEvents.TAP, this._onDown);
  }

  private _step(dy: number): void {
    const scroller = this.scroller;
    scroller.scrollTo((scroller.viewport?.scrollV ?? 0) + dy);
  }
}

let current: ScrollerManager | null = null;

/**
 * The scrollers of the windows with their own scroll bars, each under the slot number its window uses
 * (3 the medal page, 14 the album ranking, 42 the forging tab). A window registers its scroller while it
 * is up and releases the slot when it goes; a slot taken again holds the newer scroller.
 */
export class ScrollerManager {
  private readonly _slots = new Map<number, Scroller>();
  private readonly _bars = new Map<number, BarSlot>();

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

  /**
   * Registers a scroller with its scroll bar under a slot: the step buttons scroll it, and the drag bar
   * follows its position between `min` and `max` (bar coordinates).
   */
  public init(scroller: Scroller, min: number, max: number, slot: number, parts: ScrollBarParts = {}): void {
    this.dispose(slot);
    this._slots.set(slot, scroller);
    this._bars.set(slot, new BarSlot(scroller, min, max, parts));
  }

  /** What runs when the reader scrolls a slot back to its end. */
  public setToTheBottom(slot: number, callback: () => void): void {
    const bar = this._bars.get(slot);
    if (bar) bar.toBottom = callback;
  }

  /** What runs when the reader scrolls a slot away from its end. */
  public setSlideCB(slot: number, callback: () => void): void {
    const bar = this._bars.get(slot);
    if (bar) bar.onSlide = callback;
  }

  /** Measures a slot's content again (it grew or shrank) and places its drag bar. */
  public onChangeContentH(slot: number): void {
    const bar = this._bars.get(slot);
    if (!bar) return;
    bar.scroller.validateNow();
    bar.follow(false);
  }

  /** True while a slot shows the end of its content (or holds no scroll bar). */
  public isAtBottom(slot: number): boolean {
    return this._bars.get(slot)?.atBottom ?? true;
  }

  /** Releases a slot registered with its scroll bar. */
  public dispose(slot: number): void {
    this._bars.get(slot)?.release();
    this._bars.delete(slot);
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
