/*
 * Exercises the soul-refining page inside the forge window, over small config tables. A test fills
 * the worn and bag data, opens the page, drives it through its own methods, list and button events
 * or a delivered server message, and then reads back the page's fields, the stored pieces or the
 * arguments of spied calls. The data must be in place before the page opens, because opening
 * builds the list from it and prefers the worn list when that has pieces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { SoulRefineModel } from '../../core/net/SoulRefineModel';
import { UIManager, uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { ForgeData } from './ForgeData';
import { ForgePop, UI_FORGE } from './ForgePop';
import { ForgePopSoul } from './ForgePopSoul';
import { bagPiece, equip, openForgePage, wornPiece } from './forgeFamilyTestKit';
import { engineClock } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { ZWayGetDialog } from '../../core/cost/ZWayGetDialog';
import { StoreModel } from '../../core/net/StoreModel';
import { registerCoreWindows } from '../../core/ui/registerCoreWindows';
import type { Label } from '../../engine';

// 900 a grade-5 weapon (soul levels up to 5), 901 a grade-1 weapon (no soul refining), 902 a grade-5
// piece of slot 11, 903 a grade-3 helmet (up to 3); 50 the soul stone, 51 and 52 chance items.
const tables = {
  item: {
    50: itemRow(50, 3),
    51: itemRow(51, 3),
    52: itemRow(52, 3),
    900: itemRow(900, 2, { 4: 5, 23: 1 }),
    901: itemRow(901, 2, { 4: 1, 23: 1 }),
    902: itemRow(902, 2, { 4: 5, 23: 11 }),
    903: itemRow(903, 2, { 4: 3, 23: 4 }),
  },
  equipQuality: {
    1: { whetherSoul: 0, level: 0 },
    3: { whetherSoul: 1, level: 3 },
    5: { whetherSoul: 1, level: 5 },
  },
  attribute_score: { 1: { display: 1, description: '生命', type: 1 } },
  lianhun: {
    1: {
      1: { attribute: '1#10', soulCost: '50#1', successCost: '51#1|52#2' },
      2: { attribute: '1#20', soulCost: '50#1', successCost: '51#1' },
      3: { attribute: '1#30', soulCost: '50#2', successCost: '51#1' },
      4: { attribute: '1#40', soulCost: '50#2', successCost: '51#1' },
    },
    4: Object.fromEntries(
      [1, 2, 3, 4, 5].map((l) => [l, { attribute: `1#${l}`, soulCost: '50#1', successCost: '51#1' }]),
    ),
    11: { 1: { attribute: '1#5', soulCost: '50#1', successCost: '' } },
  },
};

const S = ForgePopSoul;

/**
 * Joins the text runs of a label and drops their colours, so expected strings hold bare text. A
 * missing label reads as an empty string, just like a blank one.
 */
function plain(label: Label | undefined): string {
  return (label?.textArr ?? []).map((e) => e.text).join('');
}

/**
 * Flattens the page into one object so that a case compares the whole state at once. A missing
 * part gives undefined, which does not equal an expected true or false. The chance keys are item
 * ids as text, in the order of the cost text: '51#1|52#2' gives '51', '52'.
 */
function shown(page: ForgePopSoul) {
  return {
    status: page._selectedStatus,
    current: plain(page.txt_attr0),
    next: plain(page.txt_attr1),
    empty: page.txt_empty0?.visible,
    nextTitle: page.gp_next_title?.visible,
    max: page.txt_max?.visible,
    bottom: page.gp_bottom?.visible,
    chances: [...page._chanceEnhanceMap.keys()],
  };
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_FORGE, ForgePop);
});

