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
    else out.push(hasKeys(style) ? { text, style: { ...style } } : { text });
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
  attrs: Map<string, string>;
  end: number;
}

const KNOWN = new Set(['font', 'b', 'i', 'u', 'a', 'br']);

// Reads one tag at `lt` strictly: a known name, attributes of the form name=value (quoted or not), and a
// closing ">". Anything else is no tag and the caller shows it as text.
function readTag(html: string, lt: number): Tag | null {
  const re = /^<(\/?)([a-zA-Z]+)((?:\s+[a-zA-Z_-]+\s*=\s*(?:"[^"<>]*"|'[^'<>]*'|[^\s"'<>=/]+))*)\s*(\/?)>/;
  const m = re.exec(html.slice(lt, lt + 2048));
  if (!m) return null;
  const name = m[2].toLowerCase();
  if (!KNOWN.has(name)) return null;
  const closing = m[1] === '/';
  if (closing && m[3].trim().length > 0) return null;
  const attrs = new Map<string, string>();
  const attrRe = /([a-zA-Z_-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'<>=/]+))/g;
  let a: RegExpExecArray | null;
  while ((a = attrRe.exec(m[3])) !== null)
    attrs.set(a[1].toLowerCase(), decodeEntities(a[2] ?? a[3] ?? a[4] ?? ''));
  return { name, closing, selfClosing: m[4] === '/', attrs, end: lt + m[0].length };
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
