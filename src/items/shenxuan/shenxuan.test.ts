/*
 * Checks the shenxuan upgrade window, dragging and redrawing on the shenxuan and zhuxian pages,
 * and the state of gd.equiptask. Tests put on pieces and fill the bag through delivered messages,
 * open a window or page, and let the engine clock run before they read its parts. Outgoing calls
 * are replaced by spies on the model prototypes, so their recorded arguments show what would be
 * sent. Stage and tables are set up again before each test, so a test delivers the pieces it needs
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { wornPiece } from '../forge/forgeFamilyTestKit';
import { gd } from '../../core/data/gd';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { EquipModel } from '../../core/net/EquipModel';
import { UpgradeModel } from '../../core/net/UpgradeModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { RolePop_zx } from '../zhuxianpeishi/RolePop_zx';
import { RolePop_shenxuan } from './RolePop_shenxuan';
import type { SxItemUpgrade } from './SxItemUpgrade';
import { UI_SX_UPGRADE } from './SxItemUpgrade';
import { SxUpgradeItem } from './SxUpgradeItem';
import type { EquipLinePage } from '../equip/EquipLinePage';
import type { MainLayer } from '../../core/ui/MainLayer';

// Shenxuan pieces of the first line: 960 (cell 0, slot 601) upgrades into 961; 962 (cell 1, slot 602)
// has no upgrade row. 970 is the upgrade stone, 971 a second material. The zhuxian line: 980 a piece of
// slot 271, 981 an accessory of slot 301.
const piece = (id: number, slot: number) => itemRow(id, 2, { 4: 3, 23: slot });
/**
 * A cost is a list of id#count pairs joined by "&". Row 960 has four pairs and names its own id
 * twice, which exercises both the limit of three cells and the "1/1" text; row 961 has two pairs
 * and no purchase field.
 */
const tables = {
  item: {
    960: piece(960, 601),
    961: piece(961, 601),
    962: piece(962, 602),
    970: itemRow(970, 3),
    971: itemRow(971, 3),
    980: piece(980, 271),
    981: piece(981, 301),
  },
  upgrade: {
    960: { cost: '960#1&970#5&960#1&971#2', product: '961#1', purchase: '1' },
    961: { cost: '970#1&971#1', product: '962#1' },
  },
};

let layers: MainLayer;

/**
 * The overrides follow the spread, so they win over whatever wornPiece puts in those fields.
 */
const linePiece = (slot: number, itemId: number) => ({
  ...wornPiece(slot, itemId),
  extraValue: undefined,
  extraVlaue: [],
});
/**
 * The slot goes in twice, as equipIndex and into the piece itself. Type 1 is the first line, so
 * the slots passed must belong to it; a second call for the same slot replaces the piece there.
 */
function wearShenxuan(...pieces: Array<[slot: number, itemId: number]>): void {
  deliver(13023, {
    type: 1,
    equipChange: pieces.map(([slot, itemId]) => ({ equipIndex: slot, changeEquip: linePiece(slot, itemId) })),
  });
}

/**
 * Without a line the window gets null and has to pick its own default. The three clock steps run
 * before the window is returned, so callers read it after its delayed work had time to happen.
 */
function openUpgrade(line?: number): SxItemUpgrade {
  const pop = uim.show(UI_SX_UPGRADE, line === undefined ? null : new UIData(null, line)) as SxItemUpgrade;
  for (let i = 0; i < 3; i++) engineClock.advance(17);
  return pop;
}

/**
 * The page goes on the pop layer before show, and the clock runs afterwards so that positions and
 * cells can be read.
 */
function openPage<T extends EquipLinePage>(page: T): T {
  layers.popLayer.addChild(page);
  page.show(null);
  for (let i = 0; i < 3; i++) engineClock.advance(17);
  return page;
}

/** The cost cells' owned/needed texts, an empty cell as "". */
const costTexts = (pop: SxItemUpgrade) =>
  pop.costCells
    .filter((c): c is SxUpgradeItem => c instanceof SxUpgradeItem)
    .map((c) => c.txt_num?.text ?? '');

beforeEach(() => {
  layers = installStage();
  setUpGame(tables);
});

// The spies sit on shared prototypes and on ncm; left in place, they would carry their stubs and
// recorded calls into the next test.
afterEach(() => vi.restoreAllMocks());

