import {
  CanvasTextMetrics,
  Graphics,
  Text,
  TextStyle,
  type Container,
  type TextStyleOptions,
  type DestroyOptions,
  type FederatedPointerEvent,
  type ObservablePoint,
} from 'pixi.js';
import { UIComponent, type UIComponentOptions } from '../display/UIComponent';
import { SharedTextStyle } from '../display/sharedLooks';
import { UIEvents } from '../display/events';
import { parseHtmlText, richTextToPlain } from '../text/parseHtmlText';
import { stripBidiControls } from '../text/stripBidiControls';
import { segmentGraphemes } from '../text/segmentGraphemes';
import type { TextElement, TextElementStyle } from '../text/TextElement';

// PixiJS splits each text it measures or wraps into characters; its own way makes a long text (a server
// line of a hundred thousand characters) cost seconds, the engine's costs what the text's length does.
CanvasTextMetrics.graphemeSegmenter = segmentGraphemes;

export type TextAlign = 'left' | 'center' | 'right';
export type VerticalAlign = 'top' | 'middle' | 'bottom';

export interface LabelOptions extends UIComponentOptions {
  text?: string;
  /** Font size in pixels; default `Label.defaultSize` (30). */
  size?: number;
  /** Text colour; default white. */
  textColor?: number;
  bold?: boolean;
  italic?: boolean;
  /** Outline width; default 0 (none). */
  stroke?: number;
  /** Outline colour; default black. */
  strokeColor?: number;
  /** Horizontal alignment inside an explicit width; default left. */
  textAlign?: TextAlign;
  /** Vertical alignment inside an explicit height; default top. */
  verticalAlign?: VerticalAlign;
  /** Extra space between lines; default 0. */
  lineSpacing?: number;
  /** Wrap at the explicit width; default false (one line unless the text has "\n"). */
  multiline?: boolean;
  /** Font family list; default `Label.defaultFontFamily`. */
  fontFamily?: string | string[];
  /**
   * Draw the texts straight into this container (the one the label would be added to) instead of a
   * container of the label's own, and leave the label out of the display tree: its x and y then place
   * the texts in the host and its `visible` shows or hides them (scale, rotation and alpha do not
   * apply). A list row does this so that every frame visits one object less per row. The label goes
   * with the host when the host is destroyed.
   */
  host?: Container;
}

/**
 * A text field: one style for plain text, or rich text as an element list (`textArr`). Every plain
 * text goes through `$setBaseText` and every element list through the `_textArr` slot, so a text
 * conversion (the traditional-character patch) can wrap those two and catch all text the game shows.
 */
export class Label extends UIComponent {
  /** Font family of new labels (the front end sets the game's font). */
  public static defaultFontFamily: string | string[] = [
    '微软雅黑',
    'Microsoft YaHei',
    'WenQuanYi Micro Hei',
    'sans-serif',
  ];
  /** Font size of new labels. */
  public static defaultSize = 30;
  /** Smallest font size shown, in pixels; smaller sizes (from the label or a run) are raised to it. */
  public static readonly minSize = 8;

  private _text = '';
  private _elements: TextElement[] | null = null;
  private readonly _plain: Text;
  private _style: TextStyle;
  private _size: number;
  private _textColor: number;
  private _bold: boolean;
  private _italic: boolean;
  private _stroke: number;
  private _strokeColor: number;
  private _textAlign: TextAlign;
  private _verticalAlign: VerticalAlign;
  private _lineSpacing: number;
  private _multiline: boolean;
  private _fontFamily: string | string[];
  private _textDirty = true;
  // The PixiJS style is looked up again only when a style property or the wrap width changed; labels of
  // one look share one style, which is never changed in place (see `_sharedStyle`).
  private _styleDirty = true;
  private _appliedWrapWidth = -1;
  // Rich text: one PixiJS text per run piece, reused across updates; links keep their event text.
  private readonly _runs: Text[] = [];
  private _runCount = 0;
  private readonly _runHref = new Map<Text, string>();
  private readonly _runStyles = new Map<string, RunStyle>();
  // Made when a layout first underlines something; most labels never do.
  private _underlines: Graphics | null = null;
  private _underlined = false;
  private _richWidth = 0;
  private _richHeight = 0;
  // The characters on each line of the last rich-text layout, so a caller can find where a character lies.
  private _lineTexts: string[] = [];
  // Where the texts are drawn: the label itself, or the host it was given.
  private _host: Container | undefined;
  // A hosted label with plain text, an explicit width and its style applied, laid out and unchanged
  // since: a new plain text only needs placing by the values kept here (cleared by any invalidation).
  private _quick = false;
  private _quickX = 0;
  private _quickY = 0;
  private _quickAlignX = 0;
  private _quickAlignY = 0;

