/*
 * Pins down the results of the `CommonUtils` helpers: attribute texts, equipment choices, icons
 * and hotkeys, the side panel and stage hit tests. Most cases load small config tables with
 * `useTables` and a hero or other models with `useModels`, then call a static method and compare
 * its result. Attribute markup is parsed back through `Html.toEle`, so the checks see text and
 * colours and not the raw tags. The side panel cases replace the show and hide calls of `uim` with
 * recorders, and the hit tests work on real display objects.
 */
import { describe, expect, it, vi } from 'vitest';
import { Graphics, richTextToPlain } from '../../engine';
import { Long } from '../../framework';
import { Capability } from '../platform/Capability';
import { hero, itemRow, useModels, useTables } from '../rules/ruleTestKit';
import { Group } from '../ui/engineKit';
import { UIManager, uim } from '../ui/UIManager';
import { CommonUtils } from './CommonUtils';
import { HomeRightActiveType } from './HomeRightActiveType';
import { Html } from './Html';
import { Logic } from './Logic';
import type { UIData } from '../ui/UIData';
import type { ItemConfig } from '../config/configTables';

/**
 * These four repeat the colours of the `textstyle` rows below as numbers, so a colour changed in
 * one place must be changed in the other.
 */
const NAME = 0xc8b48c; // colour 196
const VALUE = 0xffffff; // colour 184
const GREEN = 0x30ff30; // colour 50
const GOLD = 0xffd700; // colour 57

/**
 * The rows differ in what drives the display: type 1 shows the number as it is, type 2 reads it as
 * hundredths of a percent, type 3 can add a share of the level parameter, and display 0 hides the
 * attribute. Rows 2 and 3 are the two halves of one min-max pair, and only row 20 has a colour of
 * its own.
 */
const attrTables = {
  attribute_score: {
    1: { display: 1, description: '生命', type: 1 },
    2: { display: 1, description: '攻击下限', type: 1 },
    3: { display: 1, description: '攻击上限', type: 1 },
    4: { display: 1, description: '最大MP', type: 1 },
    20: { display: 1, description: '暴击率', type: 2, color: 'ff7700' },
    30: { display: 1, description: '等级加成', type: 3 },
    99: { display: 0, description: '隐藏属性', type: 1 },
  },
  textstyle: {
    50: { textColor: '30ff30' },
    57: { textColor: 'ffd700' },
    184: { textColor: 'ffffff' },
    196: { textColor: 'c8b48c' },
  },
};

/**
 * Drops the styles, so the text cases hold whatever the colours are.
 */
const plain = (markup: string): string => richTextToPlain(Html.toEle(markup));
/** The runs of rich text with their colours. */
const runs = (markup: string): Array<[string, number | undefined]> =>
  Html.toEle(markup).map((e) => [e.text, e.style?.textColor]);

/**
 * Taken from the method's own signature, so the positional list in `attr` is type-checked against
 * `getAttr`.
 */
type AttrArgs = Parameters<typeof CommonUtils.getAttr>;
/** getAttr with the named arguments set and the others at their defaults. */
function attr(
  text: string,
  named: Partial<
    Record<
      | 'bright'
      | 'perLine'
      | 'width'
      | 'levelShare'
      | 'withNames'
      | 'last'
      | 'factor'
      | 'compare'
      | 'bracket'
      | 'keep',
      unknown
    >
  > = {},
): string {
  // The order must follow the parameters of `getAttr`. The literal entries cannot be changed by a
  // case. `??` falls back only on null or undefined, so a false, 0 or empty text given by a case
  // is kept.
  const args: AttrArgs = [
    text,
    (named.bright as boolean) ?? true,
    undefined,
    undefined,
    (named.perLine as number) ?? 1,
    (named.width as number) ?? 0,
    (named.levelShare as boolean) ?? false,
    (named.withNames as boolean) ?? true,
    (named.last as boolean) ?? false,
    true,
    false,
    (named.factor as number) ?? 1,
    (named.compare as string) ?? '',
    (named.bracket as string) ?? '',
    false,
    0,
    false,
    (named.keep as boolean) ?? false,
  ];
  return CommonUtils.getAttr(...args);
}

