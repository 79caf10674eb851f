import { Group, Image, Label, engineClock } from '../../engine';

const ICON_SIZE = 64;

/** The delivery offer's countdown icon: the offer's picture and the seconds left under it. */
export class LuoyanchanIcon extends Group {
  /** Seconds left of the offer. */
  public secondsLeft = 0;
  private readonly _text: Label;
  private _timer = 0;

  public constructor() {
    super({ width: ICON_SIZE, height: ICON_SIZE + 20 });
    this.addChild(new Image({ width: ICON_SIZE, height: ICON_SIZE, source: 'fubenBtn_ycdt' }));
    this._text = new Label({
      y: ICON_SIZE,
      width: ICON_SIZE,
      size: 16,
      textColor: 0x60ff60,
      textAlign: 'center',
      stroke: 2,
      strokeColor: 0x000000,
    });
    this.addChild(this._text);
  }

  public show(): void {
    this.visible = true;
  }

  /** Counts the offer's seconds down once a second; the icon hides itself at 0. */
  public showLuoyanchan(seconds: number): void {
    this.secondsLeft = Math.max(0, Math.floor(seconds));
    this._draw();
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = engineClock.setInterval(this._tick, 1000);
  }

  public override destroy(options?: Parameters<Group['destroy']>[0]): void {
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = 0;
    super.destroy(options);
  }

  private _draw(): void {
    const m = Math.floor(this.secondsLeft / 60);
    const s = this.secondsLeft % 60;
    this._text.text = m + ':' + String(s).padStart(2, '0');
  }

  private readonly _tick = (): void => {
    this.secondsLeft = Math.max(0, this.secondsLeft - 1);
    this._draw();
    if (this.secondsLeft === 0) {
      engineClock.clear(this._timer);
      this._timer = 0;
      this.visible = false;
    }
  };
}