  public constructor(options: LabelOptions = {}) {
    super(options);
    this._size = options.size ?? Label.defaultSize;
    this._textColor = options.textColor ?? 0xffffff;
    this._bold = options.bold ?? false;
    this._italic = options.italic ?? false;
    this._stroke = options.stroke ?? 0;
    this._strokeColor = options.strokeColor ?? 0;
    this._textAlign = options.textAlign ?? 'left';
    this._verticalAlign = options.verticalAlign ?? 'top';
    this._lineSpacing = options.lineSpacing ?? 0;
    this._multiline = options.multiline ?? false;
    this._fontFamily = options.fontFamily ?? Label.defaultFontFamily;
    // The style is complete before the text takes it, so building it starts no text updates.
    this._appliedWrapWidth = this._wrapWidth();
    this._style = this._sharedStyle(this._appliedWrapWidth);
    this._styleDirty = false;
    this._plain = new Text({ text: '', style: this._style });
    const host = options.host ?? this;
    this._host = host;
    host.addChild(this._plain);
    if (host !== this) host.once('destroyed', () => this.destroy());
    if (options.text !== undefined) this.text = options.text;
    this._changed();
  }

  /** The shown text (for rich text, the runs' texts joined). */
  public get text(): string {
    return this._text;
  }

  public set text(value: string) {
    this.$setBaseText(value);
  }

  /**
   * The base-text setter: every plain text reaches the field through here, also from `text`. Replaces
   * any rich text.
   */
  public $setBaseText(value: string): void {
    // A list row shows one item after another through here: its label takes the short way.
    if (this._quick && typeof value === 'string') {
      if (value !== this._text) this._setQuickText(value);
      return;
    }
    const text = typeof value === 'string' ? value : value == null ? '' : String(value);
    if (this._elements !== null) {
      this._elements = null;
    } else if (text === this._text) {
      return;
    } else if (!this._textDirty && !this.destroyed) {
      // Plain text after plain text in a style already applied: the text goes straight to PixiJS. A
      // hosted label is placed at once (as a list row's is, since its row sets nothing else as it shows
      // another item); any other label waits for the layout pass when its place depends on the text's
      // size, so that a style set after the text is measured with it once.
      this._text = text;
      this._plain.text = stripBidiControls(text);
      if (this._host !== this) this._placePlain(this._explicitWidth, this._explicitHeight);
      else if (this._sizedPlacement()) this.invalidate();
      this._tellParent();
      return;
    }
    this._text = text;
    this._changed();
  }

  /** Any change to what places the text (style, size, place, visibility) ends the short way. */
  public override invalidate(): void {
    // Also called while the base classes apply the options, before this class's fields exist.
    if (this._quick) this._quick = false;
    super.invalidate();
  }

  private _setQuickText(text: string): void {
    this._text = text;
    const plain = this._plain;
    plain.text = stripBidiControls(text);
    let x = this._quickX;
    let y = this._quickY;
    const alignX = this._quickAlignX;
    if (alignX !== 0) {
      const free = this._explicitWidth - plain.width;
      x += alignX === 1 ? Math.floor(free / 2) : free;
    }
    const alignY = this._quickAlignY;
    if (alignY !== 0) {
      const free = this._explicitHeight - plain.height;
      y += alignY === 1 ? Math.floor(free / 2) : free;
    }
    plain.position.set(x, y);
  }

