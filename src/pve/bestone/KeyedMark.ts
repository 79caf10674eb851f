import { Group, Label, Rect } from '../../engine';

/** How a mark draws one picture key: its fill and, for a badge, its word. */
export interface MarkLook {
  readonly fill: number;
  readonly text?: string;
}

/**
 * A skin part that stands for a picture chosen by key (a connector, a badge): the window sets its
 * `source` as it would a picture's, and the mark draws the look of that key, so a lit and a dim line
 * differ even without the pictures.
 */
export class KeyedMark extends Group {
  private readonly _rect: Rect;
  private readonly _label: Label;
  private _source = '';

  public constructor(
    private readonly _looks: Readonly<Record<string, MarkLook>>,
    place: { x: number; y: number; width: number; height: number },
  ) {
    super({ ...place, touchEnabled: false, touchChildren: false });
    this._rect = new Rect({ width: place.width, height: place.height, fillColor: 0x606060, cornerRadius: 2 });
    this._label = new Label({
      width: place.width,
      height: place.height,
      size: Math.max(10, Math.min(20, place.height - 4)),
      textColor: 0xffffff,
      textAlign: 'center',
      verticalAlign: 'middle',
    });
    this.addChild(this._rect);
    this.addChild(this._label);
  }

  /** The picture key shown. */
  public get source(): string {
    return this._source;
  }

  public set source(key: string) {
    this._source = key;
    const look = this._looks[key];
    this._rect.fillColor = look?.fill ?? 0x606060;
    this._label.text = look?.text ?? '';
  }
}
