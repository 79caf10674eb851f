// Bag and warehouse sizes as the server reports them: capacities are held to the client's ceiling, a
// warehouse change outside the capacity is refused, and the grid windows build cells only for the rows
// in view, so a window at the largest size costs what a small one does.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock, Scroller } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { itemBean } from '../../core/net/itemBeanTestKit';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { GameEventId } from '../../core/event/GameEventId';
import { uim, UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { BagPop, UI_BAG, UI_STORAGE } from './BagPop';
import { StoragePop } from './StoragePop';
import type { List } from '../../engine';

/** The largest bag and warehouse the client shows. */
const CEILING = 10_000;

/**
 * Lets two steps of 17 ms pass, each just over a frame at 60 per second. Call it after opening a
 * window or scrolling and before reading cells.
 */
function settle(): void {
  engineClock.advance(17);
  engineClock.advance(17);
}

/**
 * The class check turns a missing or different window into an error naming its type number,
 * instead of a puzzling failure at a later property read.
 */
function openWindow<T>(uiType: number, kind: new () => T): T {
  const pop = uim.show(uiType, null);
  settle();
  if (!(pop instanceof kind)) throw new Error(`window ${uiType} did not open`);
  return pop;
}

/** The warehouse as its snapshot leaves it: grid and item id of each piece. */
function storageShown(): Array<[number, number]> {
  // Lids and counts are left out, so the expectations compare only where a piece lies and which
  // item it is.
  return gd.bag.storageList.map((p) => [p.gridIndex, p.itemId]);
}

beforeEach(() => {
  installStage();
  setUpGame({ item: { 7: itemRow(7, 3), 8: itemRow(8, 3) } });
  UIManager.bind(UI_BAG, BagPop);
  UIManager.bind(UI_STORAGE, StoragePop);
  vi.spyOn(BagModel.ins(), 'send21').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('warehouse changes outside the capacity', () => {
  beforeEach(() => {
    // The position in itemList is the grid: item 7 lies in grid 0, the null leaves grid 1 empty
    // and item 8 lies in grid 2. With 48 grids the valid indexes are 0 to 47.
    deliver(10022, { maxGridCount: 48, itemList: [itemBean(1, 7), null, itemBean(2, 8)] });
  });

  it.each([
    { grid: 100_000, what: 'far past the capacity' },
    { grid: 48, what: 'the first grid past the capacity' },
    { grid: -1, what: 'a negative grid' },
  ])('a change to $what ($grid) is refused with a warning and changes nothing', ({ grid }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const heard: number[] = [];
    // The array staying empty shows that observers were not notified of the refused message.
    gd.bag.addObserver({ update: (code) => void heard.push(code) });
    // A good entry beside the bad one: the message is refused whole, not half applied.
    deliver(10023, { itemList: [itemBean(3, 7), itemBean(2, 8)], gridIndexes: [5, grid] });
    expect(storageShown()).toEqual([
      [0, 7],
      [2, 8],
    ]);
    expect(heard).toEqual([]);
    expect(String(warn.mock.calls[0]?.[0])).toContain(String(grid));
  });

  it('a change inside the capacity, up to its last grid, is applied', () => {
    const warn = vi.spyOn(console, 'warn');
    // Lid 2 already lies in grid 2, so its entry moves it to 47, the last of the 48 grids, and it
    // must be gone from grid 2. Lid 3 is a new piece for grid 5.
    deliver(10023, { itemList: [itemBean(3, 7), itemBean(2, 8)], gridIndexes: [5, 47] });
    expect(storageShown()).toEqual([
      [0, 7],
      [5, 7],
      [47, 8],
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('a warehouse window open at the change still shows its capacity, not the stray grid', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const pop = openWindow(UI_STORAGE, StoragePop);
    deliver(10023, { itemList: [itemBean(2, 8)], gridIndexes: [100_000] });
    // itemList has an entry for each grid, empty ones included, so 48 shows that the window did
    // not stretch to reach grid 100,000.
    expect([pop.itemList.length, pop.itemList[2]?.itemId]).toEqual([48, 8]);
  });
});

describe('capacities from the server', () => {
  // Values are held between 0 and the ceiling: -5 becomes 0, 30,000 becomes 10,000 and 96 passes
  // unchanged. The last case sends the capacity inside a full snapshot, which obeys the same
  // limit.
  it.each([
    { id: 10027, value: { maxGridCount: 1e9 }, expected: CEILING },
    { id: 10027, value: { maxGridCount: 30_000 }, expected: CEILING },
    { id: 10027, value: { maxGridCount: -5 }, expected: 0 },
    { id: 10027, value: { maxGridCount: 96 }, expected: 96 },
    { id: 10022, value: { maxGridCount: 1e9, itemList: [] }, expected: CEILING },
  ])('warehouse capacity from $id $value.maxGridCount is $expected', ({ id, value, expected }) => {
    deliver(id, value);
    expect(gd.bag.storageGridCount).toBe(expected);
  });

  it('a warehouse snapshot keeps only the pieces inside its capacity and warns of the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Capacity 2 leaves grids 0 and 1, so item 8 at grid 2 is dropped and item 7 stays. A snapshot
    // keeps its good part, unlike a change message, which is refused whole.
    deliver(10022, { maxGridCount: 2, itemList: [itemBean(1, 7), null, itemBean(2, 8)] });
    expect(storageShown()).toEqual([[0, 7]]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each([
    {
      id: 10002,
      value: { maxGridCount: 1_000_000, emptyGridCount: 1_000_000, itemList: [] },
      max: CEILING,
      empty: CEILING,
    },
    { id: 10002, value: { maxGridCount: -3, emptyGridCount: -3, itemList: [] }, max: 0, empty: 0 },
    {
      id: 10008,
      value: { addGridCount: 0, emptyGridCount: 2e9, maxGridCount: 2e9 },
      max: CEILING,
      empty: CEILING,
    },
    { id: 10008, value: { addGridCount: 0, emptyGridCount: 90, maxGridCount: 100 }, max: 100, empty: 90 },
  ])('bag capacity from $id $value.maxGridCount is $max', ({ id, value, max, empty }) => {
    deliver(id, value);
    expect([gd.bag.maxItemGridCount, gd.bag.emptyItemGridCount]).toEqual([max, empty]);
  });

  it('a bag of 1,000,000 grids opens with the tabs of the largest bag and the warehouse tab', () => {
    deliver(10002, { maxGridCount: 1_000_000, itemList: [itemBean(1, 7)] });
    const pop = openWindow(UI_BAG, BagPop);
    const tabs = pop.occupation?.buttons ?? [];
    // 10,000 grids at 48 a page come to 208.33, rounded up to 209 bag tabs; the warehouse tab
    // makes 210 and has index 209.
    expect(tabs.length).toBe(Math.ceil(CEILING / 48) + 1);
    expect([tabs.at(-1)?.item.showDesc, pop.warehouseTab, pop.itemList.length]).toEqual([
      '仓库',
      tabs.length - 1,
      48,
    ]);
  });
});

describe('grid windows at the largest size', () => {
  function scroller(list: List): Scroller {
    const parent = list.parent;
    if (!(parent instanceof Scroller)) throw new Error('the grid list is not in a scroller');
    return parent;
  }

  it('the warehouse builds cells for the rows in view only, scrolls to its last grid, and takes a drop there', () => {
    deliver(10022, { maxGridCount: CEILING, itemList: [itemBean(1, 7)] });
    const pop = openWindow(UI_STORAGE, StoragePop);
    const list = pop.itemContainer!;
    expect(pop.itemList.length).toBe(CEILING);
    // Six rows of six are in view; a row cut by the edge may add one more.
    const inView = 7 * 6;
    expect(list.createdRendererCount).toBeLessThanOrEqual(inView);
    expect(list.getRendererAt(0)?.data).toMatchObject({ itemId: 7, gridIndex: 0 });

    scroller(list).scrollToEnd();
    settle();
    // In six columns grid 9,999 is row 1,666, column 3 (both from 0), so the last row is only
    // partly filled.
    const last = list.getRendererAt(CEILING - 1);
    expect(last?.data).toMatchObject({ isNull: true, gridIndex: CEILING - 1 });
    expect(list.createdRendererCount).toBeLessThanOrEqual(inView);

    // A bag item dropped on the last grid is stored there.
    const store = vi.spyOn(BagModel.ins(), 'send24').mockImplementation(() => {});
    // The event names no target object, so the grid has to be found from the stage point. Ten
    // units in from the corner keeps the point off the cell's edge.
    const at = last!.getGlobalPosition();
    GameEventCenter.Instance.dispatcher(GameEventId.DragDrop, {
      from: 1,
      stopP: { x: at.x + 10, y: at.y + 10 },
      targetObj: null,
      targetData: { id: 8, lid: itemBean(5, 8).lid, count: 1 },
    });
    // send24 takes item id, lid, grid and count, so index 2 is the grid; -1 there would ask for
    // the first free one.
    expect(store.mock.calls[0]?.[2]).toBe(CEILING - 1);
  });

  it('a change in the warehouse redraws the cell in view in place', () => {
    deliver(10022, { maxGridCount: CEILING, itemList: [] });
    const pop = openWindow(UI_STORAGE, StoragePop);
    const cell = pop.itemContainer!.getRendererAt(3);
    deliver(10023, { itemList: [itemBean(4, 8)], gridIndexes: [3] });
    // toBe compares identity: the renderer itself must survive the change and only its data be
    // replaced.
    expect(pop.itemContainer!.getRendererAt(3)).toBe(cell);
    expect(cell?.data).toMatchObject({ itemId: 8, gridIndex: 3 });
  });
});