  /** Rich text as an element list; reads give the stored list. */
  public get textArr(): TextElement[] {
    return this._textArr;
  }

  public set textArr(value: TextElement[]) {
    this._textArr = value;
  }

  /**
   * The slot that holds the element list; setting it shows the list. A text conversion that redefines
   * `textArr` stores its converted list here.
   */
  public get _textArr(): TextElement[] {
    return this._elements ?? [];
  }

  public set _textArr(value: TextElement[]) {
    this._elements = value ?? [];
    this._text = richTextToPlain(this._elements);
    this._changed();
  }

  /** The same element list under the rich-text name windows also use. */
  public get textFlow(): TextElement[] {
    return this.textArr;
  }

  public set textFlow(value: TextElement[]) {
    this.textArr = value;
  }

  /** Sets rich text from the mark-up subset (see `parseHtmlText`); nothing in it is ever run. */
  public set htmlText(html: string) {
    this.textArr = parseHtmlText(html);
  }

  public get size(): number {
    return this._size;
  }

  public set size(value: number) {
    if (value === this._size) return;
    this._size = value;
    this._styleChanged();
  }

  public get textColor(): number {
    return this._textColor;
  }

  public set textColor(value: number) {
    if (value === this._textColor) return;
    this._textColor = value;
    this._styleChanged();
  }

  public get bold(): boolean {
    return this._bold;
  }

  public set bold(value: boolean) {
    if (value === this._bold) return;
    this._bold = value;
    this._styleChanged();
  }

  public get italic(): boolean {
    return this._italic;
  }

  public set italic(value: boolean) {
    if (value === this._italic) return;
    this._italic = value;
    this._styleChanged();
  }

  public get stroke(): number {
    return this._stroke;
  }

  public set stroke(value: number) {
    if (value === this._stroke) return;
    this._stroke = value;
    this._styleChanged();
  }

  public get strokeColor(): number {
    return this._strokeColor;
  }

  public set strokeColor(value: number) {
    if (value === this._strokeColor) return;
    this._strokeColor = value;
    this._styleChanged();
  }

  public get textAlign(): TextAlign {
    return this._textAlign;
  }

  public set textAlign(value: TextAlign) {
    if (value === this._textAlign) return;
    this._textAlign = value;
    this._styleChanged();
  }

