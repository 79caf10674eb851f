/*
 * Checks the compounding rules by direct calls, then the windows as a player would meet them:
 * shown through the UI manager on a test stage, fed by bag deliveries and numbered messages, and
 * worked by emitted events. The game tables are set up anew before each test. A window test shows
 * its window, flushes the engine clock and only then reads the controls. Sending is replaced by a
 * spy where a test looks at the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { CompoundModel } from '../../core/net/CompoundModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { ScrollerManager } from '../../core/ui/ScrollerManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Logic } from '../../core/utils/Logic';
import { BagPopCompound, UI_COMPOUND_DIALOG } from './BagPopCompound';
import { BagPopCompound2, FORGING_SCROLLER_SLOT, forgingGroups } from './BagPopCompound2';
import type { CompoundDialog } from './CompoundDialog';
import { CompoundItemRenger2 } from './CompoundItemRenger2';
import { GridFactory } from '../grid/GridFactory';
import type { CompoundPop} from './CompoundPop';
import { UI_COMPOUND } from './CompoundPop';
import { stripScrollMs } from './CompoundShowPage';
import { compoundTypeRows, countStart, recipeLines, recipeParts } from './compoundRules';
import type { CompoundRecipe } from '../../core/config/configTables';
import type { CallBack3 } from '../../core/utils/CallBack3';

// Items: 1 and 2 are currencies, 31 to 36 materials, 500 a product, 900 a ring (slot 2), 901 a helmet.
const recipe = (id: number, type: number, fields: Partial<CompoundRecipe> = {}): CompoundRecipe => ({
  id,
  type,
  condition: '',
  condition2: '',
  product: '500#1',
  itemid1: '31#2&32#1',
  probability: 10000,
  prompt1: 0,
  ...fields,
});
/**
 * Keys into the conditions table. The tests' hero meets condition 1, whose parameter is 0, but not
 * condition 2, whose 999 fills the text 9001.
 */
const OPEN = 1;
const CLOSED = 2;
/**
 * Each compound type stands for one listing case. Type 5 is open only through group 1, type 9 has
 * no open recipe, and 1000 and 1200 lie past the page's limit and serve the forging tab.
 */
const tables = {
  item: {
    1: itemRow(1, 1),
    2: itemRow(2, 1),
    ...Object.fromEntries([31, 32, 33, 34, 35, 36].map((id) => [id, itemRow(id, 3)])),
    500: itemRow(500, 3),
    900: itemRow(900, 2, { 23: 2 }),
    901: itemRow(901, 2, { 23: 4 }),
  },
  conditions: {
    [OPEN]: { conditionType: 1, show: '', conditionParam: 0 },
    [CLOSED]: { conditionType: 1, show: '9001', conditionParam: 999 },
  },
  lang: { 9001: { text: '需要等级{0}' } },
  compound: {
    1: { 1: [recipe(11, 1)] },
    5: { 2: [recipe(51, 5, { condition: CLOSED })], 1: [recipe(52, 5, { condition: OPEN })] },
    7: { 1: [recipe(71, 7)] },
    9: { 1: [recipe(91, 9, { condition: CLOSED })] },
    1000: { 1: [recipe(1001, 1000)] },
    1200: { 1: [recipe(1201, 1200)], 2: [recipe(1202, 1200)] },
  },
};

/**
 * Moves the engine clock on by three steps of 17 ms, 51 in all. It is called after showing or
 * hiding a window, before reading what that changed.
 */
function flush(): void {
  for (let n = 0; n < 3; n++) engineClock.advance(17);
}

function openPage(): BagPopCompound {
  const pop = uim.show(UI_COMPOUND, null) as CompoundPop;
  flush();
  // Narrows the type for the caller and stops the test with a plain message when the first page is
  // missing or of another class.
  if (!(pop.page instanceof BagPopCompound)) throw new Error('no compound page');
  return pop.page;
}