describe('CommonUtils.getAttr', () => {
  // In the bracket case the factor 2 doubles the values and the single bracket value, 5 to [10],
  // while the bracket of the pair stays [1-2]. In the width case the first entry takes 9 columns
  // (two characters and a wide colon at 2 each, three digits at 1), so 11 spaces fill it up to 20.
  // The last entry of a line gets no padding.
  it.each([
    { name: 'empty text', text: '', named: {}, out: '' },
    { name: 'plain value', text: '1#100', named: {}, out: '生命：100' },
    { name: 'percent in hundredths', text: '20#1250', named: {}, out: '暴击率：12.50%' },
    { name: 'min-max pair under its name', text: '2#10|3#20', named: {}, out: '攻击：10-20' },
    { name: 'min alone under the pair name', text: '2#10', named: {}, out: '攻击：10' },
    { name: 'max alone is skipped', text: '3#20', named: {}, out: '' },
    { name: 'hidden attribute skipped', text: '99#5|1#7', named: {}, out: '生命：7' },
    { name: 'one per line', text: '1#100|20#1250', named: {}, out: '生命：100\n暴击率：12.50%' },
    {
      name: 'factor on every value',
      text: '1#100|2#10|3#20',
      named: { factor: 2 },
      out: '生命：200\n攻击：20-40',
    },
    {
      name: 'bracket values, the pair unmultiplied',
      text: '1#100|2#10|3#20',
      named: { bracket: '1#5|2#1|3#2', factor: 2 },
      out: '生命：200  [10]\n攻击：20-40  [1-2]',
    },
    {
      name: 'share of the level parameter',
      text: '30#50',
      named: { levelShare: true },
      out: '等级加成：50(25.00%)',
    },
    { name: 'level type without share', text: '30#50', named: {}, out: '等级加成：50' },
    {
      name: 'width padding, CJK counting two',
      text: '1#100|20#1250|30#5',
      named: { perLine: 2, width: 20 },
      out: '生命：100' + ' '.repeat(11) + '暴击率：12.50%\n等级加成：5',
    },
    { name: 'no names', text: '1#100|20#1250', named: { withNames: false }, out: '100\n12.50%' },
    { name: 'names with MP', text: '4#7', named: {}, out: '最大MP：7' },
  ])('$name', ({ text, named, out }) => {
    useTables(attrTables);
    // The level parameter of 200 is what the share is measured against: 50 / 200 gives the 25.00%
    // of the share case.
    useModels({ player: hero({ getLvParam: () => 200 }) });
    expect(plain(attr(text, named))).toBe(out);
  });

  it('sets the first "MP" of a name a little smaller', () => {
    useTables(attrTables);
    // The search needs "MP" as a run of its own; were the name one single run, nothing would be
    // found and the size check would fail.
    const mp = Html.toEle(attr('4#7')).find((e) => e.text === 'MP');
    expect(mp?.style?.size).toBe(14.5);
  });

  it('colours names and values, dim values when not bright', () => {
    useTables(attrTables);
    expect(runs(attr('1#100'))).toEqual([
      ['生命：', NAME],
      ['100', VALUE],
    ]);
    // Index 1 is the value's run, the name being index 0, so this checks that the dimming reaches
    // the value.
    expect(runs(attr('1#100', { bright: false }))[1]).toEqual(['100', GREEN]);
  });

  it('keeps a row colour and the highlight to their own entry', () => {
    useTables(attrTables);
    // A row colour covers name and value together, which is why they come back as one run. The
    // line break carries no colour, and the next entry returns to the two usual ones.
    expect(runs(attr('20#1250|1#100'))).toEqual([
      ['暴击率：12.50%', 0xff7700],
      ['\n', undefined],
      ['生命：', NAME],
      ['100', VALUE],
    ]);
    // `last` paints only the final entry, again as one run of name and value; the entry before it
    // keeps its two colours.
    expect(runs(attr('30#5|1#100', { last: true }))).toEqual([
      ['等级加成：', NAME],
      ['5', VALUE],
      ['\n', undefined],
      ['生命：100', GOLD],
    ]);
  });

  it('compares each value with the old value of the same attribute id', () => {
    useTables(attrTables);
    // The old values stand in the opposite order on purpose. Matched by id, 100 falls from 200 and
    // keeps the plain colour, while 5 rises from 1 and turns green. Matched by position, 100 would
    // meet 1 and 5 would meet 200, and the two colours would swap.
    const colours = runs(attr('1#100|30#5', { compare: '30#1|1#200' })).map((r) => r[1]);
    expect(colours).toEqual([NAME, VALUE, undefined, NAME, GREEN]);
  });

  it('escapes attribute names, and keeps the entries when asked', () => {
    useTables({ ...attrTables, attribute_score: { 7: { display: 1, description: '<b>x</b>', type: 1 } } });
    // `plain` parses the markup, so the tags come out as visible text only if the name was escaped
    // first.
    expect(plain(attr('7#1', { keep: true }))).toBe('<b>x</b>：1');
    // The kept entries sit on the class itself, not in the return value, so they must be read
    // after the call that stored them. `plainName` holds the unescaped name with its colon.
    expect(CommonUtils.curDataArr.map((e) => e.plainName)).toEqual(['<b>x</b>：']);
  });
});

