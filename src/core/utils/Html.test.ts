import { describe, expect, it } from 'vitest';
import { richTextToPlain } from '../../engine';
import { Html } from './Html';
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
    const markup = Html.wrap(Html.str('甲', 0xff0000) + '乙', 0x0000ff, false, 18);
    expect(Html.toEle(markup)).toEqual([
      { text: '甲', style: { textColor: 0xff0000, size: 18 } },
      { text: '乙', style: { textColor: 0x0000ff, size: 18 } },
    ]);
    expect(richTextToPlain(Html.toEle(Html.str('x', 1, true)))).toBe('x');
  });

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
});

describe('Lang.get', () => {
  it.each([
    { text: '{0}级开启', values: [10], out: '10级开启' },
    { text: '{0}与{1}', values: ['{1}', 'b'], out: '{1}与b' },
    { text: '{2}', values: [1], out: '{2}' },
    { text: '无参数{0}', values: [], out: '无参数{0}' },
  ])('$text with $values', ({ text, values, out }) => {
    expect(Lang.get(text, ...values)).toBe(out);
  });
});
