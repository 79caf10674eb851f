/*
 * Checks the character conversion at two levels: the converter alone, first with its default table
 * and then with tiny tables given as source text, and the patch that puts it into the engine's
 * text field. The patch changes the shared Label prototype, so its tests install it before each
 * case and remove it afterwards. The converter tests need no such setup because they touch no
 * engine class.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label } from '../../engine';
import { TraditionalConverter } from './TraditionalConverter';
import { TraditionalTextPatch } from './TraditionalTextPatch';
import type { TextElement } from '../../engine';

describe('TraditionalConverter with the committed table', () => {
  // One instance serves all the cases below: the first conversion builds the lookup and drops the
  // source text, and later ones reuse the finished map.
  const converter = new TraditionalConverter();

  it.each([
    { text: '', expected: '' },
    { text: 'Level 25, HP 100/200 (+5%) !?', expected: 'Level 25, HP 100/200 (+5%) !?' },
    { text: '，。！？：“”【】', expected: '，。！？：“”【】' },
    { text: '设定', expected: '設定' },
    { text: '战斗拾取保护', expected: '戰鬥拾取保護' },
    { text: '显示玩家名字', expected: '顯示玩家名字' },
    { text: '消耗：无', expected: '消耗：無' },
    { text: 'VIP等级3级', expected: 'VIP等級3級' },
    // Already traditional and characters outside the table pass unchanged.
    { text: '戰鬥', expected: '戰鬥' },
    { text: '😀𠀀', expected: '😀𠀀' },
  ])('$text -> $expected', ({ text, expected }) => {
    expect(converter.convert(text)).toBe(expected);
  });

  it('hands back the same string when nothing changes', () => {
    const text = 'abc 123';
    expect(converter.convert(text)).toBe(text);
  });
});

describe('TraditionalConverter table source', () => {
  it('reads two lines, tolerating a carriage return before the break', () => {
    // The line break is at index 3 and the unit before it is 13, so the first line is cut to two
    // characters and stays aligned with AB. 丙 has no entry and passes through.
    expect(new TraditionalConverter('甲乙\r\nAB').convert('甲乙丙')).toBe('AB丙');
    expect(new TraditionalConverter('甲乙\nAB').size).toBe(2);
  });

  it('converts a chained character again on every pass', () => {
    // 甲 -> 乙 and 乙 -> 丙: a text set a second time is converted a second time.
    const converter = new TraditionalConverter('甲乙\n乙丙');
    // Each unit is looked up once per pass, so 甲 stops at 乙 here and reaches 丙 only in the next
    // call.
    const once = converter.convert('甲');
    expect(once).toBe('乙');
    expect(converter.convert(once)).toBe('丙');
  });
});

describe('TraditionalTextPatch on the engine text field', () => {
  beforeEach(() => TraditionalTextPatch.install());
  afterEach(() => TraditionalTextPatch.uninstall());

  it('converts plain text from the constructor, `text` and `$setBaseText`', () => {
    const label = new Label({ text: '设定' });
    expect(label.text).toBe('設定');
    label.text = '拾取设置';
    expect(label.text).toBe('拾取設置');
    label.$setBaseText('');
    expect(label.text).toBe('');
  });

  it('converts an element list in place and keeps its objects', () => {
    const label = new Label();
    const first: TextElement = { text: '获得 ', style: { textColor: 0x00ff00 } };
    const second: TextElement = { text: '修为*20' };
    const list = [first, second];
    // The setter rewrites each element's text and then stores the very same array, which is why
    // the identity checks below hold.
    label.textArr = list;
    expect(label.textArr).toBe(list);
    expect(label.textArr[0]).toBe(first);
    expect(label.textArr[1]).toBe(second);
    expect(list.map((e) => e.text)).toEqual(['獲得 ', '修爲*20']);
    expect(first.style).toEqual({ textColor: 0x00ff00 });
    expect(label.text).toBe('獲得 修爲*20');
  });

  it('converts rich text given as mark-up (it arrives as an element list)', () => {
    const label = new Label();
    label.htmlText = '<font color="#ff0000">职业不符合！</font>';
    expect(label.text).toBe('職業不符合！');
  });

  it('installs once even when asked twice', () => {
    TraditionalTextPatch.install();
    // A double wrap would show a chained character converted twice; the table has none, so check the
    // wrapper itself stays the one the first install made.
    const setter = (Label.prototype as unknown as { $setBaseText: unknown }).$setBaseText;
    // The hook before each test has already installed the patch, so this call must return early at
    // the mark on the prototype.
    TraditionalTextPatch.install();
    expect((Label.prototype as unknown as { $setBaseText: unknown }).$setBaseText).toBe(setter);
    expect(new Label({ text: '战' }).text).toBe('戰');
  });

  it('leaves the field as the engine made it once removed', () => {
    // The hook after the test uninstalls again; that second call finds no mark and does nothing.
    TraditionalTextPatch.uninstall();
    expect(new Label({ text: '设定' }).text).toBe('设定');
  });
});