  public get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }

  public set verticalAlign(value: VerticalAlign) {
    if (value === this._verticalAlign) return;
    this._verticalAlign = value;
    this.invalidate();
  }

  public get lineSpacing(): number {
    return this._lineSpacing;
  }

  public set lineSpacing(value: number) {
    if (value === this._lineSpacing) return;
    this._lineSpacing = value;
    this._styleChanged();
  }

  public get multiline(): boolean {
    return this._multiline;
  }

  public set multiline(value: boolean) {
    if (value === this._multiline) return;
    this._multiline = value;
    this._styleChanged();
  }

  public get fontFamily(): string | string[] {
    return this._fontFamily;
  }

  public set fontFamily(value: string | string[]) {
    if (value === this._fontFamily) return;
    this._fontFamily = value;
    this._styleChanged();
  }

  /**
   * The text of each line of rich text as laid out (wrapped at the width, broken at "\n", which no line
   * holds); one line with the whole text for plain text.
   */
  public get lines(): readonly string[] {
    this._syncText();
    return this._elements ? this._lineTexts : [this._text];
  }

  /** Width of the text itself. */
  public get textWidth(): number {
    this._syncText();
    return this._elements ? this._richWidth : this._plain.width;
  }

  /** Height of the text itself. */
  public get textHeight(): number {
    this._syncText();
    return this._elements ? this._richHeight : this._plain.height;
  }

  public override get measuredWidth(): number {
    return this.textWidth;
  }

  public override get measuredHeight(): number {
    return this.textHeight;
  }

  protected override sizeChanged(): void {
    // Wrapping depends on the width; the fields may not exist yet while the base class applies options.
    if (this._style) this._textDirty = true;
    super.sizeChanged();
  }

  protected override updateDisplayList(width: number, height: number): void {
    if (this._textDirty) this._syncText();
    if (this._elements === null) {
      this._placePlain(width, height);
      this._keepQuickPlace();
    } else this._placeRuns(width, height);
  }

  // After a layout pass of plain text: a hosted label with an explicit width (so no parent sizes itself by
  // it) keeps what places its next texts, for `_setQuickText`.
  private _keepQuickPlace(): void {
    if (this._host === this || this._explicitWidth !== this._explicitWidth || this._textDirty) return;
    const hasHeight = this._explicitHeight === this._explicitHeight;
    const vertical = this._verticalAlign;
    const align = this._textAlign;
    this._quickX = this.x;
    this._quickY = this.y;
    this._quickAlignX = align === 'center' ? 1 : align === 'right' ? 2 : 0;
    this._quickAlignY = !hasHeight || vertical === 'top' ? 0 : vertical === 'middle' ? 1 : 2;
    this._quick = true;
  }

  // A list row lays out its label each time it shows another item: the text's size is read only where
  // an alignment needs it, and in a host the label's own place and visibility are applied to its text.
  // The width and height matter only where they were set explicitly (NaN otherwise).
  private _placePlain(width: number, height: number): void {
    const plain = this._plain;
    let x = 0;
    let y = 0;
    const align = this._textAlign;
    if (align !== 'left' && this._explicitWidth === this._explicitWidth)
      x = alignOffset(align, width - plain.width);
    const vertical = this._verticalAlign;
    if (vertical !== 'top' && this._explicitHeight === this._explicitHeight) {
      const free = height - plain.height;
      y = vertical === 'middle' ? Math.floor(free / 2) : free;
    }
    if (this._host !== this) {
      x += this.x;
      y += this.y;
      plain.visible = this.visible;
    } else if (!plain.visible) {
      plain.visible = true;
    }
    plain.position.set(x, y);
  }

  private _placeRuns(width: number, height: number): void {
    const alignX = this._textAlign !== 'left' && this.hasExplicitWidth;
    const alignY = this._verticalAlign !== 'top' && this.hasExplicitHeight;
    const dx = alignX ? alignOffset(this._textAlign, width - this._richWidth) : 0;
    let dy = 0;
    if (alignY) {
      const free = height - this._richHeight;
      dy = this._verticalAlign === 'middle' ? Math.floor(free / 2) : free;
    }
    const hosted = this._host !== this;
    const shown = !hosted || this.visible;
    const ox = hosted ? dx + this.x : dx;
    const oy = hosted ? dy + this.y : dy;
    // Runs are placed relative to the text block; shift the block as a whole.
    this._plain.visible = false;
    if (this._underlines) {
      this._underlines.position.set(ox, oy);
      this._underlines.visible = shown && this._underlined;
    }
    for (let i = 0; i < this._runCount; i++) {
      const run = this._runs[i];
      run.x = (run as RunText).$x + ox;
      run.y = (run as RunText).$y + oy;
      run.visible = shown;
    }
  }

  /** A hosted label lays its texts out again when it moves or is shown or hidden. */
  public override _onUpdate(point?: ObservablePoint): void {
    super._onUpdate(point);
    // Also called while the base classes are built, before the host is known.
    if (this._host !== undefined && this._host !== this) this.invalidate();
  }

  /** A hosted label takes its texts out of the host, and destroys them as it would its own children. */
  public override destroy(options?: DestroyOptions): void {
    if (this.destroyed) return;
    this._quick = false;
    const host = this._host;
    if (host && host !== this && !host.destroyed) {
      const parts: Container[] = [this._plain, ...this._runs];
      if (this._underlines) parts.push(this._underlines);
      const children = typeof options === 'boolean' ? options : options?.children;
      for (const part of parts) {
        host.removeChild(part);
        if (children) part.destroy(options);
      }
    }
    super.destroy(options);
  }

  private _styleChanged(): void {
    this._styleDirty = true;
    this._changed();
  }

  private _changed(): void {
    if (!this._style) return;
    this._textDirty = true;
    this.invalidate();
    this._tellParent();
  }

  // A parent that sizes itself by this label's measured width lays out again.
  private _tellParent(): void {
    if (this._explicitWidth === this._explicitWidth) return;
    const parent = this._host === this ? this.parent : this._host;
    if (parent instanceof UIComponent) parent.invalidate();
  }

  // Whether the text's place inside the label depends on the text's size; in a host the label is laid
  // out anyway when it moves or is shown or hidden.
  private _sizedPlacement(): boolean {
    return (
      (this._textAlign !== 'left' && this._explicitWidth === this._explicitWidth) ||
      (this._verticalAlign !== 'top' && this._explicitHeight === this._explicitHeight)
    );
  }

  private _syncText(): void {
    if (!this._textDirty) return;
    this._textDirty = false;
    const wrapWidth = this._wrapWidth();
    if (this._styleDirty || wrapWidth !== this._appliedWrapWidth) {
      this._styleDirty = false;
      this._appliedWrapWidth = wrapWidth;
      const style = this._sharedStyle(wrapWidth);
      if (style !== this._style) {
        this._style = style;
        this._plain.style = style;
      }
      // Run looks derive from the label's style.
      this._runStyles.clear();
    }
    if (this._elements) {
      this._plain.text = '';
      this._layoutRich(wrapWidth);
    } else {
      if (this._runCount > 0) this._hideRuns(0);
      this._clearUnderlines();
      this._plain.text = stripBidiControls(this._text);
    }
  }

  private _wrapWidth(): number {
    return this._multiline && this.hasExplicitWidth ? this._explicitWidth : 0;
  }

  // An underline graphic that draws nothing stays hidden, so a frame does not visit it.
  private _clearUnderlines(): void {
    if (!this._underlined || !this._underlines) return;
    this._underlined = false;
    this._underlines.visible = false;
    this._underlines.clear();
  }

  private _underlineGraphic(): Graphics {
    if (!this._underlines) {
      this._underlines = new Graphics();
      // Above the plain text and below the runs, which are added later.
      const host = this._host ?? this;
      host.addChildAt(this._underlines, host.getChildIndex(this._plain) + 1);
    }
    return this._underlines;
  }

  // The shared style of the label's look, made with the look's values the first time it is asked for.
  private _sharedStyle(wrapWidth: number): TextStyle {
    const stroke = this._stroke > 0 ? `${this._stroke}/${this._strokeColor}` : '';
    const key =
      `${JSON.stringify(this._fontFamily)}|${this._size}|${this._textColor}|${this._bold}|${this._italic}|` +
      `${this._textAlign}|${this._lineSpacing}|${wrapWidth}|${stroke}`;
    let style = sharedStyles.get(key);
    if (!style) {
      if (sharedStyles.size >= MAX_SHARED_STYLES) sharedStyles.clear();
      style = new SharedTextStyle(this._styleValues(wrapWidth));
      sharedStyles.set(key, style);
    }
    return style;
  }

  // The values of the label's own style (`_applyStyle` gives a run's style the same ones, then the run's).
  private _styleValues(wrapWidth: number): TextStyleOptions {
    const values: TextStyleOptions = {
      fontFamily: this._fontFamily,
      fontSize: Math.max(Label.minSize, this._size),
      fill: this._textColor,
      fontWeight: this._bold ? 'bold' : 'normal',
      fontStyle: this._italic ? 'italic' : 'normal',
      align: this._textAlign,
      leading: this._lineSpacing,
      wordWrap: wrapWidth > 0,
      wordWrapWidth: wrapWidth > 0 ? wrapWidth : 100,
      breakWords: true,
    };
    if (this._stroke > 0) values.stroke = { color: this._strokeColor, width: this._stroke };
    return values;
  }

  // Sets only what differs, so an unchanged property starts no style update of its own.
  private _applyStyle(style: TextStyle, run: TextElementStyle | undefined, wrapWidth: number): void {
    if (style.fontFamily !== this._fontFamily) style.fontFamily = this._fontFamily;
    // A size below the minimum would be unreadable (or a way to hide text in a notice).
    const fontSize = Math.max(Label.minSize, run?.size ?? this._size);
    if (style.fontSize !== fontSize) style.fontSize = fontSize;
    const fill = run?.textColor ?? this._textColor;
    if (style.fill !== fill) style.fill = fill;
    const fontWeight = (run?.bold ?? this._bold) ? 'bold' : 'normal';
    if (style.fontWeight !== fontWeight) style.fontWeight = fontWeight;
    const fontStyle = (run?.italic ?? this._italic) ? 'italic' : 'normal';
    if (style.fontStyle !== fontStyle) style.fontStyle = fontStyle;
    const stroke = run?.stroke ?? this._stroke;
    const strokeColor = run?.strokeColor ?? this._strokeColor;
    const current = style._stroke;
    if (stroke > 0) {
      if (!current || current.width !== stroke || current.color !== strokeColor)
        style.stroke = { color: strokeColor, width: stroke };
    } else if (current && current.width !== 0) {
      style.stroke = { width: 0 };
    }
    if (style.align !== this._textAlign) style.align = this._textAlign;
    if (style.leading !== this._lineSpacing) style.leading = this._lineSpacing;
    const wordWrap = wrapWidth > 0;
    if (style.wordWrap !== wordWrap) style.wordWrap = wordWrap;
    const wordWrapWidth = wordWrap ? wrapWidth : 100;
    if (style.wordWrapWidth !== wordWrapWidth) style.wordWrapWidth = wordWrapWidth;
    if (!style.breakWords) style.breakWords = true;
  }

  // Flows the runs left to right, breaking at "\n" and, when wrapping, at the width (between any two
  // characters of CJK text, preferably after a space in Latin text). One pass over the characters: each
  // advance comes from a per-font table, and a character is looked at again only when a Latin word moves
  // to the next line, so the time grows with the length of the text. Runs of one style share one
  // PixiJS style and its measured height, so a run costs no measuring of its own.
  private _layoutRich(wrapWidth: number): void {
    const elements = this._elements ?? [];
    this._clearUnderlines();
    this._runHref.clear();
    // Looks are kept from one layout to the next while the label's style stays; a label that has shown
    // many different run styles starts afresh rather than keep them all.
    if (this._runStyles.size > MAX_RUN_STYLES) this._runStyles.clear();
    let used = 0;
    let x = 0;
    let y = 0;
    let lineHeight = 0;
    let lineStart = 0;
    let maxWidth = 0;
    const lineTexts: string[] = [];
    let lineText = '';
    const endLine = (): void => {
      lineTexts.push(lineText);
      lineText = '';
      const h = lineHeight > 0 ? lineHeight : this._size;
      // Runs of one line share their bottom edge, so mixed sizes sit on one base.
      for (let i = lineStart; i < used; i++) {
        const run = this._runs[i] as RunText;
        run.$y = y + h - run.$height;
      }
      maxWidth = Math.max(maxWidth, x);
      y += h + this._lineSpacing;
      x = 0;
      lineHeight = 0;
      lineStart = used;
    };
    const place = (
      text: string,
      from: number,
      to: number,
      width: number,
      look: RunStyle,
      href: string | undefined,
    ): void => {
      const run = this._takeRun(used++, look.style);
      run.text = text.slice(from, to);
      lineText += run.text;
      run.$x = x;
      run.$width = width + look.extraWidth;
      run.$height = look.height;
      x += run.$width;
      lineHeight = Math.max(lineHeight, look.height);
      if (href !== undefined) {
        this._runHref.set(run, href);
        run.eventMode = 'static';
        run.cursor = 'pointer';
      } else {
        run.eventMode = 'none';
        run.cursor = 'auto';
      }
      run.$underline = look.underline;
    };
    for (let e = 0; e < elements.length; e++) {
      const look = this._runStyle(elements[e].style);
      const href = elements[e].style?.href;
      const advances = look.advances;
      const text = stripBidiControls(String(elements[e].text ?? ''));
      const limit = wrapWidth > 0 ? wrapWidth - look.extraWidth : Infinity;
      let pieceStart = 0;
      // Width of the piece scanned so far, and its last space (-1: none) with the width before it.
      let width = 0;
      let space = -1;
      let widthToSpace = 0;
      let i = 0;
      while (i <= text.length) {
        const code = i < text.length ? text.charCodeAt(i) : NEWLINE;
        if (code === NEWLINE) {
          if (i > pieceStart) place(text, pieceStart, i, width, look, href);
          if (i < text.length) endLine();
          pieceStart = ++i;
          width = 0;
          space = -1;
          continue;
        }
        const size = code >= 0xd800 && code <= 0xdbff && i + 1 < text.length ? 2 : 1;
        const advance = advanceOf(advances, text, i, size);
        if (x + width + advance > limit && (i > pieceStart || x > 0)) {
          if (code === SPACE) {
            // A space at the end of a line hangs past the width rather than starting the next one.
            place(text, pieceStart, i + 1, width, look, href);
            endLine();
            pieceStart = ++i;
            width = 0;
            space = -1;
            continue;
          }
          // Nothing of this piece fits after what the line holds: start a new line and look again.
          if (i === pieceStart) {
            endLine();
            continue;
          }
          const wordGoesOn = isWordChar(code) && space >= pieceStart;
          const breakAt = wordGoesOn ? space + 1 : i;
          place(text, pieceStart, breakAt, wordGoesOn ? widthToSpace : width, look, href);
          endLine();
          pieceStart = breakAt;
          i = breakAt;
          width = 0;
          space = -1;
          continue;
        }
        width += advance;
        if (code === SPACE) {
          space = i;
          widthToSpace = width;
        }
        i += size;
      }
    }
    if (x > 0 || used > lineStart || elements.length > 0) endLine();
    this._hideRuns(used);
    this._lineTexts = lineTexts;
    this._richWidth = maxWidth;
    this._richHeight = Math.max(0, y - this._lineSpacing);
    for (let i = 0; i < used; i++) {
      const run = this._runs[i] as RunText;
      run.x = run.$x;
      run.y = run.$y;
      if (run.$underline >= 0) {
        const underlines = this._underlineGraphic();
        this._underlined = true;
        underlines.visible = true;
        underlines.rect(run.$x, run.$y + run.$height - 2, run.$width, 1).fill({ color: run.$underline });
      }
    }
  }

  // The shared look of runs with this element style under the label's own style, made once and kept
  // until the label's style changes. A link's target is not part of its look: links of one look share it.
  private _runStyle(element: TextElementStyle | undefined): RunStyle {
    const key =
      element === undefined
        ? ''
        : `${element.textColor}|${element.size}|${element.bold}|${element.italic}|${element.underline}|` +
          `${element.strokeColor}|${element.stroke}|${element.href !== undefined}`;
    let look = this._runStyles.get(key);
    if (!look) {
      const style = new TextStyle();
      this._applyStyle(style, element, 0);
      const link = element?.href !== undefined;
      look = {
        style,
        advances: advanceTable(style),
        height: CanvasTextMetrics.measureText('M', style).height,
        extraWidth: style.stroke ? (style._stroke?.width ?? 0) : 0,
        underline: element?.underline || link ? (element?.textColor ?? this._textColor) : -1,
      };
      this._runStyles.set(key, look);
    }
    return look;
  }

  private _takeRun(index: number, style: TextStyle): RunText {
    let run = this._runs[index] as RunText | undefined;
    if (!run) {
      run = new Text({ text: '', style }) as RunText;
      run.$x = 0;
      run.$y = 0;
      run.$width = 0;
      run.$height = 0;
      run.$underline = -1;
      run.on('pointertap', this._onLinkTap, this);
      this._runs.push(run);
      (this._host ?? this).addChild(run);
    } else if (run.style !== style) {
      run.style = style;
    }
    run.visible = true;
    return run;
  }

  private _hideRuns(from: number): void {
    for (let i = from; i < this._runs.length; i++) {
      this._runs[i].visible = false;
      this._runs[i].eventMode = 'none';
    }
    this._runCount = from;
  }

  private _onLinkTap(event: FederatedPointerEvent): void {
    const href = this._runHref.get(event.currentTarget as Text);
    if (href !== undefined) this.emit(UIEvents.LINK, href);
  }
}

