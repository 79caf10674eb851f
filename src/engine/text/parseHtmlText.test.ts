/*
 * Holds the parser to exact output in two ways. Where style matters, the whole list of runs is
 * compared, so a wrong split or merge fails as well. Where mark-up must stay literal, the runs are
 * joined with `richTextToPlain` and a separate check looks for a stray `href`. Most cases are
 * table rows, each one parsed from scratch.
 */
import { describe, expect, it } from 'vitest';
import { parseHtmlText, richTextToPlain } from './parseHtmlText';

describe('parseHtmlText', () => {
  // Entities are decoded only in the slices between tags, after the search for "<", so the "<"
  // from `&lt;3` can never open a tag. The break adds "\n" to the pending text, which is why it
  // ends the run of 字 instead of forming its own.
  it('reads colours, sizes, bold, underline, line breaks and entities', () => {
    expect(
      parseHtmlText('<font color="#ff0000" size="20">红</font>字<br><b><u>粗</u></b> &lt;3 &amp; &#20320;'),
    ).toEqual([
      { text: '红', style: { textColor: 0xff0000, size: 20 } },
      { text: '字\n' },
      { text: '粗', style: { bold: true, underline: true } },
      { text: ' <3 & 你' },
    ]);
  });

  // The font frame starts from a copy of the link's style, so the one run carries both `href` and
  // colour. Everything after "event:" is kept as it stands, "#" included.
  it('turns an event link into a run whose tap sends the event text', () => {
    expect(parseHtmlText("<a href='event:1#520#2'><font color=0x00ff00>前往</font></a>")).toEqual([
      { text: '前往', style: { href: '1#520#2', textColor: 0x00ff00 } },
    ]);
  });

  // When no tag can be read, only the "<" is taken as text and the scan resumes one character
  // later, so the remaining characters come through unchanged. The escaped script is decoded once
  // and not scanned again.
  it.each([
    { name: 'a script tag', input: '<script>alert(1)</script>', plain: '<script>alert(1)</script>' },
    { name: 'an unclosed tag', input: '<font color="#ff0000"', plain: '<font color="#ff0000"' },
    {
      name: 'an img tag with an event handler',
      input: '<img src=x onerror=alert(1)>hi',
      plain: '<img src=x onerror=alert(1)>hi',
    },
    { name: 'a stray angle bracket', input: 'a < b > c', plain: 'a < b > c' },
    { name: 'a closing tag with nothing open', input: 'x</font>y', plain: 'x</font>y' },
    {
      name: 'an attribute with a quote inside a tag name',
      input: '<font" color=1>t',
      plain: '<font" color=1>t',
    },
    { name: 'an escaped script', input: '&lt;script&gt;', plain: '<script>' },
  ])('shows $name as text', ({ input, plain }) => {
    const elements = parseHtmlText(input);
    expect(richTextToPlain(elements)).toBe(plain);
    expect(elements.every((e) => e.style?.href === undefined)).toBe(true);
  });

  // The tag itself is well formed, so it is consumed and only the link is lost. The last row fails
  // because the match is anchored at the start of the value and the value is not trimmed.
  it.each([
    { href: 'javascript:alert(1)' },
    { href: 'JaVaScRiPt:alert(1)' },
    { href: 'http://example.invalid/' },
    { href: 'data:text/html,hello' },
    { href: ' event:1' },
  ])('a link to $href is plain text without a link', ({ href }) => {
    const elements = parseHtmlText(`<a href="${href}">go</a>`);
    expect(elements).toEqual([{ text: 'go' }]);
  });

  // In the second row the search for the end starts four characters after "<", so the ">" of
  // `<!-->` does not close the comment; it runs on to the later "-->" and takes the link with it.
  it.each([
    { input: 'a<!-- <a href="event:1#520">go</a> -->b', plain: 'ab' },
    { input: '<!--><a href="event:1">go</a>-->x', plain: 'x' },
    { input: 'a<!-- <a href="event:1">go</a>', plain: 'a' },
  ])('a link inside a comment is dropped with it: $input', ({ input, plain }) => {
    const elements = parseHtmlText(input);
    expect(richTextToPlain(elements)).toBe(plain);
    expect(elements.every((e) => e.style?.href === undefined)).toBe(true);
  });

  // A self-closing tag opens no frame, so `<b/>a<b />c` gives two unstyled pieces that merge into
  // "ac". A closing tag with an attribute is no tag, so the bold run stays open. The row with 3000
  // spaces passes the 2048-character limit on a tag.
  it.each([
    {
      input: '<font  color = "#ff0000" >a</font >b',
      out: [{ text: 'a', style: { textColor: 0xff0000 } }, { text: 'b' }],
    },
    { input: '<font\tcolor=1\u3000size=20>a', out: [{ text: 'a', style: { textColor: 1, size: 20 } }] },
    { input: '<FONT COLOR=#00ff00>a', out: [{ text: 'a', style: { textColor: 0x00ff00 } }] },
    { input: '<font color=1/>a', out: [{ text: 'a' }] },
    { input: '<b/>a<b />c', out: [{ text: 'ac' }] },
    { input: "<font color='a\"b' size=3>x", out: [{ text: 'x', style: { size: 3 } }] },
    { input: '<b/ >a', out: [{ text: '<b/ >a' }] },
    { input: '<font color="a>b">x', out: [{ text: '<font color="a>b">x' }] },
    { input: '<font color=a"b>x', out: [{ text: '<font color=a"b>x' }] },
    { input: '<font color=1size=2>x', out: [{ text: '<font color=1size=2>x' }] },
    { input: '<font color>x', out: [{ text: '<font color>x' }] },
    { input: '<font =1>x', out: [{ text: '<font =1>x' }] },
    { input: '<font1 color=1>x', out: [{ text: '<font1 color=1>x' }] },
    { input: '<b>a</b x=1>', out: [{ text: 'a</b x=1>', style: { bold: true } }] },
    { input: '<b' + ' '.repeat(3000) + '>x', out: [{ text: '<b' + ' '.repeat(3000) + '>x' }] },
  ])('reads a tag only in its strict form: $input', ({ input, out }) => {
    expect(parseHtmlText(input)).toEqual(out);
  });

  it('an element left open keeps its style to the end; nonsense attribute values are ignored', () => {
    expect(parseHtmlText('<font color="red" size="99999">a<b>b')).toEqual([
      { text: 'a' },
      { text: 'b', style: { bold: true } },
    ]);
  });

  // `</b>` cuts the stack at the bold frame and closes the italic and underline runs above it, so
  // the `</i></u>` after "y" finds nothing open and becomes text.
  it('a closing tag closes what was opened inside it; one of a kind no longer open is text', () => {
    expect(parseHtmlText('<b><i><u>x</b>y</i></u><i>z</i></i>')).toEqual([
      { text: 'x', style: { bold: true, italic: true, underline: true } },
      { text: 'y</i></u>' },
      { text: 'z', style: { italic: true } },
      { text: '</i>' },
    ]);
    // Under many open runs, closing tags of kinds never opened are text, and each is known at once.
    const deep = '<b>'.repeat(30000) + 'x' + '</i>'.repeat(30000);
    expect(parseHtmlText(deep)).toEqual([{ text: 'x' + '</i>'.repeat(30000), style: { bold: true } }]);
  });
});