// A test may call setUpGame again with tables of its own, since the shared ones are put back here
// before the next test.
beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// Some spies sit on a prototype or a shared object, so without this a silenced send3 would carry
// over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the compound rules', () => {
  it('lists the types below 1000 in numeric order that have a recipe meeting its condition', () => {
    // The argument is a zero-based place among the listed rows, so 1 marks type 5, the second row,
    // and not type 1.
    const rows = compoundTypeRows(1);
    expect(rows.map((r) => [r.type, r.bol])).toEqual([
      [1, false],
      [5, true],
      [7, false],
    ]);
    // One recipe list per group: type 1000 gives one and type 1200 gives two, hence three first
    // recipes.
    expect(forgingGroups().map((g) => g[0]?.id)).toEqual([1001, 1201, 1202]);
  });

  // Only the last entry can become the fee. Item 2 is a currency, so 2#500 leaves the materials,
  // while 32#1 stays. '31#2&' splits into '31#2' and an empty text, which is neither fee nor
  // material.
  it.each([
    { name: 'a currency last entry is the fee', itemid1: '31#2&32#1&2#500', materials: [31, 32], fee: { itemId: 2, count: 500 } },
    { name: 'a non-currency last entry is a material', itemid1: '31#2&32#1', materials: [31, 32], fee: null },
    { name: 'an empty last entry is skipped', itemid1: '31#2&', materials: [31], fee: null },
  ])('$name', ({ itemid1, materials, fee }) => {
    const parts = recipeParts(recipe(1, 1, { itemid1 }));
    expect([parts.materials.map((m) => m.itemId), parts.fee, parts.product]).toEqual([materials, fee, { itemId: 500, count: 1 }]);
  });

  // The rate is in hundredths of a percent and rounded down: 2550 is 25.5 and shows 25, while
  // 10000 is full and shows no line. The condition line appears only while the condition is not
  // met, always after the rate.
  it.each([
    { probability: 10000, condition2: '', lines: [] },
    { probability: 2550, condition2: '', lines: ['合成成功率：25%'] },
    { probability: 10000, condition2: CLOSED, lines: ['需要等级999'] },
    { probability: 5000, condition2: CLOSED, lines: ['合成成功率：50%', '需要等级999'] },
    { probability: 5000, condition2: `${OPEN}#${CLOSED}`, lines: ['合成成功率：50%', '需要等级999'] },
    { probability: 5000, condition2: OPEN, lines: ['合成成功率：50%'] },
  ])('rate $probability, extra condition $condition2 -> $lines', ({ probability, condition2, lines }) => {
    expect(recipeLines(recipe(1, 1, { probability, condition2 }))).toEqual(lines);
  });

  // The count may exceed the slider: 250 makeable gives a slider maximum of 100 but a count of
  // 250. Exactly 1 leaves nothing to choose, so the slider is off. An equipment product or type 98
  // starts at 1 whatever can be made.
  it.each([
    { most: 0, equipment: false, type: 1, start: { maximum: 0, value: 0, count: 0, enabled: false } },
    { most: 1, equipment: false, type: 1, start: { maximum: 1, value: 1, count: 1, enabled: false } },
    { most: 250, equipment: false, type: 1, start: { maximum: 100, value: 100, count: 250, enabled: true } },
    { most: 250, equipment: true, type: 1, start: { maximum: 100, value: 1, count: 1, enabled: true } },
    { most: 40, equipment: false, type: 98, start: { maximum: 40, value: 1, count: 1, enabled: true } },
    { most: 40, equipment: false, type: 1, start: { maximum: 40, value: 40, count: 40, enabled: true } },
  ])('the count dialog starts for $most makeable (equipment $equipment, type $type)', ({ most, equipment, type, start }) => {
    expect(countStart(most, equipment, type)).toEqual(start);
  });

  // Only whole 50 pixel steps add time: 49 adds none, and 120 holds two, so 50 + 2 * 30 = 110.
  it.each([
    [0, 50],
    [49, 50],
    [50, 80],
    [120, 110],
  ])('scrolling %i pixels takes %i ms', (distance, ms) => {
    expect(stripScrollMs(distance)).toBe(ms);
  });
});

