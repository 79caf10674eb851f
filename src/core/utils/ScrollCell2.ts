import { Point, TouchEvents, UIEvents } from '../../engine';
import type { FederatedWheelEvent, Scroller } from '../../engine';
import { Capability } from '../platform/Capability';
import { stageListener } from './stageListener';

const WHEEL_TWEEN_MS = 300;
const scratch = new Point();

/** Smooth mouse-wheel scrolling of a scroller on the PC layout: each notch glides `distance` pixels. */
export class ScrollCell2 {
  public s1: Scroller | null = null;
  /** Pixels per wheel notch. */
  public distance = 0;
  /** The last scroll position (the wheel's target while a glide runs). */
  public lasty = 0;
  private _ownWheelStep = 0;
  private _listening = false;

  /** Makes the controller and wires its listeners. */
  public static creat(scroller: Scroller, distance: number): ScrollCell2 {
    const cell = new ScrollCell2();
    cell.s1 = scroller;
    cell.distance = distance;
    scroller.on(UIEvents.CHANGE, cell._onChange, cell);
    if (!Capability.mobileUI) {
      // The glide replaces the scroller's own wheel step, so one notch never scrolls twice.
      cell._ownWheelStep = scroller.wheelStep;
      scroller.wheelStep = 0;
      stageListener()?.on(TouchEvents.WHEEL, cell.onWheel, cell);
      cell._listening = true;
    }
    return cell;
  }

  /** A wheel notch while the pointer lies on the scroller; a positive delta turns the content down. */
  public onWheel(event: FederatedWheelEvent): void {
    const scroller = this.s1;
    const viewport = scroller?.viewport;
    if (!scroller || !viewport || event.deltaY === 0) return;
    scroller.toLocal(event.global, undefined, scratch);
    if (scratch.x < 0 || scratch.y < 0 || scratch.x > scroller.width || scratch.y > scroller.height) return;
    const max = scroller.maxScrollV;
    // Turning the wheel up (a negative delta) moves towards the top.
    const step = event.deltaY < 0 ? this.distance : -this.distance;
    if ((this.lasty <= 0 && step > 0) || (this.lasty >= max && step < 0)) return;
    const target = viewport.scrollV - step;
    this.lasty = target;
    scroller.scrollTo(Math.max(0, Math.min(max, target)), viewport.scrollH, WHEEL_TWEEN_MS);
  }

  /** Removes both listeners and drops the scroller. */
  public dispose(): void {
    const scroller = this.s1;
    if (scroller) {
      scroller.off(UIEvents.CHANGE, this._onChange, this);
      if (this._listening) scroller.wheelStep = this._ownWheelStep;
    }
    if (this._listening) stageListener()?.off(TouchEvents.WHEEL, this.onWheel, this);
    this._listening = false;
    this.s1 = null;
    this.distance = 0;
  }

  private _onChange(): void {
    this.lasty = this.s1?.viewport?.scrollV ?? 0;
  }
}
