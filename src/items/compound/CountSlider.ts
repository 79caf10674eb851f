/*
 * Turns pointer positions into a whole number and draws that number as a thumb and a fill. Pointer
 * input goes through valueAt, which emits `change`; code that sets value or maximum moves the
 * thumb without an event, so an owner can write back without hearing itself. Both paths end in
 * _place.
 */
import { Group, Rect, UIEvents } from '../../engine';
import type { FederatedPointerEvent } from '../../engine';

const TRACK_H = 10;
const THUMB_W = 22;
const THUMB_H = 26;

/** A horizontal slider from 0 to `maximum` in whole steps; a drag or a tap on the track emits `change`. */
export class CountSlider extends Group {
  public readonly track: Rect;
  public readonly fill: Rect;
  public readonly thumb: Rect;
  private _value = 0;
  private _maximum = 0;
  private _enabled = true;
  private _dragging = false;

  public constructor(width: number) {
    super({ width, height: THUMB_H });
    this.track = new Rect({ y: (THUMB_H - TRACK_H) / 2, width, height: TRACK_H, fillColor: 0x2a2016, strokeColor: 0x8a6a40, strokeWeight: 1, cornerRadius: 5 });
    this.fill = new Rect({ y: (THUMB_H - TRACK_H) / 2, width: 0, height: TRACK_H, fillColor: 0xd0a040, cornerRadius: 5 });
    this.thumb = new Rect({ width: THUMB_W, height: THUMB_H, fillColor: 0xffd890, strokeColor: 0x5a4020, strokeWeight: 2, cornerRadius: 6 });
    this.addChild(this.track);
    this.addChild(this.fill);
    this.addChild(this.thumb);
    this.eventMode = 'static';
    this.on('pointerdown', this._onDown, this);
    // The global move event arrives wherever the pointer is, so a drag goes on outside the slider;
    // _dragging keeps plain hovering out.
    this.on('globalpointermove', this._onMove, this);
    this.on('pointerup', this._onUp, this);
    this.on('pointerupoutside', this._onUp, this);
  }

  public get value(): number {
    return this._value;
  }

  public set value(v: number) {
    this._value = Math.max(0, Math.min(this._maximum, Math.round(v)));
    this._place();
  }

  public get maximum(): number {
    return this._maximum;
  }

  public set maximum(v: number) {
    this._maximum = Math.max(0, Math.round(v));
    // Setting the value again clamps it to the new maximum and moves the thumb: 40 under a new
    // maximum of 10 becomes 10.
    this.value = this._value;
  }

  public get enabled(): boolean {
    return this._enabled;
  }

  public set enabled(v: boolean) {
    this._enabled = v;
    this.alpha = v ? 1 : 0.5;
  }

  /** Sets the value from a point along the track, as a drag does; emits `change` when it moved. */
  public valueAt(localX: number): void {
    // Disabling stops pointer input only; the value setter still works.
    if (!this._enabled || this._maximum <= 0) return;
    const span = this.width - THUMB_W;
    // The point is taken as the thumb's centre. With width 222 the span is 200, so x 61 at maximum
    // 40 gives 50 / 200 * 40 = 10.
    const next = Math.round((Math.max(0, Math.min(span, localX - THUMB_W / 2)) / span) * this._maximum);
    if (next === this._value) return;
    this.value = next;
    this.emit(UIEvents.CHANGE, this);
  }

  private _place(): void {
    const span = this.width - THUMB_W;
    // At maximum 0 the division would give NaN, so the thumb rests at the left.
    const x = this._maximum > 0 ? (this._value / this._maximum) * span : 0;
    this.thumb.x = x;
    this.fill.width = x + THUMB_W / 2;
  }

  private _onDown(event: FederatedPointerEvent): void {
    this._dragging = true;
    this.valueAt(this.toLocal(event.global).x);
  }

  private _onMove(event: FederatedPointerEvent): void {
    if (this._dragging) this.valueAt(this.toLocal(event.global).x);
  }

  private _onUp(): void {
    this._dragging = false;
  }
}
