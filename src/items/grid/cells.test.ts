/*
 * Checks the item cells and their tip and arrow rules against a small item table, going from the
 * pure decisions to drawn cells and then to pointer-driven tips and drags. Grid objects come from
 * the factory, while the hero's worn pieces live in the shared player data, and the two meet by
 * lid. The player, the platform flag, the tip manager and the drag manager are shared between
 * cases, so setup runs before a case and whatever a case opens or switches must be undone after
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { setGameStage } from '../../core/stageRef';
import { LEAVE_GRACE_MS, TipsManager } from '../../core/tips/TipsManager';
import { engineClock } from '../../engine';
import type { ArmTipsSimple } from '../tips/ArmTipsSimple';
import { BagEquipRender } from './BagEquipRender';
import { showsBetterArrow, tipChoice } from './cellRules';
import { GridFactory } from './GridFactory';
import { ShouHuToolTips } from '../tips/ShouHuToolTips';
import { DragManager } from '../../core/drag/DragManager';
import { EquipItemRender, RealBagEquipRender } from './RealBagEquipRender';

const RING = 10;
/**
 * Items 12, 13 and 15 copy item 11's power of 50 and differ in the one column that should rule
 * them out, so a failing arrow case points at a single rule. Star row 5 has no icon on purpose, to
 * reach the fallback to the item's own picture.
 */
const tables = {
  star: { 5: { cost: '' }, 6: { cost: '', icon: 'star6' } },
  item: {
    [RING]: itemRow(RING, 2, { 23: 2 }),
    11: itemRow(11, 2, { 23: 1, 39: 50, 19: 'item11' }),
    12: itemRow(12, 2, { 23: 1, 39: 50, 56: 2 }),
    13: itemRow(13, 2, { 23: 1, 39: 50, 52: 2 }),
    14: itemRow(14, 2, { 23: 1, 39: 5 }),
    15: itemRow(15, 2, { 23: 1, 39: 50, 24: 99 }),
    16: itemRow(16, 3, { 39: 50 }),
    17: itemRow(17, 3, { 21: 50 }),
    18: itemRow(18, 2, { 23: 1, 39: 50, 9: 8 }),
    19: itemRow(19, 3, { 9: 3 }),
  },
};

/** A tap as the pointer sends it. */
function tap(target: { emit(event: string, e: unknown): unknown }): void {
  target.emit('pointertap', { currentTarget: target });
}

/**
 * The lid is built from `n` alone, so a grid made with the same `n` counts as this very worn
 * piece, and another `n` as a different instance of the item.
 */
function wear(slot: number, itemId: number, n: number): void {
  const lid = Long.create(n, 0);
  gd.player.changeEquip([
    { equipIndex: slot, changeEquip: { index: slot, lid, itemId, time: 0, bind: 0, improveLevel: 0, extraType: [], extraValue: [] } },
  ]);
}

// The hero's fields are set after the setup so that they hold whatever it leaves there. Level 10
// is far below the 99 of item 15.
beforeEach(() => {
  setUpGame(tables);
  Object.assign(gd.player, { career: 1, sex: 1, level: 10 });
});

// A mobile flag left on would stop later worn-slot cells from opening tips on hover, and a spy
// left on would keep real tips from opening.
afterEach(() => {
  Capability.mobileUI = false;
  vi.restoreAllMocks();
});

describe('the tip a cell opens', () => {
  // `tip` is the pair of tip kind and context. The list code is applied after the worn check, so
  // the worn ring gives context 2 from list 7 but 1 from the bag.
  it.each([
    { name: 'a ring worn in slot 9 whose row says slot 2 (from 7)', itemId: RING, n: 5, from: 7, tip: [0, 2] },
    { name: 'the same ring listed in the bag', itemId: RING, n: 5, from: 1, tip: [0, 1] },
    { name: 'a piece not worn', itemId: RING, n: 6, from: 0, tip: [0, 4] },
    { name: 'from 28', itemId: RING, n: 6, from: 28, tip: [0, 19] },
    { name: 'from 38', itemId: RING, n: 6, from: 38, tip: [0, 26] },
    { name: 'an item', itemId: 16, n: 7, from: 1, tip: [1, 4] },
    { name: 'a guardian tool', itemId: 17, n: 8, from: 0, tip: [13, 1] },
  ])('$name', ({ itemId, n, from, tip }) => {
    // The ring's row names slot 2 but it is worn in 9, so the match is found only through the
    // paired slot.
    wear(9, RING, 5);
    expect(tipChoice(GridFactory.createEquipGridVoBag(itemId, Long.create(n, 0), 1, from))).toEqual(tip);
  });
});

