import type { Texture, TextureSource } from 'pixi.js';
import type { BitmapFontJson } from './formats';
import { SpriteSheet } from './SpriteSheet';

/** A loaded bitmap font: one texture per character ("d" may draw a decimal point, "t" an icon). */
export class BitmapFont {
  public readonly lineHeight: number;
  public readonly letterSpacing: number;
  private readonly _sheet: SpriteSheet;

  public constructor(source: TextureSource, json: BitmapFontJson) {
    this._sheet = new SpriteSheet(source, json);
    let tallest = 0;
    for (const name of this._sheet.frameNames)
      tallest = Math.max(tallest, this._sheet.getTexture(name)?.height ?? 0);
    this.lineHeight = json.lineHeight ?? tallest;
    this.letterSpacing = json.letterSpacing ?? 0;
  }

  /** The glyph of one character, or undefined when the font has none. */
  public getGlyph(char: string): Texture | undefined {
    return this._sheet.getTexture(char);
  }

  public destroy(): void {
    this._sheet.destroy();
  }
}
