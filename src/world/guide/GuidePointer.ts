import { Button, Graphics } from '../../engine';
import { Group, Label, Rect, TouchEvents } from '../../core/ui/engineKit';
import type { Container } from '../../engine';

/** Pointer directions of the step table: where the hint sits against its control. */
const DIRECTION_LEFT = 2;
const DIRECTION_UP = 3;
const DIRECTION_RIGHT = 4;

/** The guide's pointer: a ring round the control, an arrow, the hint text and a skip button. */
export class GuidePointer extends Group {
  public readonly ring = new Graphics();
  public readonly arrow = new Graphics();
  public readonly hint = new Group();
  public readonly txt = new Label({
    x: 10,
    y: 8,
    width: 180,
    size: 16,
    textColor: 0xfff2c0,
    multiline: true,
  });
  public readonly btn_skip = new Button({
    width: 56,
    height: 24,
    label: '跳过',
    labelSize: 14,
    upColor: 0x5a3e1c,
  });
  /** The dim mask round the control of a forced step; it swallows every tap but the control's own. */
  public readonly blocker = new Graphics();
  private _onSkip: (() => void) | null = null;

  public constructor() {
    super();
    this.hint.addChild(
      new Rect({
        width: 200,
        height: 40,
        fillColor: 0x1c140c,
        fillAlpha: 0.92,
        strokeColor: 0xffd24a,
        strokeWeight: 2,
        cornerRadius: 6,
      }),
    );
    this.hint.addChild(this.txt);
    this.blocker.visible = false;
    // The mask swallows taps; the hole over the control is left open, so the control takes its own tap.
    this.blocker.eventMode = 'static';
    this.addChild(this.blocker, this.ring, this.arrow, this.hint, this.btn_skip);
    this.btn_skip.on(TouchEvents.TAP, () => this._onSkip?.());
    this.eventMode = 'passive';
    this.ring.eventMode = 'none';
    this.arrow.eventMode = 'none';
  }

  /**
   * Points at a control: a ring round its bounds and the hint on the side the direction names. A forced
   * step covers the rest of the stage (`area`, in the pointer's parent's space) and offers no skip.
   */
  public pointAt(
    target: Container,
    direction: number,
    text: string,
    onSkip: () => void,
    forcedArea: { width: number; height: number } | null = null,
  ): void {
    this._onSkip = onSkip;
    this.txt.text = text;
    const bounds = target.getBounds();
    const parent = this.parent;
    const at = parent ? parent.toLocal({ x: bounds.x, y: bounds.y }) : { x: bounds.x, y: bounds.y };
    const w = bounds.width;
    const h = bounds.height;
    this.ring
      .clear()
      .roundRect(at.x - 4, at.y - 4, w + 8, h + 8, 6)
      .stroke({ width: 3, color: 0xffd24a });
    let hx = at.x + w + 24;
    let hy = at.y + h / 2 - 20;
    if (direction === DIRECTION_LEFT) hx = at.x - 224;
    else if (direction === DIRECTION_UP) {
      hx = at.x + w / 2 - 100;
      hy = at.y - 64;
    } else if (direction !== DIRECTION_RIGHT) hy = at.y + h + 24;
    this.hint.position.set(hx, hy);
    this.arrow.clear();
    const cx = hx + 100;
    const cy = hy + 20;
    const tx = at.x + w / 2;
    const ty = at.y + h / 2;
    this.arrow.moveTo(cx, cy).lineTo(tx, ty).stroke({ width: 3, color: 0xffd24a });
    this.btn_skip.position.set(hx + 200 - 56, hy + 42);
    this.btn_skip.visible = forcedArea === null;
    this.blocker.clear();
    this.blocker.visible = forcedArea !== null;
    if (forcedArea) this.drawMask(at.x, at.y, w, h, forcedArea.width, forcedArea.height);
  }

  // Four bands round the control: above, below, left and right of it.
  private drawMask(x: number, y: number, w: number, h: number, areaW: number, areaH: number): void {
    const left = Math.max(0, x);
    const top = Math.max(0, y);
    const right = Math.min(areaW, x + w);
    const bottom = Math.min(areaH, y + h);
    const fill = { color: 0x000000, alpha: 0.45 };
    if (top > 0) this.blocker.rect(0, 0, areaW, top).fill(fill);
    if (bottom < areaH) this.blocker.rect(0, bottom, areaW, areaH - bottom).fill(fill);
    if (left > 0) this.blocker.rect(0, top, left, bottom - top).fill(fill);
    if (right < areaW) this.blocker.rect(right, top, areaW - right, bottom - top).fill(fill);
  }
}