describe('the compound page', () => {
  it('shows a recipe: fee out of the materials, the rate line, and the strip centred up to five', () => {
    deliverBag([31, 1], [32, 3]);
    const page = openPage();
    page.updateShow(recipe(1, 1, { itemid1: '31#2&32#1&2#500', probability: 2550 }));
    const cells = page.list_item?.dataProvider?.source as Array<{ itemId: number; from: number }>;
    expect(cells.map((c) => [c.itemId, c.from])).toEqual([
      [31, 1],
      [32, 1],
    ]);
    expect(page.grp_cost?.children.length).toBeGreaterThan(0);
    // The rate is the only line here, which puts the label at the one-line height of 346, and two
    // materials need no arrows.
    expect([page.txt_con?.visible, page.txt_con?.y, page.btn_r?.visible, page.btn_l?.visible]).toEqual([true, 346, false, false]);
    // Reuses the same page to show that nothing of the first recipe stays behind: six materials
    // bring up the right arrow, a full rate hides the label, and the missing fee empties the cost
    // group.
    page.updateShow(recipe(2, 1, { itemid1: '31#1&32#1&33#1&34#1&35#1&36#1', probability: 10000 }));
    expect([page.txt_con?.visible, page.btn_r?.visible, page.btn_l?.visible]).toEqual([false, true, false]);
    expect(page.grp_cost?.children.length).toBe(0);
  });

  it('lists the open types and shows the first recipe of the chosen group', () => {
    const page = openPage();
    expect(page.selectHCList.map((r) => r.type)).toEqual([1, 5, 7]);
    expect(page.curCfg?.id).toBe(11);
    // Row 1 is type 5. Its group 2 stands first in the table, but groups are taken in numeric key
    // order, so recipe 52 of group 1 is shown.
    page.list_select?.emit('itemTap', { item: page.selectHCList[1], itemIndex: 1 } as never);
    expect(page.curCfg?.id).toBe(52);
  });

  it('a bag change keeps the recipe picked within the chosen group', () => {
    // Two recipes in a single group, so that the picked one can differ from the group's first.
    setUpGame({ ...tables, compound: { 1: { 1: [recipe(11, 1), recipe(12, 1)] } } });
    const page = openPage();
    const [row] = (page.list_detailed?.dataProvider?.source ?? []) as Array<{ listArr: CompoundRecipe[] }>;
    // The group's second recipe, as a tap on it in the open row posts it.
    gd.bag.sendNotif(539, row?.listArr[1]);
    expect(page.curCfg?.id).toBe(12);
    // The delivery changes the bag while the page is open. Falling back to the group's first
    // recipe would show 11 below.
    deliverBag([31, 1]);
    expect(page.curCfg?.id).toBe(12);
  });

  it('compounds once at once, or after alert 184 naming the product when the recipe asks', () => {
    const send = vi.spyOn(CompoundModel.prototype, 'send3').mockImplementation(() => {});
    let answer: CallBack3 | null = null;
    // Keeps the callback in place of opening the dialog, so that the test can give the answer
    // itself.
    const alert = vi.spyOn(AlertDialog, 'showAlertById').mockImplementation((_id, cb) => ((answer = cb), null));
    const page = openPage();
    // Without a recipe the button must send nothing; the single call expected below covers this
    // case too.
    page.curCfg = null;
    page.compound();
    page.updateShow(recipe(7, 1));
    page.compound();
    expect(send.mock.calls).toEqual([[7, 1]]);
    page.updateShow(recipe(8, 1, { prompt1: 1 }));
    page.compound();
    expect(alert.mock.calls[0]?.[0]).toBe(184);
    expect(alert.mock.calls[0]?.[2]).toEqual(['item500']);
    expect(send).toHaveBeenCalledTimes(1);
    // Answers as the dialog would, passing the stored argument, here recipe id 8. Only now does
    // the second request go out.
    (answer as CallBack3 | null)?.fun?.(AlertDialog.AGREE, (answer as CallBack3 | null)?.arg);
    expect(send.mock.calls[1]).toEqual([8, 1]);
  });

  it('owned counts of an equipment material add the worn piece to the cell, not to the name colour', () => {
    deliverBag([900, 1]);
    // Wears item 900 at index 2, the slot its item row gives in column 23. Together with the one
    // in the bag, two are owned.
    deliver(13001, {
      fightPower: 0,
      equipList: [{ index: 2, lid: Long.create(77, 0), itemId: 900, time: 0, bind: 0, improveLevel: 0, extraType: [], extraValue: [] }],
    });
    const page = openPage();
    page.updateShow(recipe(3, 1, { itemid1: '900#2' }));
    // The list needs the clock to run before its first renderer can be fetched.
    flush();
    const cell = page.list_item?.getRendererAt(0) as CompoundItemRenger2;
    expect(cell.item.txt_have.textArr.map((e) => e.text).join('')).toBe('2/2');
    // Style 49 is the "not enough" colour: the name goes by the bag alone, 1 of 2, although the
    // cell's count line reads 2/2.
    expect(cell.txt_name.textColor).toBe(Logic.getCol(49));
  });

  it('the result plays an effect; the count dialog shows the product and the count made, then closes', () => {
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    deliverBag([31, 8], [32, 9]);
    const page = openPage();
    // Compared as a difference, so the test does not depend on what the group already holds.
    const before = page.effGro?.children.length ?? 0;
    uim.show(UI_COMPOUND_DIALOG, new UIData(recipe(11, 1)));
    flush();
    // One message reaches both windows: the page adds its effect, and the dialog posts the product
    // with the count 3 and closes.
    deliver(31004, 3);
    expect(page.effGro?.children.length).toBe(before + 1);
    expect(err).toHaveBeenCalledWith('item500 * 3');
    expect(uim.getUI(UI_COMPOUND_DIALOG)).toBeNull();
  });

  it('closing the page closes the count dialog', () => {
    openPage();
    uim.show(UI_COMPOUND_DIALOG, new UIData(recipe(11, 1)));
    flush();
    // Only the compound window is hidden here; the dialog is a window of its own and goes because
    // closed() hides it.
    uim.hide(UI_COMPOUND);
    flush();
    expect(uim.getUI(UI_COMPOUND_DIALOG)).toBeNull();
  });
});

