import { Container, Graphics, Text } from 'pixi.js';

/**
 * What is drawn in place of missing art: a crossed box with the missing key written on it, so a tester
 * sees at once which file is absent instead of an empty hole.
 */
export class Placeholder extends Container {
  public static readonly DEFAULT_WIDTH = 64;
  public static readonly DEFAULT_HEIGHT = 64;
  private readonly _box = new Graphics();
  private readonly _label: Text;
  private _key = '';
  private _w = Placeholder.DEFAULT_WIDTH;
  private _h = Placeholder.DEFAULT_HEIGHT;

  public constructor(key = '') {
    super();
    this.label = 'placeholder';
    this._label = new Text({
      text: '',
      style: {
        fontFamily: ['sans-serif'],
        fontSize: 11,
        fill: 0xffffff,
        wordWrap: true,
        breakWords: true,
        wordWrapWidth: 60,
      },
    });
    this.addChild(this._box, this._label);
    this.key = key;
  }

  /** The missing key (or address) shown on the box. */
  public get key(): string {
    return this._key;
  }

  public set key(value: string) {
    this._key = value;
    this._label.text = value;
    this._redraw();
  }

  public resize(width: number, height: number): void {
    this._w = Math.max(1, width);
    this._h = Math.max(1, height);
    this._redraw();
  }

  private _redraw(): void {
    const w = this._w;
    const h = this._h;
    const g = this._box;
    g.clear();
    g.rect(0, 0, w, h).fill({ color: 0x3a2040, alpha: 0.9 });
    g.moveTo(0, 0).lineTo(w, h).moveTo(w, 0).lineTo(0, h).stroke({ color: 0x803080, width: 1, alpha: 0.8 });
    g.rect(0, 0, w, h).stroke({ color: 0xff40ff, width: 2, alignment: 1 });
    this._label.style.wordWrapWidth = Math.max(8, w - 6);
    this._label.position.set(3, 3);
    this._label.visible = w >= 12 && h >= 10;
  }
}
