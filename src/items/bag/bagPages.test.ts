/*
 * Checks the bag's arithmetic with worked numbers: page counts, reserved quick-bar grids, the grid
 * objects of a page, and the outcome of drops and taps. Most cases pass plain numbers to pure
 * functions and compare the result. The page test instead needs the game set up first, then a
 * delivered snapshot and a quick-bar entry, because `bagPageGrids` reads all three from the bag
 * model.
 */
import { describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { bagDrop, bagGridIndex, bagPageCount, bagPageGrids, bagTap, isReservedGrid, QUICK_BAR_TAKEN, storageGrids } from './bagPages';

describe('bag pages', () => {
  it.each([
    { capacity: 100, pages: 3 },
    { capacity: 96, pages: 2 },
    { capacity: 48, pages: 1 },
    { capacity: 0, pages: 1 },
  ])('capacity $capacity gives $pages bag tabs, the warehouse tab at index $pages', ({ capacity, pages }) => {
    // 100 / 48 rounds up to 3, while 96 fills exactly 2 pages and adds no third. Capacity 0 still
    // gives 1, so the bag keeps a tab.
    expect(bagPageCount(capacity)).toBe(pages);
  });

  it('grid 10 of the third page is bag grid 106; with 5 quick-bar items of 96, grids 91 to 95 are reserved', () => {
    expect(bagGridIndex(2, 10)).toBe(106);
    // Filtering all 96 grids also proves that nothing below 96 - 5 = 91 is reserved.
    const reserved = Array.from({ length: 96 }, (_, g) => g).filter((g) => isReservedGrid(g, 96, 5));
    expect(reserved).toEqual([91, 92, 93, 94, 95]);
  });

  it('a page holds the pieces by grid, locked grids past the capacity and quick-bar grids before it', () => {
    setUpGame({ item: { 7: itemRow(7, 3), 8: itemRow(8, 2, { 23: 1 }) } });
    const piece = (n: number, itemId: number) => ({ lid: Long.create(n, 0), itemId, count: 2, time: 0, bind: 0, business: 0, extraType: [], extraValue: [] });
    // The index in this list becomes the piece's grid, so 51 entries reach grid 50, the third cell
    // of the second page.
    const items: Array<ReturnType<typeof piece> | null> = Array.from({ length: 51 }, () => null);
    items[1] = piece(1, 7);
    items[50] = piece(2, 8);
    deliver(10002, { maxGridCount: 52, itemList: items });
    // Only the number of quick-bar entries matters to the page: one entry reserves the last grid
    // of the capacity, 52 - 1 = 51.
    gd.bag.handItems.set(10001, { ...piece(3, 7), gridIndex: 10001 });
    const first = bagPageGrids(gd.bag, 0);
    expect([first[1]?.itemId, first[1]?.from, first[1]?.gridIndex, first[0]?.isNull]).toEqual([7, 1, 1, true]);
    const second = bagPageGrids(gd.bag, 1);
    // These cells are grids 48 to 52: two empty, the piece at 50, the reserved 51, and 52, which
    // is locked because it equals the capacity.
    expect(second.slice(0, 5).map((g) => [g.itemId, g.handItem, g.bagSuo])).toEqual([
      [0, false, false],
      [0, false, false],
      [8, false, false],
      [0, true, false],
      [0, false, true],
    ]);
  });

  it('the warehouse list holds its pieces (from 2) and empty grids up to its capacity', () => {
    const piece = { lid: Long.create(9, 0), itemId: 7, count: 1, time: 0, bind: 0, business: 0, extraType: [], extraValue: [], gridIndex: 2 };
    // The piece at grid 2 lies inside the capacity, so the list stays at 4; a piece at grid 5
    // would stretch it to 6.
    const grids = storageGrids([piece], 4);
    expect(grids.map((g) => [g.isNull, g.from, g.gridIndex])).toEqual([
      [true, 2, 0],
      [true, 2, 1],
      [false, 2, 2],
      [true, 2, 3],
    ]);
  });
});

describe('drops on the bag', () => {
  // Grids 91 to 95 are reserved in each case. A target of -1 skips that test, and worn or trade
  // sources ignore the target altogether.
  const base = { capacity: 96, quickBarItems: 5 };
  it.each([
    { name: 'a warehouse item onto a free grid is taken out there', input: { from: 2, target: 40 }, drop: { kind: 'storageOut', grid: 40 } },
    { name: 'a warehouse item outside the grids goes to the first free grid', input: { from: 2, target: -1 }, drop: { kind: 'storageOut', grid: -1 } },
    { name: 'a warehouse item onto a quick-bar grid is refused', input: { from: 2, target: 93 }, drop: { kind: 'refuse', text: QUICK_BAR_TAKEN } },
    { name: 'a bag item onto another grid moves', input: { from: 1, target: 40, ownGrid: 3 }, drop: { kind: 'move', grid: 40 } },
    { name: 'a bag item onto its own grid does nothing', input: { from: 1, target: 3, ownGrid: 3 }, drop: { kind: 'none' } },
    { name: 'a bag item onto grid 92 is refused', input: { from: 1, target: 92, ownGrid: 3 }, drop: { kind: 'refuse', text: QUICK_BAR_TAKEN } },
    { name: 'a worn piece is taken off', input: { from: 7, target: 5, slot: 4 }, drop: { kind: 'takeOff', slot: 4 } },
    { name: 'from 6 onto grid 92 moves to grid 91', input: { from: 6, target: 92 }, drop: { kind: 'move', grid: 91 } },
    { name: 'from 33 onto a free grid moves there', input: { from: 33, target: 12 }, drop: { kind: 'move', grid: 12 } },
    { name: 'a trade item is withdrawn', input: { from: 3, target: -1 }, drop: { kind: 'withdrawTrade' } },
    { name: 'a skill does nothing', input: { from: 5, target: 12 }, drop: { kind: 'none' } },
  ])('$name', ({ input, drop }) => {
    expect(bagDrop({ ...base, ...input })).toEqual(drop);
  });
});

describe('taps on a bag item', () => {
  it.each([
    { open: 543, equip: true, fast: false, tap: { kind: 'double', action: 4 } },
    { open: 625, equip: false, fast: false, tap: { kind: 'double', action: 5 } },
    { open: 627, equip: false, fast: false, tap: { kind: 'double', action: 6 } },
    { open: 542, equip: true, fast: false, tap: { kind: 'double', action: 3 } },
    { open: 542, equip: true, fast: true, tap: { kind: 'storeNow' } },
    { open: 671, equip: true, fast: false, tap: { kind: 'recycleToggle' } },
    { open: null, equip: true, fast: true, tap: { kind: 'double', action: 1 } },
    { open: null, equip: false, fast: false, tap: { kind: 'double', action: 2 } },
  ])('window $open open, equipment $equip, fast store $fast', ({ open, equip, fast, tap }) => {
    // An open window outranks the item's kind, which counts only when none is open; fast store
    // changes the result for 542 alone.
    expect(bagTap(open, equip, fast)).toEqual(tap);
  });
});