describe('CommonUtils.getAttrLikeBaoWu', () => {
  it('lays out labels and values in two columns or per line', () => {
    useTables(attrTables);
    // In the two-column form the labels come first, then "!", then the values in the same order.
    // The pair takes one label and one value line, and a value of 0 is still listed.
    expect(plain(CommonUtils.getAttrLikeBaoWu('1#0|2#1|3#2|20#1250', true, 1, 0))).toBe(
      ' 生命：\n 攻击：\n 暴击率：!0\n1-2\n12.50%',
    );
    // Without columns the value follows its label directly, with no leading space and one space
    // after it.
    expect(plain(CommonUtils.getAttrLikeBaoWu('1#5', false, 0, 1, false))).toBe('生命：5 ');
  });
});

describe('CommonUtils.judge1 beside Logic.itemConditon', () => {
  // Equipment of slot 1 with level requirement L (column 24) and rebirth requirement R (column 25).
  const equip = (L: number | string, R: number | string): ItemConfig =>
    itemRow({ 0: 9, 1: 2, 23: 1, 24: L, 25: R }) as unknown as ItemConfig;

  // The two methods part where only one requirement is set: level 20 against a lone level 30 fails
  // `itemConditon` but passes `judge1`. With both set, meeting either one is enough for both
  // methods, so only level 20 with rebirth 1 against 30 and 2 is refused by both.
  it.each([
    { L: '', R: '', level: 1, reinId: 0, cond: true, judge: true },
    { L: 30, R: '', level: 20, reinId: 0, cond: false, judge: true },
    { L: 30, R: '', level: 30, reinId: 0, cond: true, judge: true },
    { L: '', R: 2, level: 99, reinId: 1, cond: false, judge: true },
    { L: 30, R: 2, level: 20, reinId: 2, cond: true, judge: true },
    { L: 30, R: 2, level: 30, reinId: 1, cond: true, judge: true },
    { L: 30, R: 2, level: 20, reinId: 1, cond: false, judge: false },
  ])('L $L R $R, hero level $level rebirth $reinId', ({ L, R, level, reinId, cond, judge }) => {
    const player = hero({ level, reinId });
    // The registered hero is also the one passed to `judge1`; the next table shows that another
    // hero model is refused.
    useModels({ player });
    expect(Logic.itemConditon(equip(L, R))).toBe(cond);
    expect(CommonUtils.judge1(equip(L, R), 1, player)).toBe(judge);
  });

  // A ring belongs to slot 2 and may also go into 9, a bracelet to slot 3 and also into 10. Other
  // mismatches, such as slot 1 into 4, are refused.
  it.each([
    { name: 'another model than the hero', slot: 1, target: 1, kind: 2, other: true, ok: false },
    { name: 'not equipment', slot: 1, target: 1, kind: 3, other: false, ok: false },
    { name: 'wrong slot', slot: 1, target: 4, kind: 2, other: false, ok: false },
    { name: 'ring into the partner slot', slot: 2, target: 9, kind: 2, other: false, ok: true },
    { name: 'bracelet into the partner slot', slot: 3, target: 10, kind: 2, other: false, ok: true },
  ])('$name', ({ slot, target, kind, other, ok }) => {
    const player = hero();
    useModels({ player });
    const row = itemRow({ 0: 9, 1: kind, 23: slot }) as unknown as ItemConfig;
    expect(CommonUtils.judge1(row, target, other ? hero() : player)).toBe(ok);
  });

  // The wing id 7 leads to the `ring` row of group 3, and the piece's level in column 22 may reach
  // that number but not pass it: 3 fits, 4 does not.
  it.each([
    { level: 1, ok: true },
    { level: 3, ok: true },
    { level: 4, ok: false },
  ])('a ring piece of level $level against a light ring of group 3', ({ level, ok }) => {
    useTables({ ring: { 7: { group: 3 } } });
    const player = hero();
    useModels({ player, wing: { roleWing: { wingId: 7 } } });
    const row = itemRow({ 0: 9, 1: 2, 22: level, 23: 45 }) as unknown as ItemConfig;
    expect(CommonUtils.judge1(row, 45, player)).toBe(ok);
  });

  // Slots 41 and 44 are held back until the condition is met, while their neighbours 40 and 45
  // pass at level 9 and mark where the rule stops.
  it.each([
    { slot: 41, level: 9, ok: false },
    { slot: 41, level: 10, ok: true },
    { slot: 44, level: 9, ok: false },
    { slot: 40, level: 9, ok: true },
    { slot: 45, level: 9, ok: true },
  ])(
    'a piece of slot $slot for a hero of level $level under the spirit-treasure condition',
    ({ slot, level, ok }) => {
      // Global row 143 names condition 1001, which asks for hero level 10: level 9 fails it and
      // level 10 meets it.
      useTables({
        global: { 143: { value: '1001' } },
        conditions: { 1001: { conditionType: 1, show: '', conditionParam: '10' } },
      });
      const player = hero({ level });
      useModels({ player, wing: { roleWing: null } });
      const row = itemRow({ 0: 9, 1: 2, 23: slot }) as unknown as ItemConfig;
      expect(CommonUtils.judge1(row, slot, player)).toBe(ok);
    },
  );
});

