import type { TextElement, TextElementStyle } from './TextElement';

/**
 * Parses the mark-up subset that configuration and server texts carry into rich-text runs:
 * `<font color=... size=... stroke=... strokecolor=...>`, `<b>`, `<i>`, `<u>`, `<a href="event:...">`,
 * `<br>` and the entities &lt; &gt; &amp; &quot; &apos; &nbsp; and numeric ones.
 *
 * It only ever produces text and styles: nothing is executed, loaded or navigated. A link counts only
 * with an "event:" target, whose text is handed to the label's link listeners; any other target
 * (`javascript:`, `http:` ...) leaves the run as plain text. Anything that is not a well-formed tag of
 * the subset (unknown or unclosed tags, `<script>`, a stray "<") is shown literally as text; a comment
 * (`<!-- ... -->`) is dropped with all it holds.
 */
export function parseHtmlText(html: string): TextElement[] {
  const out: TextElement[] = [];
  const stack: Frame[] = [{ tag: '', style: {} }];
  // How many runs of each tag are open, so a closing tag with none open is known at once instead of
  // by a walk down the whole stack (a text of many "<b>" then many "</i>" would cost their product).
  const open = new Map<string, number>();
  let text = '';
  let pos = 0;

  const flush = (): void => {
    if (text.length === 0) return;
    const style = stack[stack.length - 1].style;
    const last = out[out.length - 1];
    if (last && sameStyle(last.style, style)) last.text += text;
    // A frame's style is never changed once made: the runs under it share it.
    else out.push(hasKeys(style) ? { text, style } : { text });
    text = '';
  };

  while (pos < html.length) {
    const lt = html.indexOf('<', pos);
    if (lt < 0) {
      text += decodeEntities(html.slice(pos));
      break;
    }
    text += decodeEntities(html.slice(pos, lt));
    if (html.startsWith('<!--', lt)) {
      // A comment shows nothing, and nothing inside it counts: a link there stays dead. One left open
      // runs to the end, as in HTML.
      const close = html.indexOf('-->', lt + 4);
      pos = close < 0 ? html.length : close + 3;
      continue;
    }
    const tag = readTag(html, lt);
    if (!tag) {
      text += '<';
      pos = lt + 1;
      continue;
    }
    const raw = html.slice(lt, tag.end);
    if (tag.name === 'br' && !tag.closing) {
      text += '\n';
    } else if (tag.closing) {
      const depth = (open.get(tag.name) ?? 0) > 0 ? findOpen(stack, tag.name) : -1;
      if (depth < 0) {
        text += raw;
      } else {
        flush();
        // The walk down to the frame passed only frames that close here, so it costs what it closes.
        for (let i = depth; i < stack.length; i++) open.set(stack[i].tag, (open.get(stack[i].tag) ?? 0) - 1);
        stack.length = depth;
      }
    } else {
      const style = openStyle(tag, stack[stack.length - 1].style);
      if (!style) {
        text += raw;
      } else {
        flush();
        if (!tag.selfClosing) {
          stack.push({ tag: tag.name, style });
          open.set(tag.name, (open.get(tag.name) ?? 0) + 1);
        }
      }
    }
    pos = tag.end;
  }
  flush();
  return out;
}

/** The plain text of rich-text runs. */
export function richTextToPlain(elements: readonly TextElement[]): string {
  let text = '';
  for (let i = 0; i < elements.length; i++) text += elements[i].text;
  return text;
}

interface Frame {
  tag: string;
  style: TextElementStyle;
}

interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  attrs: ReadonlyMap<string, string>;
  end: number;
}

const KNOWN = new Set(['font', 'b', 'i', 'u', 'a', 'br']);

const NO_ATTRS: ReadonlyMap<string, string> = new Map();
/** Longest tag read; a longer one is shown as text. */
const MAX_TAG = 2048;
const LT = 60;
const GT = 62;
const SLASH = 47;
const EQUALS = 61;
const DQUOTE = 34;
const SQUOTE = 39;