describe('the named compound cell', () => {
  it('a material name wider than 76 px scrolls from x 10 to minus its width in 5000 ms, then starts again', () => {
    setUpGame({ ...tables, item: { ...tables.item, 33: itemRow(33, 3, { 2: '一个名字非常非常长的合成材料' }) } });
    const cell = new CompoundItemRenger2();
    const long = GridFactory.createEquipGridVo(33, null, 1);
    long.from = 1;
    cell.data = long;
    const width = cell.txt_name.textWidth;
    expect([cell.scrolling, cell.txt_name.x, width > 76]).toEqual([true, 10, true]);
    // Half of the 5000 ms run. The name travels 10 + width pixels, so a width of 190 would put it
    // at 10 - 100 = -90.
    engineClock.advance(2500);
    // A precision of -1 allows a difference of just under 5 pixels, which leaves room for clock
    // steps.
    expect(cell.txt_name.x).toBeCloseTo(10 - (10 + width) / 2, -1);
    engineClock.advance(2500);
    expect(cell.txt_name.x).toBeCloseTo(10, -1);
    const short = GridFactory.createEquipGridVo(31, null, 1);
    short.from = 1;
    cell.data = short;
    expect(cell.scrolling).toBe(false);
    // Sets the long name again so that the cell is scrolling when destroyed; after the short name
    // the last check would hold anyway.
    cell.data = long;
    cell.destroy();
    expect(cell.scrolling).toBe(false);
  });
});

