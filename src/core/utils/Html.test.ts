/*
 * Checks that text put into mark-up comes back from the parser unchanged, that number shortening
 * and placeholder filling give exact texts, and that tag detection is both correct and linear in
 * cost. The mark-up cases build a string with Html and parse it with toEle, so escaping and
 * parsing are tested as a pair. Tag detection is compared with a plain regular expression on short
 * texts, then measured by counting reads on long ones.
 */
import { describe, expect, it } from 'vitest';
import { richTextToPlain } from '../../engine';
import { Html, type CharSequence } from './Html';
import { Lang } from './Lang';

describe('Html', () => {
  it.each([
    '<font color="#ff0000">假GM</font>',
    '<a href="event:506#1">点我</a>',
    'a & b <br> c',
    '&lt;b&gt;',
  ])('shows player text %s as written, never as mark-up', (text) => {
    const elements = Html.toEle(Html.str(text, 0x00ff00));
    expect(elements).toEqual([{ text, style: { textColor: 0x00ff00 } }]);
  });

  it('builds links whose text and event are both escaped', () => {
    const elements = Html.toEle(Html.link('<名字>', '1#"x"', 0x123456));
    expect(elements).toEqual([
      { text: '<名字>', style: { textColor: 0x123456, underline: true, href: '1#"x"' } },
    ]);
  });

  it('nests runs it built and sizes them', () => {
    // The inner run keeps its own red, while the outer colour reaches only the bare text; the size
    // applies to both.
    const markup = Html.wrap(Html.str('甲', 0xff0000) + '乙', 0x0000ff, false, 18);
    expect(Html.toEle(markup)).toEqual([
      { text: '甲', style: { textColor: 0xff0000, size: 18 } },
      { text: '乙', style: { textColor: 0x0000ff, size: 18 } },
    ]);
    expect(richTextToPlain(Html.toEle(Html.str('x', 1, true)))).toBe('x');
  });

  // Shortened values are cut, not rounded: 99999 gives 9.9万, and -12345 gives -1.2万, cut toward
  // zero. numToWan5 still writes 99999 in full and shortens 123456.
  it.each([
    ['numToWan', 9999, '9999'],
    ['numToWan', 12345, '1.2万'],
    ['numToWan', 99999, '9.9万'],
    ['numToWan', -12345, '-1.2万'],
    ['numToWan', 123456789, '1.2亿'],
    ['numToWan1', 12345, '1万'],
    ['numToWan3', 12345, '1.23万'],
    ['numToWan3', 12300, '1.23万'],
    ['numToWan5', 99999, '99999'],
    ['numToWan5', 123456, '12.3万'],
  ] as const)('%s(%i) is %s', (fn, n, text) => {
    expect(Html[fn](n)).toBe(text);
  });

  it.each([
    ['<font color="#fff">x</font>', true],
    ['a<br>b', true],
    ['1 < 2 > 0', false],
  ] as const)('isHtml(%s) is %s', (text, is) => {
    expect(Html.isHtml(text)).toBe(is);
  });

  it('isHtml finds the tags it always found, and no others', () => {
    // The tag pattern as one expression: right for short texts, though its work grows with the square.
    const tagPattern = /<\s*\/?\s*(font|b|i|u|a|br)\b[^>]*>/i;
    // The characters aim at the pattern's edges: the wide space counts as white space, "_" and "1"
    // continue a word, and "字" ends one. "font" is a single entry, since its letters would rarely
    // line up by chance.
    const alphabet = [...'<>/ \t\u3000bBriuax_1字', 'font'];
    let seed = 7;
    // The fixed seed makes every run test the same texts, and the products stay below 2^53, so the
    // arithmetic is exact.
    const next = (): number => (seed = (seed * 48271) % 2147483647);
    for (let n = 0; n < 4000; n++) {
      let text = '';
      for (let k = next() % 12; k >= 0; k--) text += alphabet[next() % alphabet.length];
      // The text is part of the compared value so that a failure shows which one it was.
      expect([text, Html.isHtml(text)]).toEqual([text, tagPattern.test(text)]);
    }
  });

  // Hostile server texts of 100,000 characters: the scan reads each character a bounded number of
  // times, so a text costs what its length does.
  it.each([
    { shape: '"<b" repeated', text: '<b'.repeat(50000), is: false },
    { shape: '"<b" repeated, then ">"', text: '<b'.repeat(50000) + '>', is: true },
    { shape: '"< / " repeated', text: '< / '.repeat(25000), is: false },
    { shape: '"<" and spaces', text: '<' + ' '.repeat(99999), is: false },
    { shape: '"<" and a long word', text: '<' + 'b'.repeat(99999) + '>', is: false },
    { shape: '"</font" repeated', text: '</font'.repeat(16667), is: false },
  ])('isHtml reads $shape in one pass', ({ text, is }) => {
    let reads = 0;
    const counted: CharSequence = {
      length: text.length,
      charCodeAt: (index: number) => {
        reads++;
        return text.charCodeAt(index);
      },
    };
    expect(Html.isHtml(counted)).toBe(is);
    // All of the text is looked at, none of it more than twice.
    expect(reads).toBeGreaterThanOrEqual(text.length);
    // Rescanning to the end from each of 50,000 "<" signs would take about 2.5 billion reads; the
    // limit here is 200,008 for that text.
    expect(reads).toBeLessThanOrEqual(2 * text.length + 8);
  });
});

describe('Lang.get', () => {
  // The second row shows that an inserted value is not itself filled in: the "{1}" given for {0}
  // stays as written. A placeholder without a value is left in the text.
  it.each([
    { text: '{0}级开启', values: [10], out: '10级开启' },
    { text: '{0}与{1}', values: ['{1}', 'b'], out: '{1}与b' },
    { text: '{2}', values: [1], out: '{2}' },
    { text: '无参数{0}', values: [], out: '无参数{0}' },
  ])('$text with $values', ({ text, values, out }) => {
    expect(Lang.get(text, ...values)).toBe(out);
  });
});