interface RunText extends Text {
  $x: number;
  $y: number;
  $width: number;
  $height: number;
  $underline: number;
}

// What runs of one style share: the PixiJS style, the advance table of its font, the height of a line of
// it, what a stroke adds to a run's width, and its underline colour (-1: none).
interface RunStyle {
  style: TextStyle;
  advances: AdvanceTable;
  height: number;
  extraWidth: number;
  underline: number;
}

// Labels of one look (most of a window's, every row of a list) share one PixiJS style: making one costs
// more than the text it styles. A shared style is never changed in place; a label whose look changes
// takes the style of its new look. The table is emptied when full (labels keep the styles they hold).
const sharedStyles = new Map<string, TextStyle>();
const MAX_SHARED_STYLES = 512;

function alignOffset(align: TextAlign, free: number): number {
  if (align === 'center') return Math.floor(free / 2);
  if (align === 'right') return free;
  return 0;
}

const NEWLINE = 10;
const MAX_RUN_STYLES = 32;
const SPACE = 32;
// Advance of each character per font, filled as characters are met; a font's table holds only the
// characters it has shown, and the widths of a font never change.
interface AdvanceTable {
  font: string;
  widths: Map<string, number>;
}
const advanceTables = new Map<string, AdvanceTable>();

function advanceTable(style: TextStyle): AdvanceTable {
  const font = style._fontString;
  let table = advanceTables.get(font);
  if (!table) {
    table = { font, widths: new Map() };
    advanceTables.set(font, table);
  }
  return table;
}