// The send1 spies sit on the prototype, so one left in place would also swallow the requests of
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('ForgePopSoul statuses', () => {
  // With no piece or an unfit one, the page clears both attribute texts and hides the cost area,
  // but keeps the empty hint and the next title visible.
  const blank = {
    current: '',
    next: '',
    empty: true,
    nextTitle: true,
    max: false,
    bottom: false,
    chances: [],
  };
  // Two limits decide the status: the top level of the grade, and whether a row exists for level +
  // 1. Item 900 at level 4 is below its top of 5, but slot 1 ends at row 4, so it is MAX. Item 903
  // at level 3 still has a row 4 in slot 4 but has reached its top of 3, so it is LIMITED. Item
  // 902 has a row for its slot and is therefore listed, yet counts as not refinable.
  it.each([
    { name: 'nothing chosen', itemId: 0, level: 0, want: { status: S.STATUS_NO_SELECTION, ...blank } },
    { name: 'a slot above 10', itemId: 902, level: 0, want: { status: S.STATUS_NOT_SOUL_ABLE, ...blank } },
    {
      name: 'a grade without soul refining',
      itemId: 901,
      level: 0,
      want: { status: S.STATUS_NOT_SOUL_ABLE, ...blank },
    },
    {
      name: 'level 0, ready',
      itemId: 900,
      level: 0,
      want: {
        status: S.STATUS_SOUL_READY,
        current: '',
        next: '生命：\u3000\u300010',
        empty: true,
        nextTitle: true,
        max: false,
        bottom: true,
        chances: ['51', '52'],
      },
    },
    {
      name: 'level 2, ready',
      itemId: 900,
      level: 2,
      want: {
        status: S.STATUS_SOUL_READY,
        current: '生命：\u3000\u300020',
        next: '生命：\u3000\u300030',
        empty: false,
        nextTitle: true,
        max: false,
        bottom: true,
        chances: ['51'],
      },
    },
    {
      name: 'the grade top below the table end',
      itemId: 903,
      level: 3,
      want: {
        status: S.STATUS_SOUL_LEVEL_LIMITED,
        current: '生命：\u3000\u30003',
        next: '',
        empty: false,
        nextTitle: false,
        max: true,
        bottom: false,
        chances: [],
      },
    },
    {
      name: 'the table end',
      itemId: 900,
      level: 4,
      want: {
        status: S.STATUS_SOUL_LEVEL_MAX,
        current: '生命：\u3000\u300040',
        next: '',
        empty: false,
        nextTitle: false,
        max: true,
        bottom: false,
        chances: [],
      },
    },
  ])('$name', ({ itemId, level, want }) => {
    // The worn index is 1 whatever the item, while the refining rows go by the item's own slot:
    // 903 at level 3 shows 3 from slot 4, not 30 from slot 1.
    equip(itemId ? [wornPiece(1, itemId)] : []);
    // Set before choosing, since the page reads the level when it shows the piece. Item 0 equips
    // nothing, so there is no record to write to.
    if (itemId) gd.player.equipInfo.get(1)!.refineSoulLevel = level;
    const page = openForgePage(ForgeData.TYPE_SOUL, ForgePopSoul);
    // The target has to come from the page's own list: choose looks it up by identity, and an
    // equal object made elsewhere would clear the choice.
    if (itemId) page.choose(page.targets[0]!);
    expect(shown(page)).toEqual(want);
  });
});

