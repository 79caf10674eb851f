/*
 * Drives the enchant page AddMagic and the purify page CleanMagic as a player would, with taps on
 * list_target and delivered answers, then reads the pages' fields. Before each test the stage, the
 * tables and the two window bindings are set up anew. A test then places its pieces with equip and
 * opens a page, whose lists are drawn from those pieces. On AddMagic one tap chooses the base and
 * a second the material, which brings up the preview.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { MohunModel } from '../../core/net/MohunModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { ForgeData } from '../forge/ForgeData';
import { ForgePop, UI_FORGE } from '../forge/ForgePop';
import { bagPiece, equip, openForgePage, openTabPage, wornPiece } from '../forge/forgeFamilyTestKit';
import { MohunPop, UI_MOHUN } from './MohunPop';
import { AddMagic } from './AddMagic';
import { CleanMagic } from './CleanMagic';

// 900 a grade-5 weapon, 901 a grade-2 weapon (below the enchant grade 3), 902 a grade-5 ring; 990 an
// enchant stone for weapons, 991 one for rings, 992 a class-998 item without an enchant row, 999 a
// star-arm material; 50 pays the enchant.
const tables = {
  item: {
    50: itemRow(50, 3),
    900: itemRow(900, 2, { 4: 5, 23: 1 }),
    901: itemRow(901, 2, { 4: 2, 23: 1 }),
    902: itemRow(902, 2, { 4: 5, 23: 2 }),
    990: itemRow(990, 2, { 4: 3, 8: 998, 23: 1 }),
    991: itemRow(991, 2, { 4: 3, 8: 998, 23: 2 }),
    992: itemRow(992, 2, { 4: 3, 8: 998, 23: 1 }),
    999: itemRow(999, 2, { 4: 5, 8: 999, 23: 1 }),
  },
  global: { 20703: { value: '3' } },
  mohun: {
    990: { itemid: 990, subType: 1, cost: '50#1', name: '烈焰' },
    991: { itemid: 991, subType: 2, cost: '50#1', name: '寒冰' },
  },
};

const R = AddMagic;
/**
 * The ids keep the list's order, so a comparison also fails when the order changes.
 */
const ids = (page: AddMagic | CleanMagic) => page._targetCollection.map((t) => t.piece.itemId);

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_FORGE, ForgePop);
  UIManager.bind(UI_MOHUN, MohunPop);
});

// The spies sit on the shared ncm and on MohunModel.prototype, so one left in place would reach
// into the following tests.
afterEach(() => vi.restoreAllMocks());