describe('CommonUtils equipment choices', () => {
  // Column 39 is the score the choices compare: 100, 50 and 80. Column 59 ties item 200 to career
  // 2. All three are rings, so slots 2 and 9 are both open to them.
  const items = {
    100: itemRow({ 0: 100, 1: 2, 23: 2, 39: 100 }),
    101: itemRow({ 0: 101, 1: 2, 23: 2, 39: 50 }),
    200: itemRow({ 0: 200, 1: 2, 23: 2, 39: 80, 59: 2 }),
  };

  // A free slot wins, 2 before 9. With both taken, the ring goes where the weaker one is worn:
  // item 101 scores 50 against 100, so its slot is chosen.
  it.each([
    { worn: {}, slot: 2 },
    { worn: { 2: 100 }, slot: 9 },
    { worn: { 9: 100 }, slot: 2 },
    { worn: { 2: 101, 9: 100 }, slot: 2 },
    { worn: { 2: 100, 9: 101 }, slot: 9 },
  ])('judge8 with worn $worn puts a ring into $slot', ({ worn, slot }) => {
    useTables({ item: items });
    const pieces = Object.fromEntries(Object.entries(worn).map(([s, itemId]) => [s, { itemId }]));
    useModels({ player: hero({}, pieces) });
    expect(CommonUtils.judge8(101)).toBe(slot);
  });

  // The gain is the item's score less that of the piece it would replace: 100 − 50 = 50 over the
  // weaker ring, and 50 − 0 = 50 with a slot free. When 50 meets 100 in both slots the result is
  // undefined, not a negative number.
  it.each([
    { name: 'gain over the weaker ring', item: 100, career: 1, worn: { 2: 101, 9: 101 }, gain: 50 },
    { name: 'a free ring slot leaves nothing to beat', item: 101, career: 1, worn: { 2: 100 }, gain: 50 },
    { name: 'nothing without a gain', item: 101, career: 1, worn: { 2: 100, 9: 100 }, gain: undefined },
    { name: 'nothing for another career', item: 200, career: 1, worn: {}, gain: undefined },
    { name: 'own career', item: 200, career: 2, worn: {}, gain: 80 },
  ])('judge7: $name', ({ item, career, worn, gain }) => {
    useTables({ item: items });
    const pieces = Object.fromEntries(Object.entries(worn).map(([s, itemId]) => [s, { itemId }]));
    useModels({ player: hero({ career, uid: 'u9' }, pieces) });
    // The hero's uid comes back even when there is no gain, so the first element alone tells
    // whether the item is an improvement.
    expect(CommonUtils.judge7({ itemId: item })).toEqual([gain, 'u9']);
  });
});

