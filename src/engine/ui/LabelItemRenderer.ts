import { Graphics, GraphicsContext, type DestroyOptions } from 'pixi.js';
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
  // The bar is one graphic, and the label's text sits beside it in the row: a list shows many rows, and
  // each object in a row is visited every frame.
  private readonly _background: Graphics;

  public constructor(options: LabelItemRendererOptions = {}) {
    super({ width: 240, height: 40, ...options });
    this._background = new Graphics(barDrawing(this.width, this.height, this.selected));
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

  /** The bar's drawing is shared with other rows, so it stays whatever the options say. */
  public override destroy(options?: DestroyOptions): void {
    if (!this.destroyed) {
      this.removeChild(this._background);
      this._background.destroy(false);
    }
    super.destroy(options);
  }

  protected override selectedChanged(): void {
    this._background.context = barDrawing(this.width, this.height, this.selected);
  }
}

// Bars of one size and state look alike, so the rows share their drawings (a graphic draws from a shared
// context): a new row then draws nothing. Rows come in few sizes; the table is bounded all the same.
const barDrawings = new Map<string, GraphicsContext>();
const MAX_BAR_DRAWINGS = 64;

function barDrawing(width: number, height: number, selected: boolean): GraphicsContext {
  const key = `${width}x${height}${selected ? 's' : ''}`;
  let drawing = barDrawings.get(key);
  // A bar destroyed on its own with its context (`destroy(true)`) takes the drawing with it.
  if (drawing && !drawing.destroyed) return drawing;
  if (barDrawings.size >= MAX_BAR_DRAWINGS) barDrawings.clear();
  drawing = new GraphicsContext();
  if (width > 0 && height > 0) {
    drawing
      .rect(0, 0, width, height)
      .fill({ color: selected ? 0x8a6420 : 0x26303c })
      .stroke({ color: 0x11161c, width: 1, alignment: 1 });
  }
  barDrawings.set(key, drawing);
  return drawing;
}
