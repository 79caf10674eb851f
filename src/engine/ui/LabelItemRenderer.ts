import type { ComponentOptions } from '../skin/Component';
import { ItemRenderer } from './ItemRenderer';
import { Label } from './Label';
import { Rect } from './Rect';

export interface LabelItemRendererOptions extends ComponentOptions {
  /** Row size; default 240 × 40. */
  width?: number;
  height?: number;
  labelSize?: number;
}

/** The default row: a bar with the item's `label` (or the item itself as text); highlighted when selected. */
export class LabelItemRenderer extends ItemRenderer {
  public readonly labelDisplay: Label;
  private readonly _background: Rect;

  public constructor(options: LabelItemRendererOptions = {}) {
    super({ width: 240, height: 40, ...options });
    this._background = new Rect({
      width: this.width,
      height: this.height,
      fillColor: 0x26303c,
      strokeColor: 0x11161c,
      strokeWeight: 1,
    });
    this.labelDisplay = new Label({
      x: 10,
      width: this.width - 20,
      height: this.height,
      size: options.labelSize ?? 20,
      verticalAlign: 'middle',
    });
    this.addChild(this._background, this.labelDisplay);
  }

  protected override dataChanged(): void {
    const data = this.data as { label?: unknown } | string | number | null;
    const text = data !== null && typeof data === 'object' && 'label' in data ? data.label : data;
    this.labelDisplay.text = text === null || text === undefined ? '' : String(text);
  }

  protected override selectedChanged(): void {
    this._background.fillColor = this.selected ? 0x8a6420 : 0x26303c;
  }
}