describe('CommonUtils money icons and hotkeys', () => {
  it.each([
    [41, 'c_veskbi1'],
    [2, 'c_zuanshi1'],
    [499, 'bag_7'],
    [91, 'img_rongyujiejing'],
  ])('money %i shows %s', (id, icon) => {
    expect(CommonUtils.getMoneyIcon(id)).toBe(icon);
  });

  it('gives any other item its item icon address, and nothing without a row', () => {
    useTables({ item: { 3001: itemRow({ 0: 3001, 19: 3001 }) } });
    // Only a part of the address is compared, so the case does not depend on what stands before or
    // after it.
    expect(CommonUtils.getMoneyIcon(3001)).toContain('icon/8/3001');
    expect(CommonUtils.getMoneyIcon(3002)).toBe('');
  });

  // A key without a window gives 0, not undefined.
  it.each([
    [77, 547],
    [85, 589],
    [65, 0],
  ])('key %i opens %i', (key, uiType) => {
    expect(CommonUtils.getUIByKey(key)).toBe(uiType);
  });
});

describe('CommonUtils side panel', () => {
  // Some rows exist to be told apart: map 1003 has both an instance row and a play row, map 5604
  // has the type of a holy land but is missing from the list in global row 37901, and 5605 is
  // listed without a play row.
  const tables = {
    duplicate: {
      101: { mapId: 1002, duplicateType: 5 },
      102: { mapId: 1003, duplicateType: 22 },
      103: { mapId: 1004, duplicateType: 3 },
    },
    mapPlay: {
      1003: { mapType: 1 },
      5601: { mapType: 3 },
      5602: { mapType: 25 },
      5603: { mapType: 9 },
      5604: { mapType: 3 },
      5606: { mapType: 10 },
    },
    global: { 37901: { value: '5601|5605' } },
    map: { 1001: { cls: 1 }, 1010: { cls: 75 }, 1011: { cls: 77 }, 1012: { cls: 76 } },
  };
  const T = HomeRightActiveType;

  // An instance counts only when its row names the current map: config 101 belongs to map 1002, so
  // on map 5602 it is passed over and map type 25 decides. An instance of kind 22 is passed over
  // as well, and the map rules then find nothing for map 1003.
  it.each([
    { name: 'an instance', map: 1002, cfgId: 101, kind: 5 },
    { name: 'instance kind 22 falls to the map rules', map: 1003, cfgId: 102, kind: T.none },
    { name: 'instance config of another map', map: 5602, cfgId: 101, kind: T.MapType_25 },
    { name: 'valley map', map: 5524, cfgId: 0, kind: T.ysValley },
    { name: 'trial tower', map: 61001, cfgId: 0, kind: T.tianguan },
    { name: 'cross-server escort map', map: 3780, cfgId: 0, kind: T.KFBC },
    { name: 'holy land listed', map: 5601, cfgId: 0, kind: T.MAP_HOLY_LAND },
    { name: 'holy land type, not listed', map: 5604, cfgId: 0, kind: T.none },
    { name: 'pet park', map: 5606, cfgId: 0, kind: T.petpart },
    { name: 'plain map', map: 1001, cfgId: 0, kind: T.none },
  ])('getInstanceType: $name', ({ map, cfgId, kind }) => {
    useTables(tables);
    useModels({ arpgInst: { cfgId }, kfBiaoCheData: { KFBC_MAP_ID: 3780 } });
    expect(CommonUtils.getInstanceType(map)).toBe(kind);
  });

  // The panel is 215 on PC and 226 on mobile. Instance kind 3 neither shows nor hides it, unlike a
  // map without a panel, which hides it. Map 1001 has no panel of its own, so the cart cases show
  // that a running cart alone brings one up.
  it.each([
    { name: 'instance, PC', map: 1002, cfgId: 101, mobile: false, calls: [['show', 215, 5]] },
    { name: 'instance, mobile', map: 1002, cfgId: 101, mobile: true, calls: [['show', 226, 5]] },
    { name: 'instance kind 3 opens nothing', map: 1004, cfgId: 103, mobile: false, calls: [] },
    {
      name: 'kind 22 uses the play map',
      map: 1003,
      cfgId: 102,
      mobile: false,
      calls: [['show', 215, T.yewai]],
    },
    { name: 'play map without a panel', map: 5603, cfgId: 0, mobile: false, calls: [['hide', 215]] },
    {
      name: 'escort cart running, PC: the PC host, not the tracker of uiType 226',
      map: 1001,
      cfgId: 0,
      lid: Long.create(5, 0),
      mobile: false,
      calls: [['show', 215, T.ysValley]],
    },
    {
      name: 'escort cart running, mobile',
      map: 1001,
      cfgId: 0,
      lid: Long.create(5, 0),
      mobile: true,
      calls: [['show', 226, T.ysValley]],
    },
    {
      name: 'escort cart id zero',
      map: 1001,
      cfgId: 0,
      lid: Long.Zero,
      mobile: false,
      calls: [['hide', 215]],
    },
    { name: 'crystal map', map: 1010, cfgId: 0, mobile: false, calls: [['show', 215, T.digCrystal]] },
    { name: 'seal map', map: 1011, cfgId: 0, mobile: true, calls: [['show', 226, T.sealmap]] },
    { name: 'plain map', map: 1001, cfgId: 0, mobile: true, calls: [['hide', 226]] },
  ])('openHomeRightUI: $name', ({ map, cfgId, lid, mobile, calls }) => {
    useTables(tables);
    // A case without `lid` gets null, meaning no cart; the case with `Long.Zero` checks that a
    // zero id is treated the same way although the object exists.
    useModels({ arpgInst: { cfgId }, yabiao: { lid: lid ?? null } });
    // This flag and the map lookup below are static and outlive a case, so each case sets both
    // before the call.
    Capability.mobileUI = mobile;
    UIManager.currentMapId = () => map;
    const seen: unknown[] = [];
    // The replacement opens no window and records only the first argument, the panel kind, next to
    // the window id.
    vi.spyOn(uim, 'show').mockImplementation((ui, data) => {
      seen.push(['show', ui, (data as UIData).args[0]]);
      return null;
    });
    vi.spyOn(uim, 'hide').mockImplementation((ui) => {
      // Hiding window 224 is left out of the record, so these cases make no statement about it.
      if (ui !== 224) seen.push(['hide', ui]);
    });
    CommonUtils.openHomeRightUI();
    // Compares the whole record in order, so an additional show or hide fails the case too.
    expect(seen).toEqual(calls);
  });
});

