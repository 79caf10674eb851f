/*
 * Checks the reroll hint and the reroll page of the forge window against a small table of
 * rerollable items. The hint cases fill the worn and bag data, run the check and read one flag.
 * The page cases open the window, deliver message 13034 as a reroll result and watch three
 * requests: send33 rerolls, send35 saves and send37 drops. The unsaved preview lives in gd.forge
 * rather than in the page, so it can arrive before the page opens or belong to a piece other than
 * the chosen one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { EquipModel } from '../../core/net/EquipModel';
import { UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { ForgeData } from './ForgeData';
import { ForgePop, UI_FORGE } from './ForgePop';
import { ForgePopXiLian } from './ForgePopXiLian';
import { bagPiece, equip, openForgePage, wornPiece } from './forgeFamilyTestKit';

// 900 may be rerolled for two stones 50; 901 has a row that forbids it; 902 has no row.
const tables = {
  item: {
    50: itemRow(50, 3),
    900: itemRow(900, 2, { 4: 5, 23: 1 }),
    901: itemRow(901, 2, { 23: 2 }),
    902: itemRow(902, 2, { 23: 3 }),
  },
  xilian: { 900: { whetherPurify: 1, purifyCost: '50#2' }, 901: { whetherPurify: 0, purifyCost: '50#1' } },
  attribute_score: {
    1: { display: 1, description: '生命', type: 1 },
    2: { display: 1, description: '攻击', type: 1 },
  },
};

/**
 * Numbers the attribute types by position, starting at 1: [30, 7] gives type 1 the value 30 and
 * type 2 the value 7. The table describes just types 1 and 2, so a third value would have no name.
 * An empty list gives a bean with empty arrays, not a missing bean.
 */
const superior = (values: number[]) => ({
  power: 1,
  attributeType: values.map((_, i) => i + 1),
  attributeValue: values.map((v) => Long.fromNumber(v)),
});

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_FORGE, ForgePop);
});

afterEach(() => vi.restoreAllMocks());

describe('the reroll hint', () => {
  // A reroll of 900 costs two stones, so 2 held is enough and 1 is not. The cases with 9 stones
  // rule out cost as the reason for a false hint. The last one wears the same item 900 at index
  // 11, so there the worn index blocks the hint, not the item's own slot 1.
  it.each([
    { name: 'a plain rerollable piece, cost held', worn: [wornPiece(1, 900)], stones: 2, hint: true },
    { name: 'the cost lacking', worn: [wornPiece(1, 900)], stones: 1, hint: false },
    {
      name: 'superior attributes already',
      worn: [wornPiece(1, 900, { jiPinBean: superior([5]) })],
      stones: 9,
      hint: false,
    },
    {
      name: 'empty superior attributes',
      worn: [wornPiece(1, 900, { jiPinBean: superior([]) })],
      stones: 2,
      hint: true,
    },
    { name: 'a row that forbids it', worn: [wornPiece(2, 901)], stones: 9, hint: false },
    { name: 'a slot above 10', worn: [wornPiece(11, 900)], stones: 9, hint: false },
  ])('$name -> $hint', ({ worn, stones, hint }) => {
    equip(worn, [bagPiece(1, 50, { count: stones })]);
    gd.angler.checkForgeXiLian();
    expect(gd.angler.forgeXiLianHint).toBe(hint);
  });
});