describe('AddMagic', () => {
  it('offers as bases only unenchanted pieces of the enchant grade, worn ones first', () => {
    // The worn 900 already holds extra type 5, which leaves 902 as the one worn base. In the bag
    // 901 fails on grade, but 990 and 999 have grades 3 and 5, so their absence shows that the
    // grade is not the only condition.
    equip(
      [wornPiece(1, 900, { extraType: [5], extraValue: [990] }), wornPiece(2, 902)],
      [bagPiece(1, 901), bagPiece(2, 900), bagPiece(3, 990), bagPiece(4, 999)],
    );
    const page = openForgePage(ForgeData.TYPE_MOHUN, AddMagic);
    expect([page._requireType, page._selectedMenu, ids(page)]).toEqual([
      R.REQ_BASIC,
      ForgeData.PAGE_EQUIPPED,
      [902],
    ]);
    page.selectMenu(ForgeData.PAGE_INVENTORY);
    expect(ids(page)).toEqual([900]);
  });

  it('steps from base to material to preview, offering only bag materials of class 998 made for the base slot', () => {
    equip(
      [wornPiece(1, 900)],
      [bagPiece(1, 990), bagPiece(2, 991), bagPiece(3, 992), bagPiece(4, 999), bagPiece(5, 50)],
    );
    const page = openForgePage(ForgeData.TYPE_MOHUN, AddMagic);
    // The tap on the base also moves the menu to the bag, since that is where materials are taken
    // from. The base slot, 1 for item 900, is kept in _baseSubType and matches the subType of 990
    // but not that of 991.
    page.list_target!.emit('itemTap', { item: page._targetCollection[0], itemIndex: 0 });
    expect([page._requireType, page._selectedMenu, page._baseSubType, ids(page)]).toEqual([
      R.REQ_SPECIAL,
      ForgeData.PAGE_INVENTORY,
      1,
      [990],
    ]);
    // The worn side is empty in this step, so the menu has to go back to the bag before the next
    // tap can find an entry at position 0.
    page.selectMenu(ForgeData.PAGE_EQUIPPED);
    expect(ids(page)).toEqual([]);
    page.selectMenu(ForgeData.PAGE_INVENTORY);
    page.list_target!.emit('itemTap', { item: page._targetCollection[0], itemIndex: 0 });
    const built = page.item_built?.data as { mohun: number; extraType: number[]; extraValue: number[] };
    // The preview carries the enchant as extra type 5; the worn base piece is untouched; the list holds the preview only on its page.
    expect([page._requireType, page._selectedMenu, built.mohun, built.extraType, built.extraValue]).toEqual([
      R.REQ_BUILT,
      ForgeData.PAGE_EQUIPPED,
      990,
      [5],
      [990],
    ]);
    expect(page._targetCollection.map((t) => t.grid)).toEqual([built]);
    // This fails if the preview is made by writing into the base piece's own arrays.
    expect(page._base?.piece.extraType).toEqual([]);
    // Stepping back undoes one choice at a time: the first call drops material and preview but
    // returns to the material step, the second drops the base as well.
    page.onTouchSpec();
    expect([page._requireType, page.item_spec?.data, page.item_built?.data]).toEqual([
      R.REQ_SPECIAL,
      null,
      null,
    ]);
    page.onTouchBase();
    expect([page._requireType, page.item_base?.data]).toEqual([R.REQ_BASIC, null]);
  });

  // Here steps is the number of taps made, and stones tells whether the bag holds item 50, which
  // pays the cost '50#1'. A null error means ncm.err is not called, which also holds when the cost
  // is lacking.
  it.each([
    { name: 'no base', steps: 0, stones: 1, error: '请先选择装备', sent: 0 },
    { name: 'no material', steps: 1, stones: 1, error: '未选择特殊装备', sent: 0 },
    { name: 'the cost lacking', steps: 2, stones: 0, error: null, sent: 0 },
    { name: 'both chosen, cost held', steps: 2, stones: 1, error: null, sent: 1 },
  ])('the build button with $name', ({ steps, stones, error, sent }) => {
    equip([wornPiece(1, 900)], [bagPiece(1, 990), ...(stones ? [bagPiece(5, 50)] : [])]);
    const page = openForgePage(ForgeData.TYPE_MOHUN, AddMagic);
    // The collection is read afresh on each pass, because after the first tap it holds materials
    // instead of bases.
    for (let i = 0; i < steps; i++)
      page.list_target!.emit('itemTap', { item: page._targetCollection[0], itemIndex: 0 });
    // Both spies replace the real calls, so no request goes out and no notice is shown. They are
    // set after the taps, so only the build button is measured.
    const send = vi.spyOn(MohunModel.prototype, 'send1').mockImplementation(() => {});
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    page.onTouchBuild();
    expect([
      err.mock.calls[0]?.[0] ?? null,
      send.mock.calls.map((c) => [c[0].toString(), c[1].toString()]).length,
    ]).toEqual([error, sent]);
    // The base's id comes first and the material's second: '101' belongs to the piece worn in slot
    // 1, '1' to the first bag piece.
    if (sent) expect(send.mock.calls[0]!.map(String)).toEqual(['101', '1']);
  });

  it.each([
    { name: 'a failed reply stays in step 3 and says so', success: false, step: R.REQ_BUILT, shown: [], err: ['附魔失败'] },
    { name: 'a successful reply returns to step 1 and says so', success: true, step: R.REQ_BASIC, shown: ['附魔成功'], err: [] },
  ])('$name', ({ success, step, shown, err }) => {
    equip([wornPiece(1, 900)], [bagPiece(1, 990), bagPiece(5, 50)]);
    const page = openForgePage(ForgeData.TYPE_MOHUN, AddMagic);
    for (let i = 0; i < 2; i++)
      page.list_target!.emit('itemTap', { item: page._targetCollection[0], itemIndex: 0 });
    // These spies only record; the real notices still run. They must be in place before the answer
    // is delivered.
    const info = vi.spyOn(ncm, 'show');
    const error = vi.spyOn(ncm, 'err');
    deliver(187002, success);
    expect(page._requireType).toBe(step);
    expect([info.mock.calls.map((c) => c[0]), error.mock.calls.map((c) => c[0])]).toEqual([shown, err]);
  });

  it('a bag change in step 3 redraws the cost strip at once', () => {
    equip([wornPiece(1, 900)], [bagPiece(1, 990)]);
    const page = openForgePage(ForgeData.TYPE_MOHUN, AddMagic);
    for (let i = 0; i < 2; i++)
      page.list_target!.emit('itemTap', { item: page._targetCollection[0], itemIndex: 0 });
    expect(page._costComponent?.satisfied()).toBe(false);
    // Item 50 arrives in the bag with no further tap, so the strip can become satisfied only if
    // the page reacts to the bag change itself.
    deliver(10003, { action: 1, itemList: [bagPiece(5, 50)], gridIndexes: [5] });
    expect(page._costComponent?.satisfied()).toBe(true);
  });
});