describe('the count dialog', () => {
  // The bag is delivered before the dialog is shown, because the starting count depends on what is
  // owned.
  function openDialog(r: CompoundRecipe, ...bag: Array<[number, number]>): CompoundDialog {
    deliverBag(...bag);
    const dialog = uim.show(UI_COMPOUND_DIALOG, new UIData(r)) as CompoundDialog;
    flush();
    return dialog;
  }
  // Emits straight on the button, so currentTarget has to be filled in by hand.
  const tap = (dialog: CompoundDialog, name: 'jiaBtn' | 'jianBtn' | 'maxBtn' | 'buyBtn'): void => {
    const button = dialog[name];
    button?.emit('pointertap', { currentTarget: button } as never);
  };

  it('steps the count between 1 and what can be made, and sends the chosen count', () => {
    const send = vi.spyOn(CompoundModel.prototype, 'send3').mockImplementation(() => {});
    // 31#2 and 32#1 from 8 and 9: four makes.
    const dialog = openDialog(recipe(11, 98), [31, 8], [32, 9]);
    // Four makes, as min(8 / 2, 9 / 1) is 4, yet the count starts at 1 because the recipe is of
    // type 98.
    expect([dialog.most, dialog.txt_num?.text]).toEqual([4, '1']);
    tap(dialog, 'jianBtn');
    expect(dialog.txt_num?.text).toBe('1');
    // Five steps up from 1 would reach 6; the count stops at 4. One step down then leaves the 3
    // that is sent.
    for (let n = 0; n < 5; n++) tap(dialog, 'jiaBtn');
    expect([dialog.txt_num?.text, dialog.hslider?.value]).toEqual(['4', 4]);
    tap(dialog, 'jianBtn');
    tap(dialog, 'buyBtn');
    expect(send.mock.calls).toEqual([[11, 3]]);
  });

  it('with nothing makeable the slider and the buy button are off at 0', () => {
    // The materials would do for four makes, but the fee counts as well: none of currency 1 is
    // owned, so nothing can be made.
    const dialog = openDialog(recipe(11, 1, { itemid1: '31#2&1#100' }), [31, 8]);
    expect([dialog.txt_num?.text, dialog.hslider?.enabled, dialog.hslider?.maximum, dialog.buyBtn?.enabled]).toEqual(['0', false, 0, false]);
    tap(dialog, 'jiaBtn');
    expect(dialog.txt_num?.text).toBe('0');
  });

  it('250 makeable starts at 250 with the slider at its maximum of 100; an equipment product at 1', () => {
    const normal = openDialog(recipe(11, 1, { itemid1: '31#1' }), [31, 250]);
    expect([normal.txt_num?.text, normal.hslider?.value, normal.hslider?.maximum]).toEqual(['250', 100, 100]);
    uim.hide(UI_COMPOUND_DIALOG);
    flush();
    // The bag still holds 250 of item 31, so the start at 1 comes from the product's kind and not
    // from a shortage.
    const equipment = uim.show(UI_COMPOUND_DIALOG, new UIData(recipe(12, 1, { itemid1: '31#1', product: '901#1' }))) as CompoundDialog;
    flush();
    expect(equipment.txt_num?.text).toBe('1');
  });
});

describe('the forging tab', () => {
  it('lists the forging groups and shows the first on every show', () => {
    const page = new BagPopCompound2();
    uim.show(UI_COMPOUND, null);
    flush();
    // The compound window makes no forging page itself; it only lends its page group as a parent.
    const host = (uim.getUI(UI_COMPOUND) as CompoundPop).group_page;
    host?.addChild(page);
    page.show(null);
    flush();
    expect(page.curCfg?.id).toBe(1001);
    expect(page.list_detailed?.dataProvider?.length).toBe(3);
    expect(cm.compound).toBeDefined();
  });

  it('holds scroller slot 42 with its group list while it exists', () => {
    uim.show(UI_COMPOUND, null);
    flush();
    const host = (uim.getUI(UI_COMPOUND) as CompoundPop).group_page;
    const scrollers = ScrollerManager.ins();
    const first = new BagPopCompound2();
    host?.addChild(first);
    first.show(null);
    flush();
    expect(scrollers.getScroller(FORGING_SCROLLER_SLOT)).toBe(first.groupScroller);
    // Gives the slot back, so that the second page can be seen to take it afresh.
    first.preDis();
    expect(scrollers.getScroller(FORGING_SCROLLER_SLOT)).toBeNull();
    const second = new BagPopCompound2();
    host?.addChild(second);
    second.show(null);
    flush();
    // Makes sure that the last comparison is against a real scroller.
    expect(second.groupScroller).toBeDefined();
    expect(scrollers.getScroller(FORGING_SCROLLER_SLOT)).toBe(second.groupScroller);
  });
});
