/*
 * Draws a ring with a bright spot on its top edge and turns it without end while shown; the tween
 * lives from `show` until `hide` or `destroy`.
 */
import { Group, Rect, tweens } from '../../engine';

const TURN_MS = 2400;

/** The turning ring of light behind the system-open icon while a function's reward waits. */
export class SystemOpenCicacle extends Group {
  private readonly _ring: Group;

  public constructor(size: number) {
    super({ width: size, height: size });
    this.eventMode = 'none';
    this._ring = new Group({ width: size, height: size });
    this._ring.addChild(
      new Rect({
        width: size,
        height: size,
        fillAlpha: 0,
        strokeColor: 0xffd060,
        strokeWeight: 3,
        cornerRadius: size / 2,
      }),
      // A bright arc on the ring shows it turning.
      new Rect({ x: size / 2 - 4, y: -4, width: 8, height: 8, fillColor: 0xfff0a0, cornerRadius: 4 }),
    );
    // Pivot and position share the centre, so the ring spins in place instead of swinging round
    // its corner.
    this._ring.pivot.set(size / 2, size / 2);
    this._ring.position.set(size / 2, size / 2);
    this.addChild(this._ring);
    this.visible = false;
  }

  public show(): void {
    // A repeated call must not restart the turn or add a second endless tween.
    if (this.visible) return;
    this.visible = true;
    this._ring.rotation = 0;
    tweens.to(this._ring, { rotation: Math.PI * 2 }, TURN_MS, { repeat: Infinity });
  }

  public hide(): void {
    this.visible = false;
    tweens.killTweensOf(this._ring);
  }

  public override destroy(options?: Parameters<Group['destroy']>[0]): void {
    // The tween repeats forever, so it has to be stopped before its target goes.
    tweens.killTweensOf(this._ring);
    super.destroy(options);
  }
}
