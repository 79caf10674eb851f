/*
 * Drives the inheritance page through its own handlers, from picking pieces to sending the request
 * and receiving the answer. Every test starts from the same worn and bag pieces and relies on
 * their order, because pieces are picked by list index. The first piece picked becomes the source
 * and the next one the target, so the order of picks decides what is sent and previewed. Spies are
 * restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { EquipModel } from '../../core/net/EquipModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { ForgeData } from '../forge/ForgeData';
import { ForgePop, UI_FORGE } from '../forge/ForgePop';
import { bagPiece, equip, openForgePage, wornPiece } from '../forge/forgeFamilyTestKit';
import { InheritPop, LIST_BAG, LIST_WORN } from './InheritPop';

// 900 a weapon of slot 1 and 901 a ring of slot 2, both with star rows; 50 the star stone.
const tables = {
  item: { 50: itemRow(50, 3), 900: itemRow(900, 2, { 4: 1, 23: 1 }), 901: itemRow(901, 2, { 4: 1, 23: 2 }) },
  upStar: { 1: { 1: { cost: '50#1' }, 2: { cost: '50#2' } }, 2: { 1: { cost: '50#1' } } },
  equipQuality: { 1: { starNum: 3 } },
};
const star = (n: number, level: number) => ({ itemStarBean: { lid: Long.create(n, 0), level, lockStar: 0 } });

/**
 * The list button goes first: it rebuilds equipList and sets the place, worn or bag, that the page
 * records for the piece tapped next.
 */
function pick(page: InheritPop, list: number, index: number): void {
  page.onTouchHandler({ currentTarget: list === LIST_WORN ? page.btn_radio0 : page.btn_radio1 });
  page.onClickList({ item: page.equipList[index], itemIndex: index } as never);
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_FORGE, ForgePop);
  // List indexes follow this order: worn 0 and 1 are pieces 101 and 102, bag 0 to 2 are pieces 7,
  // 8 and 9. Piece 9 has no star record.
  equip(
    [wornPiece(1, 900, star(101, 2)), wornPiece(2, 901, star(102, 0))],
    [bagPiece(7, 900, star(7, 1)), bagPiece(8, 901, star(8, 0)), bagPiece(9, 900)],
  );
});

afterEach(() => vi.restoreAllMocks());