function advanceOf(table: AdvanceTable, text: string, at: number, size: number): number {
  const char = size === 1 ? text[at] : text.slice(at, at + size);
  let width = table.widths.get(char);
  if (width === undefined) {
    const context = CanvasTextMetrics._context;
    if (context.font !== table.font) context.font = table.font;
    width = context.measureText(char).width;
    table.widths.set(char, width);
  }
  return width;
}

// Latin letters and digits: a line break inside a run of them moves the word to the next line.
function isWordChar(code: number): boolean {
  return (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

/** The width of one line of text in a font size and family, as a label lays it out. */
export function measureTextWidth(
  text: string,
  size: number,
  fontFamily: string | string[] = Label.defaultFontFamily,
): number {
  const style =
    measureStyles.get(size + '|' + JSON.stringify(fontFamily)) ?? newMeasureStyle(size, fontFamily);
  return CanvasTextMetrics.measureText(stripBidiControls(text), style).width;
}

const measureStyles = new Map<string, TextStyle>();

function newMeasureStyle(size: number, fontFamily: string | string[]): TextStyle {
  if (measureStyles.size >= MAX_SHARED_STYLES) measureStyles.clear();
  const style = new TextStyle({ fontFamily, fontSize: Math.max(Label.minSize, size) });
  measureStyles.set(size + '|' + JSON.stringify(fontFamily), style);
  return style;
}
