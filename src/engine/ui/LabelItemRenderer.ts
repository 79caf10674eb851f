import { Graphics } from 'pixi.js';
import type { ComponentOptions } from '../skin/Component';
import { ItemRenderer } from './ItemRenderer';
import { Label } from './Label';

export interface LabelItemRendererOptions extends ComponentOptions {
  /** Row size; default 240 × 40. */
  width?: number;
  height?: number;
  labelSize?: number;
}

/** The default row: a bar with the item's `label` (or the item itself as text); highlighted when selected. */
export class LabelItemRenderer extends ItemRenderer {
  /** The row's label; it draws its text straight into the row (see the label's `host`). */
  public readonly labelDisplay: Label;
  // The bar is drawn straight into one graphic, and the label's text sits beside it in the row: a list
  // shows many rows, and each object in a row is visited every frame.
  private readonly _background = new Graphics();

  public constructor(options: LabelItemRendererOptions = {}) {
    super({ width: 240, height: 40, ...options });
    this._drawBackground();
    this.addChild(this._background);
    this.labelDisplay = new Label({
      host: this,
      x: 10,
      width: this.width - 20,
      height: this.height,
      size: options.labelSize ?? 20,
      verticalAlign: 'middle',
    });
  }

  protected override dataChanged(): void {
    const data = this.data as { label?: unknown } | string | number | null;
    const text = data !== null && typeof data === 'object' && 'label' in data ? data.label : data;
    this.labelDisplay.text =
      typeof text === 'string' ? text : text === null || text === undefined ? '' : String(text);
  }

  protected override selectedChanged(): void {
    this._drawBackground();
  }

  private _drawBackground(): void {
    const width = this.width;
    const height = this.height;
    const bar = this._background.clear();
    if (width <= 0 || height <= 0) return;
    bar
      .rect(0, 0, width, height)
      .fill({ color: this.selected ? 0x8a6420 : 0x26303c })
      .stroke({ color: 0x11161c, width: 1, alignment: 1 });
  }
}