// Reads one tag at `lt` strictly, in one pass over its characters: "<" or "</", a known name, attributes
// of the form name=value (quoted or not) each after white space, optional white space, and ">" or "/>".
// No part of a tag may hold "<" or ">". Anything else is no tag and the caller shows it as text.
function readTag(html: string, lt: number): Tag | null {
  const limit = Math.min(html.length, lt + MAX_TAG);
  let i = lt + 1;
  const closing = html.charCodeAt(i) === SLASH;
  if (closing) i++;
  const nameStart = i;
  while (i < limit && isLetter(html.charCodeAt(i))) i++;
  if (i === nameStart) return null;
  const name = html.slice(nameStart, i).toLowerCase();
  if (!KNOWN.has(name)) return null;
  let attrs: Map<string, string> | null = null;
  for (;;) {
    const spaceStart = i;
    while (i < limit && isSpace(html.charCodeAt(i))) i++;
    const code = html.charCodeAt(i);
    if (i >= limit) return null;
    if (code === GT || (code === SLASH && html.charCodeAt(i + 1) === GT && i + 1 < limit)) {
      const selfClosing = code === SLASH;
      return { name, closing, selfClosing, attrs: attrs ?? NO_ATTRS, end: i + (selfClosing ? 2 : 1) };
    }
    // An attribute: only on an opening tag, and only after white space.
    if (closing || i === spaceStart) return null;
    const attrStart = i;
    while (i < limit && isAttrNameChar(html.charCodeAt(i))) i++;
    if (i === attrStart) return null;
    const attr = html.slice(attrStart, i).toLowerCase();
    while (i < limit && isSpace(html.charCodeAt(i))) i++;
    if (html.charCodeAt(i) !== EQUALS) return null;
    i++;
    while (i < limit && isSpace(html.charCodeAt(i))) i++;
    const quote = html.charCodeAt(i);
    let value: string;
    if (quote === DQUOTE || quote === SQUOTE) {
      const valueStart = ++i;
      while (i < limit && html.charCodeAt(i) !== quote) {
        const c = html.charCodeAt(i);
        if (c === LT || c === GT) return null;
        i++;
      }
      if (i >= limit) return null;
      value = html.slice(valueStart, i++);
    } else {
      const valueStart = i;
      while (i < limit && isBareValueChar(html.charCodeAt(i))) i++;
      if (i === valueStart) return null;
      value = html.slice(valueStart, i);
    }
    (attrs ??= new Map()).set(attr, decodeEntities(value));
  }
}

function isLetter(code: number): boolean {
  return (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
}

function isAttrNameChar(code: number): boolean {
  return isLetter(code) || code === 95 || code === 45;
}

// A character of an unquoted value: not white space, a quote, "<", ">", "=" or "/".
function isBareValueChar(code: number): boolean {
  return (
    !isSpace(code) &&
    code !== DQUOTE &&
    code !== SQUOTE &&
    code !== LT &&
    code !== GT &&
    code !== EQUALS &&
    code !== SLASH
  );
}

// White space as the script's own patterns know it (line ends and the Unicode spaces included).
function isSpace(code: number): boolean {
  if (code <= 32) return code === 32 || (code >= 9 && code <= 13);
  if (code < 0xa0) return false;
  return (
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

function findOpen(stack: Frame[], name: string): number {
  for (let i = stack.length - 1; i > 0; i--) if (stack[i].tag === name) return i;
  return -1;
}

// The style that an opening tag gives, or null when the tag is not usable (then it is shown as text).
function openStyle(tag: Tag, parent: TextElementStyle): TextElementStyle | null {
  const style: TextElementStyle = { ...parent };
  switch (tag.name) {
    case 'b':
      style.bold = true;
      return style;
    case 'i':
      style.italic = true;
      return style;
    case 'u':
      style.underline = true;
      return style;
    case 'font': {
      const color = parseColor(tag.attrs.get('color'));
      if (color !== null) style.textColor = color;
      const size = parseNumber(tag.attrs.get('size'));
      if (size !== null && size > 0 && size <= 200) style.size = size;
      const strokeColor = parseColor(tag.attrs.get('strokecolor'));
      if (strokeColor !== null) style.strokeColor = strokeColor;
      const stroke = parseNumber(tag.attrs.get('stroke'));
      if (stroke !== null && stroke >= 0 && stroke <= 20) style.stroke = stroke;
      return style;
    }
    case 'a': {
      const href = tag.attrs.get('href') ?? '';
      // Only in-game events are links; every other scheme stays inert text.
      if (/^event:/i.test(href)) style.href = href.slice('event:'.length);
      return style;
    }
    default:
      return null;
  }
}

function parseColor(value: string | undefined): number | null {
  if (value === undefined) return null;
  const v = value.trim();
  const m = /^(?:#|0x)([0-9a-fA-F]{1,6})$/.exec(v);
  if (m) return parseInt(m[1], 16);
  if (/^\d{1,8}$/.test(v)) {
    const n = parseInt(v, 10);
    return n <= 0xffffff ? n : null;
  }
  return null;
}

function parseNumber(value: string | undefined): number | null {
  if (value === undefined || !/^\s*\d+(\.\d+)?\s*$/.test(value)) return null;
  return parseFloat(value);
}

const NAMED: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  if (text.indexOf('&') < 0) return text;
  return text.replace(/&(#x[0-9a-fA-F]{1,6}|#\d{1,7}|[a-z]{2,4});/g, (all, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : all;
    }
    return NAMED[body] ?? all;
  });
}

function sameStyle(a: TextElementStyle | undefined, b: TextElementStyle): boolean {
  const left = a ?? {};
  return (
    left.textColor === b.textColor &&
    left.size === b.size &&
    left.bold === b.bold &&
    left.italic === b.italic &&
    left.underline === b.underline &&
    left.strokeColor === b.strokeColor &&
    left.stroke === b.stroke &&
    left.href === b.href
  );
}

function hasKeys(style: TextElementStyle): boolean {
  for (const key in style) if (style[key as keyof TextElementStyle] !== undefined) return true;
  return false;
}