describe('CommonUtils.judge9', () => {
  // Weapon 1 opens at hero level 10 through condition 1001. Its limits ask for a piece of level 2
  // or more in slot 71 and level 1 or more in slot 72, and say nothing of slot 73. The items carry
  // their level in column 22 and their slot in column 23.
  const tables = {
    conditions: { 1001: { conditionType: 1, show: '', conditionParam: '10' } },
    shenbing: { 1: { conditions: '1001', limits: '71#2&72#1' } },
    item: {
      7101: itemRow({ 0: 7101, 1: 2, 22: 3, 23: 71 }),
      7102: itemRow({ 0: 7102, 1: 2, 22: 1, 23: 71 }),
      7103: itemRow({ 0: 7103, 1: 2, 22: 3, 23: 73 }),
    },
  };

  // Being better is strict: the same piece against itself gives false. Item 7102 of level 1 stays
  // under the limit of 2 even with the slot empty, and hero level 9 keeps the weapon closed
  // whatever the piece.
  it.each([
    { name: 'fills an empty slot', item: 7101, level: 10, worn: undefined, better: true },
    { name: 'beats the piece worn there', item: 7101, level: 10, worn: 7102, better: true },
    { name: 'equals the piece worn there', item: 7101, level: 10, worn: 7101, better: false },
    { name: 'below the slot limit', item: 7102, level: 10, worn: undefined, better: false },
    { name: 'a slot the weapon has no limit for', item: 7103, level: 10, worn: undefined, better: false },
    { name: 'weapon not open', item: 7101, level: 9, worn: undefined, better: false },
  ])('$name', ({ item, level, worn, better }) => {
    useTables(tables);
    // A worn piece is filed under slot 71 of weapon 1; without one the map is empty, which stands
    // for a free slot.
    const zbDic = new Map(worn ? [[71, { itemId: worn }]] : []);
    useModels({ player: hero({ level }), shenbing: { allSBInfo: new Map([[1, { zbDic }]]) } });
    expect(CommonUtils.judge9({ itemId: item })).toBe(better);
  });
});

