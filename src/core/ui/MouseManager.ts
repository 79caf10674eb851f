import { onRegistryReset } from '../../framework';
import type { Rectangle } from '../../engine';

/** The mouse-cursor service (`mum`): its own cursor handling is stopped on the PC layout. */
export class MouseManager {
  public stopped = false;
  public popCount = 0;

  public stopMouse(): void {
    this.stopped = true;
  }

  /** A pop-up opened. */
  public popMouseStart(): void {
    this.popCount++;
  }

  /** A pop-up that announced itself closed. */
  public popMounseStop(): void {
    if (this.popCount > 0) this.popCount--;
  }

  /** Windows that take hover and wheel events, by uiType, with the screen area last measured. */
  public readonly rollViews = new Map<number, { view: MouseRollView; bounds: Rectangle }>();

  /** Registers a window that takes hover and wheel events. */
  public resiger(view: MouseRollView): void {
    this.rollViews.set(view.uiType, { view, bounds: view.getBounds().rectangle });
  }

  /** Measures the registered windows again (after a resize). */
  public ressize(): void {
    for (const entry of this.rollViews.values()) entry.bounds = entry.view.getBounds().rectangle;
  }

  /** Unregisters the window of a uiType. */
  public destory(uiType: number): void {
    this.rollViews.delete(uiType);
  }
}

/** A window the mouse manager sends hover and wheel events to. */
export interface MouseRollView {
  readonly uiType: number;
  getBounds(): { readonly rectangle: Rectangle };
  /** The pointer moved over the window. */
  rollon(): void;
}

/** The mouse-cursor service. */
export let mum = new MouseManager();

onRegistryReset(() => {
  mum = new MouseManager();
});