describe('CleanMagic', () => {
  it('lists enchanted pieces; the preview keeps a star arm that stood before the enchant and gives the enchant back', () => {
    // The two arrays run in parallel: type 1 goes with 12 and type 5 with 990. Taking out the
    // enchant must remove the same position from both, which leaves [1] and [12]. The plain 902
    // has no enchant and stays off the list.
    equip(
      [wornPiece(1, 900, { extraType: [1, 5], extraValue: [12, 990] }), wornPiece(2, 902)],
      [bagPiece(5, 50)],
    );
    const page = openTabPage(UI_MOHUN, 1, CleanMagic);
    expect(ids(page)).toEqual([900]);
    page.list_target!.emit('itemTap', { item: page._targetCollection[0], itemIndex: 0 });
    const after = page.item_base?.data as {
      mohun: number;
      starArm: number;
      extraType: number[];
      extraValue: number[];
    };
    // The second cell shows what the purify returns, one piece of the enchant's own item, 990.
    const back = page.item_spec?.data as { itemId: number; count: number };
    expect([after.mohun, after.starArm, after.extraType, after.extraValue, back.itemId, back.count]).toEqual([
      0,
      12,
      [1],
      [12],
      990,
      1,
    ]);
    // The chosen piece keeps both extras, since the cell shows a changed copy and nothing has been
    // sent yet.
    expect(page._selectedEquip?.piece.extraType).toEqual([1, 5]);
    const send = vi.spyOn(MohunModel.prototype, 'send3').mockImplementation(() => {});
    page.onTouchDisassemble();
    expect(send.mock.calls.map((c) => c[0].toString())).toEqual(['101']);
  });

  it('refuses a purify with nothing chosen, and rebuilds its list after a successful one', () => {
    equip([wornPiece(1, 900, { extraType: [5], extraValue: [990] })]);
    const page = openTabPage(UI_MOHUN, 1, CleanMagic);
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    page.onTouchDisassemble();
    expect(err.mock.calls).toEqual([['请放入要拆分的装备']]);
    // The worn piece is replaced by an unenchanted one before the success answer, so the rebuild
    // after 187004 finds nothing to list and the cost group is hidden.
    deliver(13005, { fightPower: 0, equipChange: [{ equipIndex: 1, changeEquip: wornPiece(1, 900) }] });
    deliver(187004, true);
    expect([ids(page), page.gp_cost?.visible]).toEqual([[], false]);
  });
});