describe('CommonUtils.isIntheScope', () => {
  // A 40 × 20 button at (100, 50) inside a panel at (10, 10) drawn at twice its size: on the stage it
  // covers x 210..290 and y 110..150.
  const panel = new Group();
  // The objects are built once and shared by the tests below, so none of these tests may move
  // them. Horizontally the button starts at 10 + 100 × 2 = 210 and is 40 × 2 = 80 wide, hence 290.
  panel.position.set(10, 10);
  panel.scale.set(2);
  const button = new Group({ width: 40, height: 20 });
  button.position.set(100, 50);
  // The panel's offset and scale reach the button only through this link; without it the button
  // would lie at (100, 50) at its own size.
  panel.addChild(button);
  // A drawing without a layout box answers by what it draws: a 30 × 30 square at (5, 5) of the panel,
  // x and y 20..80 on the stage.
  const drawing = new Graphics().rect(5, 5, 30, 30).fill(0);
  panel.addChild(drawing);

  // The left and top edges belong to the button, the right edge does not: x 289 is inside and 290
  // is outside. Likewise y 110 is inside and 109 is outside.
  it.each([
    [210, 110, true],
    [289, 149, true],
    [290, 120, false],
    [250, 109, false],
    [150, 80, false],
  ])('the button holds the stage point (%i, %i): %s', (x, y, inside) => {
    expect(CommonUtils.isIntheScope(button, x, y)).toBe(inside);
  });

  it('reads a drawing by its bounds, and an absent or destroyed object holds no point', () => {
    const at = (target: Group | Graphics | null, x: number, y: number): boolean =>
      CommonUtils.isIntheScope(target, x, y);
    // The drawing ends at x = 10 + 35 × 2 = 80, so 40 falls inside and 85 just past it.
    expect([at(drawing, 40, 40), at(drawing, 85, 40)]).toEqual([true, false]);
    const gone = new Group({ width: 10, height: 10 });
    gone.destroy();
    // The point (5, 5) would lie within the 10 × 10 box, so the answer false comes from the object
    // being destroyed.
    expect([at(null, 0, 0), at(gone, 5, 5)]).toEqual([false, false]);
  });
});