describe('ForgePopXiLian', () => {
  it('lists copies of the rerollable pieces: worn by slot, bag in bag order, nothing without a row', () => {
    // The worn pieces are passed out of slot order to show that the list sorts them. Item 901
    // drops out for its whetherPurify of 0 and 902 for having no row, which leaves worn 101 and
    // 103 and bag 2 and 4.
    equip(
      [wornPiece(3, 900), wornPiece(1, 900), wornPiece(2, 901)],
      [bagPiece(1, 902), bagPiece(2, 900), bagPiece(3, 901), bagPiece(4, 900)],
    );
    const page = openForgePage(ForgeData.TYPE_XL, ForgePopXiLian);
    expect(page._wearEquips.map((t) => t.piece.lid?.toString())).toEqual(['101', '103']);
    expect(page._bagEquips.map((t) => t.piece.lid?.toString())).toEqual(['2', '4']);
    // Compares identity, not content: the listed piece must be a separate object from the stored
    // record.
    expect(page._wearEquips[0]!.piece === gd.player.equipInfo.get(1)).toBe(false);
    expect(page._bagEquips[0]!.piece === gd.bag.bagDic.get('2')).toBe(false);
  });

  it('a preview shows beside the attributes and changes neither the bag nor the hero; save and drop send their requests', () => {
    equip([wornPiece(1, 900, { jiPinBean: superior([10]) })], [bagPiece(1, 50, { count: 4 })]);
    const page = openForgePage(ForgeData.TYPE_XL, ForgePopXiLian);
    page.choose(page.targets[0]!);
    const reroll = vi.spyOn(EquipModel.prototype, 'send33').mockImplementation(() => {});
    const save = vi.spyOn(EquipModel.prototype, 'send35').mockImplementation(() => {});
    const drop = vi.spyOn(EquipModel.prototype, 'send37').mockImplementation(() => {});
    // With no preview waiting, the save button asks for a reroll; the same call further down saves
    // once a preview has arrived.
    page.onTouchSave();
    expect(reroll.mock.calls.map((c) => [c[0], c[1], c[2].toString()])).toEqual([[0, 1, '101']]);
    // The id matches the chosen piece 101, so its preview appears beside the current values.
    // Attribute 1 goes from 10 to 30, while attribute 2 is new and has null as its current value.
    deliver(13034, { lid: Long.create(101, 0), jiPinBean: superior([30, 7]) });
    expect(page._attrCollection).toEqual([
      { name: '生命', value: 10, preview: 30 },
      { name: '攻击', value: null, preview: 7 },
    ]);
    expect([page.btn_save?.label, page.btn_abort?.visible]).toEqual(['保 存', true]);
    // The stored record still holds 10, so the preview of 30 has not leaked into the hero's data.
    const worn = gd.player.equipInfo.get(1)!.jiPinBean as { attributeValue: Long[] };
    expect(worn.attributeValue.map(String)).toEqual(['10']);
    page.onTouchSave();
    expect(save.mock.calls.map((c) => c[0].toString())).toEqual(['101']);
    // The mocked save brings no answer, so the preview is still there to drop. Dropping clears it
    // at once, without waiting for the server.
    page.onTouchAbort();
    expect([
      drop.mock.calls.length,
      gd.forge.unsavedXiLian,
      page.btn_save?.label,
      page.btn_abort?.visible,
    ]).toEqual([1, null, '洗 练', false]);
  });

  it('refuses a reroll without a piece or the cost, and warns once before another piece loses its preview', () => {
    equip([wornPiece(1, 900), wornPiece(3, 900)], [bagPiece(1, 50, { count: 1 })]);
    const page = openForgePage(ForgeData.TYPE_XL, ForgePopXiLian);
    const reroll = vi.spyOn(EquipModel.prototype, 'send33').mockImplementation(() => {});
    const drop = vi.spyOn(EquipModel.prototype, 'send37').mockImplementation(() => {});
    // Nothing is chosen yet, so this press is refused for lack of a piece; the next one has piece
    // 103 but one stone of the two needed.
    page.onTouchSave();
    page.choose(page.targets[1]!);
    page.onTouchSave();
    expect(reroll).not.toHaveBeenCalled();
    // Nine stones remove the cost as a reason for refusal, so what holds back the next press is
    // the waiting preview.
    deliver(10002, { maxGridCount: 48, itemList: [bagPiece(1, 50, { count: 9 })] });
    // The preview belongs to 101 while 103 is chosen. The first press then only uses up the
    // warning, and the second drops the preview of 101 and sends the reroll.
    deliver(13034, { lid: Long.create(101, 0), jiPinBean: superior([30]) });
    page.onTouchSave();
    expect([reroll.mock.calls.length, gd.forge.alertXiLianLost]).toEqual([0, false]);
    page.onTouchSave();
    expect([
      reroll.mock.calls.length,
      drop.mock.calls.map((c) => c[0].toString()),
      gd.forge.unsavedXiLian,
    ]).toEqual([1, ['101'], null]);
  });

  it('opens on the piece whose preview waits from an earlier visit', () => {
    equip([wornPiece(1, 900)], [bagPiece(5, 900)]);
    // Delivered before the page exists. Piece 5 lies in the bag, so the page has to open on the
    // bag list although a rerollable piece is worn.
    deliver(13034, { lid: Long.create(5, 0), jiPinBean: superior([30]) });
    const page = openForgePage(ForgeData.TYPE_XL, ForgePopXiLian);
    expect([page._selectedMenu, page._selectedEquip?.lid?.toString(), page.previewShown]).toEqual([
      ForgeData.PAGE_INVENTORY,
      '5',
      true,
    ]);
  });
});