describe('SxItemUpgrade', () => {
  it("opens on the first line without an argument and shows the chosen piece's costs: its own id once as 1/1", () => {
    wearShenxuan([601, 960]);
    // Seven stones against a need of five give "5/5", because costCountText writes the needed
    // count on both sides once there is enough. The 971 held here shows nowhere, as its pair is
    // the fourth.
    deliverBag([970, 7], [971, 1]);
    const pop = openUpgrade();
    expect(pop.seltype).toBe(1);
    expect(pop.clickId).toBe(960);
    // At most three pairs: the piece itself, 7 of 5 stones, and the own id again counted against the bag.
    expect(costTexts(pop)).toEqual(['1/1', '5/5', '0/1']);
    // Row 960 has purchase "1"; with row 961, which has none, the box stays hidden.
    expect(pop.ck_btn?.visible).toBe(true);
  });

  it('a row of two pairs leaves the third cell empty; a piece at the top of its chain says so', () => {
    wearShenxuan([601, 961], [602, 962]);
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const pop = openUpgrade(1);
    // The bag is empty and 961 is not among its own costs, so neither filled cell gets the "1/1"
    // of the piece itself.
    expect(costTexts(pop)).toEqual(['0/1', '0/1', '']);
    expect(pop.ck_btn?.visible).toBe(false);
    // selectItem takes no argument, so the list's index has to be set before the call.
    pop.equipItems!.selectedIndex = 1;
    pop.selectItem();
    expect(err).toHaveBeenCalledWith('已满阶！');
    // The refused pick leaves the earlier choice standing: 962 does not become the clicked piece.
    expect(pop.clickId).toBe(961);
  });

  it('a tap on an empty cell changes nothing', () => {
    wearShenxuan([601, 960]);
    const pop = openUpgrade();
    // One piece is worn, in cell 0, so index 5 points at a cell without an item.
    pop.equipItems!.selectedIndex = 5;
    pop.selectItem();
    expect([pop.selectIndex, pop.clickId]).toEqual([0, 960]);
  });

  it.each([
    { ticked: true, autoBuy: 1 },
    { ticked: false, autoBuy: 0 },
  ])('sends the piece, auto-buy $autoBuy and its slot', ({ ticked, autoBuy }) => {
    wearShenxuan([601, 960]);
    const send = vi.spyOn(UpgradeModel.prototype, 'send1').mockImplementation(() => {});
    const pop = openUpgrade();
    pop.ck_btn!.selected = ticked;
    pop.upgrade();
    // The slice compares the first four arguments and leaves any further one unchecked.
    expect(send.mock.calls[0]?.slice(0, 4)).toEqual([960, autoBuy, 601, 0]);
  });

  it("after an upgrade (24) the same cell shows its new piece's costs", () => {
    wearShenxuan([601, 960]);
    const pop = openUpgrade();
    // Delivered while the window is open and with no clock step after it, so the refresh must be
    // done by the time the delivery returns.
    wearShenxuan([601, 961]);
    expect([pop.clickId, costTexts(pop)]).toEqual([961, ['0/1', '0/1', '']]);
  });
});

describe('the line pages take bag pieces dropped on them', () => {
  // Code 14 reports a drag in progress and 13 the drop. The lid is looked up in the bag, so the
  // piece must be delivered first, otherwise it is null.
  const drag = (code: 13 | 14, itemId: number, at: { x: number; y: number }) => {
    const lid = gd.bag.equipList.find((p) => p.itemId === itemId)?.lid ?? null;
    GameEventCenter.Instance.dispatcher(code, {
      from: 1,
      stopP: at,
      targetObj: null,
      targetData: { id: itemId, lid },
    });
  };
  const inside = (page: EquipLinePage) => {
    const at = page.main!.getGlobalPosition();
    return { x: at.x + 5, y: at.y + 5 };
  };

  // The pages come from factories so that they are built inside the test, after the stage is
  // installed. Both zhuxian pieces are dropped at the same offset in main, so the piece and not
  // the position decides which highlight shows.
  it.each([
    { page: 'shenxuan', make: () => new RolePop_shenxuan(), itemId: 960, slot: 601, peishi: false },
    { page: 'zhuxian', make: () => new RolePop_zx(), itemId: 980, slot: 271, peishi: false },
    { page: 'zhuxian', make: () => new RolePop_zx(), itemId: 981, slot: 301, peishi: true },
  ])(
    '$page page, piece $itemId: highlighted while over, cleared outside, put on its slot when dropped',
    ({ make, itemId, slot, peishi }) => {
      deliverBag([itemId, 1]);
      const send = vi.spyOn(EquipModel.prototype, 'send17').mockImplementation(() => {});
      const page = openPage(make());
      const mark = peishi ? page.selectPeishi : page.selectEquip;
      drag(14, itemId, inside(page));
      expect(mark.visible).toBe(true);
      drag(14, itemId, { x: -40, y: -40 });
      expect(mark.visible).toBe(false);
      // Moving back inside turns the highlight on again, so its clearing below is the work of the
      // drop.
      drag(14, itemId, inside(page));
      drag(13, itemId, inside(page));
      expect(mark.visible).toBe(false);
      expect(send.mock.calls[0]?.[2]).toBe(slot);
    },
  );

  it('the shenxuan page follows 24: the line of the change, its cells redrawn', () => {
    const page = openPage(new RolePop_shenxuan());
    deliver(13023, { type: 2, equipChange: [{ equipIndex: 611, changeEquip: linePiece(611, 960) }] });
    expect(page.currSelectRadioIndex).toBe(2);
    expect((page.equipItems?.dataProvider?.getItemAt(0) as { itemId?: number }).itemId).toBe(960);
  });
});

describe('EquipTaskControl', () => {
  it('a task given, then completed: the current task and the cleared lines and slots follow', () => {
    const task = gd.equiptask;
    deliver(213010, { taskId: 7, line: 2, clearedLines: [1] });
    expect([task.nowTaskId, task.checkEquiptaskClear(1), task.checkEquiptaskClear(2)]).toEqual([
      7,
      true,
      false,
    ]);
    expect([task.checkEquipClear(601), task.checkEquipClear(611)]).toEqual([true, false]);
    deliver(213011, { taskId: 7, line: 2 });
    expect([
      task.nowTaskId,
      task.checkEquiptaskClear(2),
      task.checkEquipClear(611),
      task.checkEquipClear(5),
    ]).toEqual([0, true, true, false]);
  });

  it('the shenxuan page hides both task buttons of a cleared line and shows the group only with a task', () => {
    deliver(213010, { taskId: 7, line: 1, clearedLines: [1] });
    const page = openPage(new RolePop_shenxuan());
    expect([page.jhBtnGro0?.visible, page.btn_jh?.visible, page.btn_fh?.visible]).toEqual([
      true,
      false,
      false,
    ]);
    page.selectLine(2);
    expect(page.btn_jh?.visible).toBe(false);
  });
});