describe('InheritPop', () => {
  // The arguments are both ids, both places (0 worn, 1 bag) and both slots. Bag row 0 is piece 7
  // and worn row 1 is piece 102 in slot 2, so the first case ends in undefined and 2.
  it.each([
    {
      name: 'a bag source and a worn target',
      source: [LIST_BAG, 0],
      target: [LIST_WORN, 1],
      args: ['7', '102', 1, 0, undefined, 2],
    },
    {
      name: 'two bag pieces',
      source: [LIST_BAG, 0],
      target: [LIST_BAG, 1],
      args: ['7', '8', 1, 1, undefined, undefined],
    },
    {
      name: 'two worn pieces',
      source: [LIST_WORN, 0],
      target: [LIST_WORN, 1],
      args: ['101', '102', 0, 0, 1, 2],
    },
    {
      name: 'a worn source and a bag target',
      source: [LIST_WORN, 0],
      target: [LIST_BAG, 1],
      args: ['101', '8', 0, 1, 1, undefined],
    },
  ])('$name: send27 carries $args', ({ source, target, args }) => {
    const page = openForgePage(ForgeData.TYPE_INHERIT, InheritPop);
    pick(page, source[0]!, source[1]!);
    pick(page, target[0]!, target[1]!);
    // The spy sits on the prototype because the page fetches its own model instance; the empty
    // body keeps the request from going out.
    const send = vi.spyOn(EquipModel.prototype, 'send27').mockImplementation(() => {});
    page.onClickHandler({ currentTarget: page.upBtn });
    // Ids are compared as text, and all six arguments are read by position so that a missing slot
    // shows up as undefined.
    expect(send.mock.calls.map((c) => [String(c[0]), String(c[1]), c[2], c[3], c[4], c[5]])).toEqual([args]);
  });

  it('previews the target with the source forging; a piece without a star record is not picked; the source goes only while no target is chosen', () => {
    const page = openForgePage(ForgeData.TYPE_INHERIT, InheritPop);
    // Bag piece 9 is ignored for want of a star record, so the source cell stays empty and the
    // next pick still becomes the source.
    pick(page, LIST_BAG, 2);
    expect(page.item?.data).toBeNull();
    pick(page, LIST_WORN, 0);
    pick(page, LIST_BAG, 1);
    const level = (cell: typeof page.item) =>
      (cell?.data as { itemStarBean: { level: number } } | null)?.itemStarBean.level;
    // Source 101 has star 2 and target 8 has star 0; the preview is the target carrying the
    // source's star, hence 2, 0, 2. The places are worn (0) and bag (1).
    expect([level(page.item), level(page.item1), level(page.item2), page.cxsel, page.cxsel1]).toEqual([
      2, 0, 2, 0, 1,
    ]);
    // With a target chosen this tap changes nothing. Tapping the target cell clears it and the
    // preview, and only then does a tap on the source cell empty it.
    page.onClickHandler({ currentTarget: page.item });
    expect(page.item?.data).not.toBeNull();
    page.onClickHandler({ currentTarget: page.item1 });
    expect([page.item1?.data, page.item2?.data]).toEqual([null, null]);
    page.onClickHandler({ currentTarget: page.item });
    expect(page.item?.data).toBeNull();
  });

  it.each([
    { name: 'nothing chosen', picks: 0 },
    { name: 'only a source', picks: 1 },
  ])('the request button with $name shows the error and sends nothing', ({ picks }) => {
    const page = openForgePage(ForgeData.TYPE_INHERIT, InheritPop);
    // A source alone takes the same error path as no choice, since the request needs both pieces.
    if (picks) pick(page, LIST_WORN, 0);
    const send = vi.spyOn(EquipModel.prototype, 'send27').mockImplementation(() => {});
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    page.onClickHandler({ currentTarget: page.upBtn });
    expect([send.mock.calls.length, err.mock.calls]).toEqual([0, [['请先选择需要传承的装备']]]);
  });

  it('a chosen piece shows its next star cost on the page cost line in place of the two cost texts', () => {
    const page = openForgePage(ForgeData.TYPE_INHERIT, InheritPop);
    expect(page.useConsumption).toBeNull();
    // Piece 7 is at star 1 in slot 1, so the line shows the row of star 2, "50#2": item 50, count
    // 2.
    pick(page, LIST_BAG, 0);
    const line = page.useConsumption;
    expect([line?.items, line?.counts, page.txt_cost?.visible, page.txt_cost2?.visible]).toEqual([
      [50],
      [2],
      false,
      false,
    ]);
  });

  it('two touches of the empty preview within 1500 ms show the note once, for 1500 ms from the first', () => {
    const page = openForgePage(ForgeData.TYPE_INHERIT, InheritPop);
    page.onClickHandler({ currentTarget: page.item2 });
    engineClock.advance(1000);
    // The second touch comes at 1000 ms while the timer runs and does not restart it: the note
    // still shows at 1499 ms and is gone at 1500. A restarted timer would keep it until 2500.
    page.onClickHandler({ currentTarget: page.item2 });
    engineClock.advance(499);
    expect(page.txt_jg?.visible).toBe(true);
    engineClock.advance(1);
    expect(page.txt_jg?.visible).toBe(false);
  });

  it('the answer moves the soul level to the target and clears the cells', () => {
    const page = openForgePage(ForgeData.TYPE_INHERIT, InheritPop);
    // The soul level is put on the worn source, so the answer has a value to move: 3 leaves piece
    // 101 at 0 and arrives on bag piece 7.
    gd.player.equipInfo.get(1)!.refineSoulLevel = 3;
    pick(page, LIST_WORN, 0);
    pick(page, LIST_BAG, 0);
    // Both cells are filled before the answer arrives, so finding them empty afterwards shows that
    // the answer cleared them.
    deliver(13028, { sourceLid: Long.create(101, 0), targetLid: Long.create(7, 0) });
    expect([
      gd.player.equipInfo.get(1)!.refineSoulLevel,
      gd.bag.bagDic.get('7')?.refineSoulLevel,
      page.item?.data,
      page.item1?.data,
    ]).toEqual([0, 3, null, null]);
  });
});
