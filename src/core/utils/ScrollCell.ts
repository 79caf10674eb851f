import { TouchEvents, UIEvents, tweens } from '../../engine';
import type { Container, FederatedPointerEvent, FederatedWheelEvent, Scroller } from '../../engine';
import { Capability } from '../platform/Capability';
import { stageListener } from './stageListener';
import type { StageListener } from './stageListener';

/** True when `node` is `root` or lies inside it. */
function isWithin(node: unknown, root: unknown): boolean {
  let at = node as { parent?: unknown } | null | undefined;
  while (at) {
    if (at === root) return true;
    at = at.parent as { parent?: unknown } | null | undefined;
  }
  return false;
}

/**
 * A scroll bar for a scroller: a thumb that follows the scroll position and may be dragged along its
 * track, step buttons, and on the PC layout the mouse wheel anywhere on the stage.
 */
export class ScrollCell {
  public scroll: Scroller | null = null;
  /** The thumb's top at the start and at the end of its travel. */
  public miny = 0;
  public maxy = 0;
  public scrollPolicy = true;
  public bar: Container | null = null;
  public btnUp: Container | null = null;
  public btnDown: Container | null = null;
  /** Pixels per step of a button or a wheel notch. */
  public itemH = 0;
  public chargeBarH = false;
  public isExtreme = false;
  public wheelTimer = 0;
  /** Drag state: the pointer's and the thumb's start. */
  public beginy = 0;
  public barBeginy = 0;
  private _dragging = false;
  private _wheelStage: StageListener | null = null;

  /** Makes the controller and wires its listeners. */
  public static creat(
    scroll: Scroller,
    miny: number,
    maxy: number,
    policy: boolean,
    bar: Container | null,
    btnUp: Container | null,
    btnDown: Container | null,
    itemH: number,
    chargeBarH = false,
    isExtreme = false,
  ): ScrollCell {
    const cell = new ScrollCell();
    cell.scroll = scroll;
    cell.miny = miny;
    cell.maxy = maxy;
    cell.scrollPolicy = policy;
    cell.bar = bar;
    cell.btnUp = btnUp;
    cell.btnDown = btnDown;
    cell.itemH = itemH;
    cell.chargeBarH = chargeBarH;
    cell.isExtreme = isExtreme;
    scroll.scrollPolicyV = policy ? 'on' : 'off';
    if (bar) {
      bar.eventMode = 'static';
      bar.on(TouchEvents.BEGIN, cell._onBarBegin, cell);
      bar.on(TouchEvents.END, cell._onBarEnd, cell);
      bar.on(TouchEvents.RELEASE_OUTSIDE, cell._onBarEnd, cell);
    }
    scroll.on(UIEvents.CHANGE, cell._onScrollChange, cell);
    btnUp?.on(TouchEvents.TAP, cell._onUp, cell);
    btnDown?.on(TouchEvents.TAP, cell._onDown, cell);
    if (!Capability.mobileUI) {
      cell._wheelStage = stageListener();
      cell._wheelStage?.on(TouchEvents.WHEEL, cell._onWheel, cell);
    }
    return cell;
  }

  /** Removes every listener, stops timers and tweens, and drops the scroller and thumb. */
  public dispose(): void {
    const scroll = this.scroll;
    const bar = this.bar;
    if (bar) {
      bar.off(TouchEvents.BEGIN, this._onBarBegin, this);
      bar.off(TouchEvents.END, this._onBarEnd, this);
      bar.off(TouchEvents.RELEASE_OUTSIDE, this._onBarEnd, this);
      tweens.killTweensOf(bar);
    }
    this._endDrag();
    scroll?.off(UIEvents.CHANGE, this._onScrollChange, this);
    this.btnUp?.off(TouchEvents.TAP, this._onUp, this);
    this.btnDown?.off(TouchEvents.TAP, this._onDown, this);
    this._wheelStage?.off(TouchEvents.WHEEL, this._onWheel, this);
    this._wheelStage = null;
    if (this.wheelTimer !== 0) this.wheelTimer = 0;
    if (scroll) {
      scroll.stopAnimation();
      if (scroll.viewport) tweens.killTweensOf(scroll.viewport);
    }
    this.scroll = null;
    this.bar = null;
    this.btnUp = null;
    this.btnDown = null;
    this.miny = this.maxy = this.beginy = this.barBeginy = 0;
  }

  /** Steps the scroller by `steps` step heights (negative: up), inside its bounds. */
  public step(steps: number): void {
    const scroll = this.scroll;
    if (!scroll || !scroll.viewport) return;
    scroll.scrollTo(scroll.viewport.scrollV + steps * this.itemH);
  }

  private _onScrollChange(): void {
    const scroll = this.scroll;
    const bar = this.bar;
    if (!scroll || !bar || this._dragging) return;
    const max = scroll.maxScrollV;
    const share = max > 0 ? (scroll.viewport?.scrollV ?? 0) / max : 0;
    bar.y = this.miny + (this.maxy - this.miny) * share;
  }

  private _onBarBegin(event: FederatedPointerEvent): void {
    if (!this.bar) return;
    this._dragging = true;
    this.beginy = event.global.y;
    this.barBeginy = this.bar.y;
    stageListener()?.on('globalpointermove', this._onBarMove, this);
  }

  private _onBarMove(event: FederatedPointerEvent): void {
    const scroll = this.scroll;
    const bar = this.bar;
    if (!this._dragging || !scroll || !bar) return;
    const y = Math.max(this.miny, Math.min(this.maxy, this.barBeginy + event.global.y - this.beginy));
    bar.y = y;
    const travel = this.maxy - this.miny;
    scroll.scrollTo(travel > 0 ? ((y - this.miny) / travel) * scroll.maxScrollV : 0);
  }

  private _onBarEnd(): void {
    this._endDrag();
  }

  private _endDrag(): void {
    if (!this._dragging) return;
    this._dragging = false;
    stageListener()?.off('globalpointermove', this._onBarMove, this);
  }

  private _onUp(): void {
    this.step(-1);
  }

  private _onDown(): void {
    this.step(1);
  }

  // The scroller wheels itself while the pointer is over it; the stage's wheel covers everywhere else.
  private _onWheel(event: FederatedWheelEvent): void {
    if (isWithin(event.target, this.scroll)) return;
    if (event.deltaY > 0) this.step(1);
    else if (event.deltaY < 0) this.step(-1);
  }
}