describe('ForgePopSoul attempts', () => {
  it('sends the chosen piece with the chance items added, and the add button opens the first chance item', () => {
    equip([wornPiece(1, 900)], [bagPiece(1, 50), bagPiece(2, 51), bagPiece(3, 52)]);
    const page = openForgePage(ForgeData.TYPE_SOUL, ForgePopSoul);
    page.choose(page.targets[0]!);
    // The empty body records the arguments and sends nothing. Placed on the prototype, it also
    // covers the instance that ins() hands to the page.
    const send = vi.spyOn(SoulRefineModel.prototype, 'send1').mockImplementation(() => {});
    const show = vi.spyOn(uim, 'show').mockImplementation(() => null);
    // 52 is needed twice and held once: it cannot be added.
    for (const cell of page.list_chance!.dataProvider!.source)
      page.list_chance!.emit('itemTap', { item: cell, itemIndex: 0 });
    page.onTouchSoul();
    page.onTouchAdd();
    // The arguments are 0 for a worn piece, its index 1, its id and the added chance items. Item
    // 52 was tapped too, but one held of two needed leaves it out.
    expect(send.mock.calls.map((c) => [c[0], c[1], c[2].toString(), c[3]])).toEqual([[0, 1, '101', [51]]]);
    expect(show.mock.calls.map(([ui, data]) => [ui, data?.args[0]])).toEqual([[849, 51]]);
  });

  it('the add button opens the item source of the first chance item: its store rows and its ways', () => {
    registerCoreWindows();
    // Links the tables for item 51: its column 15 holds 7, entry 7 lists '301#302', and those ids
    // name the two ways. Store row 88 sells '51#1', so it is the one buy row expected.
    cm.mergeTables({
      item: { ...tables.item, 51: itemRow(51, 3, { 2: '成功符', 15: 7 }) },
      wayGeter: { 7: { way: '301#302' } },
      way: { 301: { name: '材料副本', link: '1#509#3' }, 302: { name: '活动兑换', link: '' } },
      store: { 88: { sellId: 3, buyCondition: '', price: '20', moneyType: 2, itemId: '51#1', count: 1 } },
    });
    equip([wornPiece(1, 900)], [bagPiece(1, 50), bagPiece(2, 51)]);
    const page = openForgePage(ForgeData.TYPE_SOUL, ForgePopSoul);
    page.choose(page.targets[0]!);
    vi.spyOn(StoreModel.ins(), 'send5').mockImplementation(() => {});
    const chance = page.list_chance!.dataProvider!.source[0];
    page.list_chance!.emit('itemTap', { item: chance, itemIndex: 0 });
    // Emitting on the button covers the listener registration as well. The handler compares
    // currentTarget with its buttons, so an event without it would open nothing.
    page.btn_add!.emit('pointertap', { currentTarget: page.btn_add } as never);
    engineClock.advance(17);
    const source = uim.getUI(849) as ZWayGetDialog;
    expect(source).toBeInstanceOf(ZWayGetDialog);
    expect(source.txt_itemName!.text).toBe('成功符');
    expect(source.list_buy!.dataProvider!.source).toEqual([{ storeId: 88 }]);
    // Way 302 has an empty link and is listed all the same.
    expect(source.list_way!.dataProvider!.source.map((w) => (w as { name: string }).name)).toEqual(['材料副本', '活动兑换']);
  });

  it('refuses to send while the base cost is lacking', () => {
    // No stone is held, yet the status is still ready because it looks at grade and level, not at
    // cost. The refusal therefore comes from the cost check in onTouchSoul.
    equip([wornPiece(1, 900)]);
    const page = openForgePage(ForgeData.TYPE_SOUL, ForgePopSoul);
    page.choose(page.targets[0]!);
    const send = vi.spyOn(SoulRefineModel.prototype, 'send1').mockImplementation(() => {});
    page.onTouchSoul();
    expect(send).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'worn, success', list: S.PAGE_EQUIPPED, success: true, levels: { worn: 2, bag: 0 } },
    { name: 'worn, failure', list: S.PAGE_EQUIPPED, success: false, levels: { worn: 1, bag: 0 } },
    { name: 'bag, success', list: S.PAGE_INVENTORY, success: true, levels: { worn: 1, bag: 1 } },
  ])('a $name answer raises only the stored record of the chosen piece', ({ list, success, levels }) => {
    // Both pieces are item 900, with the worn one starting at level 1 and the bag one at 0, so a
    // raise of the wrong record shows in the levels.
    equip([wornPiece(1, 900)], [bagPiece(7, 900)]);
    gd.player.equipInfo.get(1)!.refineSoulLevel = 1;
    const page = openForgePage(ForgeData.TYPE_SOUL, ForgePopSoul);
    // Has to come before choose, because switching lists drops the choice. For the worn list it
    // changes nothing, as the page already opened there.
    page.selectMenu(list);
    page.choose(page.targets[0]!);
    const before = page._selectedEquip;
    // The zero id and level play no part: on success the page adds one to the piece it holds
    // chosen, so worn 1 becomes 2 or bag 0 becomes 1.
    deliver(180002, { success, lid: Long.Zero, level: 0 });
    const bagRecord = gd.bag.bagDic.get('7');
    expect({
      worn: gd.player.equipInfo.get(1)!.refineSoulLevel,
      bag: bagRecord?.refineSoulLevel ?? 0,
    }).toEqual(levels);
    // The page shows the piece again at its new level; a bag copy is never the bag's own record.
    expect(page._selectedEquip?.lid?.toString()).toBe(before?.lid?.toString());
    expect(page._selectedEquip === bagRecord).toBe(false);
  });

  it('a success with nothing chosen raises nothing', () => {
    equip([wornPiece(1, 900)]);
    const page = openForgePage(ForgeData.TYPE_SOUL, ForgePopSoul);
    // The answer names no piece the page could fall back on, and without a choice there is no
    // record to raise, even though a worn piece is listed.
    deliver(180002, { success: true, lid: Long.Zero, level: 0 });
    expect([page._selectedStatus, gd.player.equipInfo.get(1)!.refineSoulLevel]).toEqual([
      S.STATUS_NO_SELECTION,
      0,
    ]);
  });

  // A bag change matters only while the bag list is shown, whereas a worn change rebuilds
  // whichever list is open. Code 24 matches no branch of update.
  it.each([
    { name: 'worn list, bag change', list: S.PAGE_EQUIPPED, code: 12, rebuilt: false },
    { name: 'bag list, bag change', list: S.PAGE_INVENTORY, code: 12, rebuilt: true },
    { name: 'worn list, worn change', list: S.PAGE_EQUIPPED, code: 20, rebuilt: true },
    { name: 'worn list, shenxuan change', list: S.PAGE_EQUIPPED, code: 24, rebuilt: false },
  ])('$name: rebuilt $rebuilt', ({ list, code, rebuilt }) => {
    equip([wornPiece(1, 900)], [bagPiece(7, 900)]);
    const page = openForgePage(ForgeData.TYPE_SOUL, ForgePopSoul);
    page.selectMenu(list);
    // Spied after selectMenu, which itself calls updatePage when it switches to the bag list and
    // would make the count nonzero before update runs.
    const rebuild = vi.spyOn(page, 'updatePage');
    page.update(code);
    expect(rebuild.mock.calls.length > 0).toBe(rebuilt);
  });
});
