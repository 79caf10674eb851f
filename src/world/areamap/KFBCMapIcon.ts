import { Image, tweens } from '../../engine';
import { Group, Label, TouchEvents } from '../../core/ui/engineKit';
import { mapMarkUrl } from './areaMapGeometry';

/** A stop or teleport point of the escort event on the area map: its picture and name, scaled down. */
export class KFBCMapIcon extends Group {
  private _onTap: (() => void) | null = null;
  private _bobbing = false;
  /** The bob's offset from the icon's place. */
  private readonly _bob = { y: 0 };

  public constructor(picture: string, name: string, onTap: (() => void) | null) {
    super({ width: 66, height: 66, touchEnabled: onTap !== null, touchChildren: false });
    this.pivot.set(33, 30);
    this.scale.set(0.6);
    this.addChild(new Image({ source: mapMarkUrl(picture), x: 9, y: 0, width: 48, height: 48 }));
    // Colour 90 of the colour table: the pale gold of map labels.
    this.addChild(
      new Label({
        text: name,
        y: 50,
        width: 66,
        size: 12,
        stroke: 1,
        textColor: 0xffe6a0,
        textAlign: 'center',
      }),
    );
    this._onTap = onTap;
    if (onTap) {
      this.eventMode = 'static';
      this.cursor = 'pointer';
      this.on(TouchEvents.TAP, onTap);
    }
  }

  /** Bobs for ever: up 10 px, back, down 10 px, back, a second each. */
  public bob(): void {
    if (this._bobbing) return;
    this._bobbing = true;
    const baseY = this.y;
    const offset = this._bob;
    const step = (to: number, next: () => void): void => {
      if (!this._bobbing) return;
      tweens.to(offset, { y: to }, 1000, { onUpdate: () => (this.y = baseY + offset.y), onComplete: next });
    };
    const cycle = (): void => step(-10, () => step(0, () => step(10, () => step(0, cycle))));
    cycle();
  }

  public override destroy(options?: Parameters<Group['destroy']>[0]): void {
    this._bobbing = false;
    tweens.killTweensOf(this._bob);
    if (this._onTap) this.off(TouchEvents.TAP, this._onTap);
    this._onTap = null;
    super.destroy(options);
  }
}
