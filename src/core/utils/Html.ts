import { parseHtmlText } from '../../engine';
import type { TextElement } from '../../engine';

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

/** What `Html.isHtml` reads: a string, or anything read one character code at a time like one. */
export type CharSequence = Pick<string, 'length' | 'charCodeAt'>;

const LT = 0x3c;
const GT = 0x3e;
const SLASH = 0x2f;
const TAG_NAMES: readonly string[] = ['font', 'b', 'i', 'u', 'a', 'br'];
const LONGEST_TAG_NAME = 4;
const SPACE = /^\s$/;

const WAN = 10000;
const YI = 100000000;

/**
 * Builds the rich text that labels show. Every builder takes plain text and escapes it, so a player name,
 * a chat line or a guild notice put into rich text is shown as written and never read as mark-up; only
 * `wrap` takes mark-up, for nesting runs this class built. `toEle` parses through the kit's safe parser,
 * which produces only text runs and in-game "event:" links.
 */
export class Html {
  /** Text colour of each item colour index (0 unused): white, green, blue, purple, orange, red, gold. */
  public static readonly ITEM_COLORS_ARR: readonly number[] = [
    0xffffff, 0xffffff, 0x30ff30, 0x2ea8ff, 0xd24cff, 0xff9900, 0xff3030, 0xffd700,
  ];
  /** Underlined link text; a cost that is held in full. */
  public static readonly New101 = 0x00ff00;
  public static readonly New105 = 0xffd700;
  /** The warning colour: a cost that is not held, a missing suit piece. */
  public static readonly New106 = 0xff3030;
  /** A suit piece that is missing. */
  public static readonly New114 = 0x8c8c8c;
  public static readonly New120 = 0xff9900;
  public static readonly New124 = 0xffe080;
  public static readonly New160 = 0xe6d4a3;
  /** The highlight colour: counts and levels, a cost row that is held in full. */
  public static readonly New161 = 0x30ff30;
  public static readonly New162 = 0x2ea8ff;
  /** The lacking colour: a cost row that is not held, nothing left. */
  public static readonly New165 = 0xff3030;
  public static readonly New201 = 0xffffff;

  /** The text with the characters that mark-up gives a meaning to replaced by entities. */
  public static escape(text: unknown): string {
    return String(text ?? '').replace(/[&<>"']/g, (c) => ESCAPES[c]);
  }

  /** A colour as "#rrggbb". */
  public static uintToChar(colour: number): string {
    return '#' + ((colour >>> 0) & 0xffffff).toString(16).padStart(6, '0');
  }

  /** Plain text in one coloured run; underlined when asked; `size` in points when above 0. */
  public static str(text: unknown, colour: number, underline = false, size = 0): string {
    return Html.wrap(Html.escape(text), colour, underline, size);
  }

  /** Plain text in one coloured, optionally underlined run. */
  public static getHTML(text: unknown, colour: number, underline = false): string {
    return Html.str(text, colour, underline);
  }

  /** Rich text this class built, wrapped in one more coloured run. */
  public static wrap(markup: string, colour: number, underline = false, size = 0): string {
    const sizeAttr = size > 0 ? ` size="${size}"` : '';
    const body = underline ? `<u>${markup}</u>` : markup;
    return `<font color="${Html.uintToChar(colour)}"${sizeAttr}>${body}</font>`;
  }

  /** A tappable run whose tap sends `eventText` to the label's link listeners (both parts escaped). */
  public static link(text: unknown, eventText: string, colour: number = Html.New101): string {
    return Html.wrap(`<a href="event:${Html.escape(eventText)}"><u>${Html.escape(text)}</u></a>`, colour);
  }

  /**
   * True when the text carries mark-up that `toEle` would read: a "<" (optionally "/", spaces around it)
   * before one of the tag names, with a ">" somewhere after the name. One pass reads each character at
   * most twice, so a server text of nothing but "<b" costs no more than its length.
   */
  public static isHtml(text: CharSequence): boolean {
    const length = text.length;
    let pos = 0;
    while (pos < length) {
      if (text.charCodeAt(pos) !== LT) {
        pos++;
        continue;
      }
      const nameEnd = tagNameEnd(text, pos + 1);
      // Every later tag name ends after this one, so the first decides: it counts when a ">" follows.
      if (nameEnd > 0) return indexOfCode(text, GT, nameEnd) >= 0;
      // What was read after the "<" holds no "<", so the scan goes on at the character that failed.
      pos = -nameEnd;
    }
    return false;
  }

  /** The text-flow elements of rich text; unknown or broken mark-up is shown as text. */
  public static toEle(markup: string): TextElement[] {
    return parseHtmlText(markup);
  }

  /** A count in ten-thousands (万) or hundred-millions (亿) with one decimal, cut not rounded. */
  public static numToWan(n: number): string {
    return Html._short(n, 1);
  }

  /** As `numToWan` without decimals. */
  public static numToWan1(n: number): string {
    return Html._short(n, 0);
  }

  /** As `numToWan` with two decimals. */
  public static numToWan3(n: number): string {
    return Html._short(n, 2);
  }

  /** As `numToWan` with one decimal, but only from a hundred thousand up. */
  public static numToWan5(n: number): string {
    return Math.abs(n) < 10 * WAN ? String(Math.trunc(n)) : Html._short(n, 1);
  }

  // Cutting keeps a shown amount from claiming more than the hero has (99999 is "9.9万", not "10.0万").
  private static _short(n: number, decimals: number): string {
    const abs = Math.abs(n);
    const unit = abs >= YI ? YI : abs >= WAN ? WAN : 1;
    if (unit === 1) return String(Math.trunc(n));
    const scale = 10 ** decimals;
    const cut = Math.trunc((n * scale) / unit) / scale;
    const text = String(cut);
    return text + (unit === YI ? '亿' : '万');
  }
}

// From just after a "<": spaces, at most one "/", spaces, then a tag name that no letter, digit or "_"
// follows. Returns the index after the name, or minus the index of the first character that does not fit.
function tagNameEnd(text: CharSequence, from: number): number {
  let pos = skipSpaces(text, from);
  if (pos < text.length && text.charCodeAt(pos) === SLASH) pos = skipSpaces(text, pos + 1);
  const start = pos;
  let name = '';
  while (pos < text.length && pos - start <= LONGEST_TAG_NAME) {
    const code = text.charCodeAt(pos);
    if (!isWordCode(code)) break;
    name += String.fromCharCode(code | 0x20);
    pos++;
  }
  if (name.length > 0 && name.length <= LONGEST_TAG_NAME && TAG_NAMES.includes(name)) {
    if (pos >= text.length || !isWordCode(text.charCodeAt(pos))) return pos;
  }
  return -Math.max(pos, from);
}

function skipSpaces(text: CharSequence, from: number): number {
  let pos = from;
  while (pos < text.length && isSpaceCode(text.charCodeAt(pos))) pos++;
  return pos;
}

function indexOfCode(text: CharSequence, code: number, from: number): number {
  for (let pos = from; pos < text.length; pos++) if (text.charCodeAt(pos) === code) return pos;
  return -1;
}

// Letters, digits and "_": a tag name must end where they do.
function isWordCode(code: number): boolean {
  return (
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    code === 0x5f
  );
}

// The spaces a tag may hold around its "/": ASCII and Unicode white space and line breaks.
function isSpaceCode(code: number): boolean {
  return SPACE.test(String.fromCharCode(code));
}