describe('the better-equipment arrow', () => {
  it.each([
    { name: 'more power than the worn weapon', itemId: 11, shown: true },
    { name: 'an item', itemId: 16, shown: false },
    { name: 'for the other sex', itemId: 12, shown: false },
    { name: 'for another career', itemId: 13, shown: false },
    { name: 'less power', itemId: 14, shown: false },
    { name: 'a level the hero lacks', itemId: 15, shown: false },
  ])('$name: $shown', ({ itemId, shown }) => {
    // The worn weapon has power 5 against item 11's 50. The level case depends on the power
    // comparison, since the arrow rule itself tests only kind, career and sex.
    wear(1, 14, 1);
    expect(showsBetterArrow(GridFactory.createEquipGridVoBag(itemId, Long.create(2, 0), 1, 1))).toBe(shown);
  });

  it('the bag cell draws it for a bag piece', () => {
    const cell = new RealBagEquipRender();
    cell.data = GridFactory.createEquipGridVoBag(11, Long.create(2, 0), 1, 1);
    // Either mark counts, so the case does not depend on which of the two the cell uses.
    expect(cell.powerChange.visible || cell.arrowMark.visible).toBe(true);
  });
});

describe('cell drawing', () => {
  it.each([
    { colour: 10, at: null },
    { colour: 8, at: 31 },
    { colour: 3, at: 32 },
  ])('the quality effect of colour $colour sits at $at', ({ colour, at }) => {
    const cell = new BagEquipRender();
    cell.addEff(colour);
    // Null means that no clip was made at all, as for colour 10.
    expect(cell._eff_quality?.x ?? null).toBe(at);
  });

  it('colour 2 shows no effect, colour 3 does; the count shows above 1', () => {
    const cell = new BagEquipRender();
    cell.data = GridFactory.createItemGridVo(16, null, 1);
    expect([cell._eff_quality?.visible ?? false, cell.count.text]).toEqual([false, '']);
    // The same cell is reused, so this also covers the change from no effect to a shown one.
    cell.data = GridFactory.createItemGridVo(19, null, 5);
    expect([cell._eff_quality?.visible, cell.count.text]).toEqual([true, '5']);
  });

  it.each([
    { from: 1, tip: false },
    { from: 0, tip: true },
  ])('on mobile a tap on a cell of list $from shows a tip: $tip', ({ from, tip }) => {
    Capability.mobileUI = true;
    // The stub keeps a real tip from being built; only the call matters.
    const show = vi.spyOn(TipsManager.Instance, 'showTips').mockReturnValue(null);
    const cell = new BagEquipRender();
    cell.data = GridFactory.createEquipGridVoBag(16, Long.create(3, 0), 1, from);
    tap(cell);
    expect(show.mock.calls.length > 0).toBe(tip);
  });
});

describe('the tip of a guardian tool', () => {
  it('opens the guardian-tool tip, which names the item', () => {
    const cell = new BagEquipRender();
    cell.data = GridFactory.createItemGridVo(17, null, 1);
    cell.showTips();
    const tip = TipsManager.Instance.curTip;
    expect(tip).toBeInstanceOf(ShouHuToolTips);
    expect([tip?.tipsType, (tip as ShouHuToolTips).header.txt_name.text]).toEqual([13, 'item17']);
  });
});

describe('the worn-slot cell', () => {
  it.each([
    { starArm: 5, image: 'resource/assets/icon/8/item11.png' },
    { starArm: 6, image: 'resource/assets/icon/8/star6.png' },
    { starArm: 0, image: 'resource/assets/icon/8/item11.png' },
  ])('a drag of a piece with star-arm $starArm shows $image and carries the slot', ({ starArm, image }) => {
    const cell = new EquipItemRender();
    // The star-arm reaches the grid through the paired extra type and value lists, from which the
    // factory derives it.
    const grid = GridFactory.createEquipGridVoBag(11, Long.create(4, 0), 1, 7, 0, 0, null, null, null, false, [1], [starArm]);
    grid.index = 1;
    cell.data = grid;
    cell.startDrag();
    const drag = DragManager.instance;
    // The query part of the picture's address is cut off before comparing.
    expect([String(drag.imgSource).split('?')[0], drag.from, (drag.targetData as { index: number }).index]).toEqual([image, 7, 1]);
    // The drag manager is shared, so a drag left running would make the next case's `startDrag`
    // return early.
    drag.stopEvent();
  });

  it.each([
    ['closes a moment after the pointer leaves the cell', false, null],
    ['stays while the pointer moves onto its buttons', true, 'item11'],
  ])('the tip of a hovered worn piece %s', (_case, reachesTip, shown) => {
    setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
    wear(1, 11, 4);
    const cell = new EquipItemRender();
    const grid = GridFactory.createEquipGridVoBag(11, Long.create(4, 0), 1, 7);
    grid.index = 1;
    cell.data = grid;
    cell.emit('pointerover', { global: { x: 300, y: 200 } } as never);
    const manager = TipsManager.Instance;
    cell.emit('pointerout', {} as never);
    // Leaving the cell only starts the grace time, so the tip must still be open here.
    expect(manager.curTip).not.toBeNull();
    if (reachesTip) manager.holdTip(true);
    // The engine clock is moved by hand, so the grace time passes without real waiting.
    engineClock.advance(LEAVE_GRACE_MS);
    const tip = manager.curTip as ArmTipsSimple | null;
    expect(tip ? tip.nameText : null).toBe(shown);
    // The held tip is still open in the second case and would otherwise outlive it.
    manager.closeTip();
    setGameStage(null, null);
  });
});
