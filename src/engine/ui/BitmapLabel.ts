/*
 * Lays out a string as a row or rows of glyph sprites and reports the size they take. Changing the
 * font or text only marks the layout dirty; it is rebuilt when a size is next read or the display
 * list updates, whichever comes first. The update pass then shifts the finished glyphs for
 * alignment. A font given by key may arrive later, and until then the label measures zero.
 */
import { Sprite } from 'pixi.js';
import { UIComponent, type UIComponentOptions } from '../display/UIComponent';
import { engineLog } from '../core/engineLog';
import { BitmapFont } from '../res/BitmapFont';
import { resourceManager } from '../res/ResourceManager';
import type { TextAlign } from './Label';

export interface BitmapLabelOptions extends UIComponentOptions {
  /** A loaded bitmap font, or the resource key of one (loaded on demand). */
  font?: BitmapFont | string;
  text?: string;
  /** Extra space after each glyph, added to the font's own; default 0. */
  letterSpacing?: number;
  /** Extra space between lines; default 0. */
  lineSpacing?: number;
  /** Alignment inside an explicit width; default left. */
  textAlign?: TextAlign;
}

/**
 * Text drawn with the glyph images of a bitmap font (damage numbers, cooldowns, stars). Glyphs are
 * named by the characters they stand for, so a letter may draw an icon ("t", "d"). Characters the font
 * lacks are skipped with one warning per font and character.
 */
export class BitmapLabel extends UIComponent {
  /**
   * Null while a keyed font is loading or could not be found.
   */
  private _font: BitmapFont | null = null;
  private _fontKey = '';
  private _text = '';
  private _letterSpacing = 0;
  private _lineSpacing = 0;
  private _textAlign: TextAlign = 'left';
  /**
   * Pool of sprites that grows with the longest text so far; the first _used of them are showing.
   */
  private readonly _glyphs: Sprite[] = [];
  private _used = 0;
  private _textWidth = 0;
  private _textHeight = 0;
  private _dirty = true;
  /**
   * Raised on each font assignment, so a load can tell whether it is still the latest one.
   */
  private _request = 0;

  public constructor(options: BitmapLabelOptions = {}) {
    super(options);
    this._letterSpacing = options.letterSpacing ?? 0;
    this._lineSpacing = options.lineSpacing ?? 0;
    this._textAlign = options.textAlign ?? 'left';
    if (options.font !== undefined) this.font = options.font;
    if (options.text !== undefined) this.text = options.text;
  }

  public get font(): BitmapFont | string | null {
    // Gives back the key until its font is there, then the font itself.
    return this._font ?? (this._fontKey || null);
  }

  public set font(value: BitmapFont | string | null) {
    const request = ++this._request;
    if (value instanceof BitmapFont || value === null) {
      this._font = value;
      this._fontKey = '';
      this._changed();
      return;
    }
    this._fontKey = value;
    const loaded = resourceManager.getRes(value);
    // A font not yet loaded leaves null here, so the previous font's glyphs disappear at once
    // instead of staying until the load ends.
    this._font = loaded instanceof BitmapFont ? loaded : null;
    this._changed();
    if (this._font) return;
    void resourceManager.getResAsync(value).then((res) => {
      // Drops an answer that a later assignment has overtaken, or that reaches a destroyed label.
      if (request !== this._request || this.destroyed) return;
      if (res instanceof BitmapFont) {
        this._font = res;
        this._changed();
      } else {
        engineLog.warnOnce(`font:${value}`, `bitmap font "${value}" is missing`);
      }
    });
  }

  public get text(): string {
    return this._text;
  }

  public set text(value: string) {
    const text = value == null ? '' : String(value);
    if (text === this._text) return;
    this._text = text;
    this._changed();
  }

  public get textWidth(): number {
    this._build();
    return this._textWidth;
  }

  public get textHeight(): number {
    this._build();
    return this._textHeight;
  }

  public override get measuredWidth(): number {
    return this.textWidth;
  }

  public override get measuredHeight(): number {
    return this.textHeight;
  }

  protected override updateDisplayList(width: number): void {
    this._build();
    // With width 100 and text 21 wide, 79 is free: centre shifts by 39, right by 79. Text wider
    // than the label makes this negative, so it hangs over the left edge. All lines move by the
    // same amount.
    const free = width - this._textWidth;
    const dx = !this.hasExplicitWidth
      ? 0
      : this._textAlign === 'center'
        ? Math.floor(free / 2)
        : this._textAlign === 'right'
          ? free
          : 0;
    // Starts from the unshifted $x, so repeated updates do not add up their shifts.
    for (let i = 0; i < this._used; i++) this._glyphs[i].x = (this._glyphs[i] as GlyphSprite).$x + dx;
  }

  private _changed(): void {
    this._dirty = true;
    this.invalidate();
    const parent = this.parent;
    // Without an explicit width the label's size follows its text, so a parent component has to
    // lay out again too.
    if (parent instanceof UIComponent && !this.hasExplicitWidth) parent.invalidate();
  }

  private _build(): void {
    if (!this._dirty) return;
    this._dirty = false;
    const font = this._font;
    let used = 0;
    let x = 0;
    let y = 0;
    let maxWidth = 0;
    if (font) {
      const spacing = font.letterSpacing + this._letterSpacing;
      // Iterating the string goes by code point, so a character outside the basic plane is looked
      // up whole, not as two halves.
      for (const char of this._text) {
        if (char === '\n') {
          // The spacing after a line's last glyph is not part of the line.
          maxWidth = Math.max(maxWidth, x > 0 ? x - spacing : 0);
          x = 0;
          y += font.lineHeight + this._lineSpacing;
          continue;
        }
        const glyph = font.getGlyph(char);
        if (!glyph) {
          engineLog.warnOnce(
            `glyph:${this._fontKey}:${char}`,
            `bitmap font "${this._fontKey}" has no glyph "${char}"`,
          );
          // The pen position stays put, so a missing glyph leaves no gap.
          continue;
        }
        let sprite = this._glyphs[used] as GlyphSprite | undefined;
        if (!sprite) {
          sprite = new Sprite() as GlyphSprite;
          this._glyphs.push(sprite);
          this.addChild(sprite);
        }
        sprite.texture = glyph;
        sprite.visible = true;
        sprite.$x = x;
        sprite.x = x;
        sprite.y = y;
        used++;
        x += glyph.width + spacing;
      }
      if (x > 0) x -= spacing;
      maxWidth = Math.max(maxWidth, x);
      // Any non-empty text counts its last line in full, even if that line is empty or none of its
      // glyphs exist.
      this._textHeight = this._text.length > 0 ? y + font.lineHeight : 0;
    } else {
      this._textHeight = 0;
    }
    // Sprites left over from a longer text are hidden, not destroyed, and serve again when the
    // text grows.
    for (let i = used; i < this._glyphs.length; i++) this._glyphs[i].visible = false;
    this._used = used;
    this._textWidth = maxWidth;
  }
}

/**
 * A glyph that remembers its x before alignment, written by _build and read by updateDisplayList.
 */
interface GlyphSprite extends Sprite {
  $x: number;
}
