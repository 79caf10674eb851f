/*
 * Drives the gem and rune recycle windows through their check boxes, buttons and taps in the bag.
 * Each test fills the bag from the same tables, opens a window, sets the boxes and taps btn0 to
 * rebuild the selection. The checks then read the listed cells, the yield labels, the requests
 * sent or the selection kept in gd.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import type { BagPop} from '../bag/BagPop';
import { UI_BAG } from '../bag/BagPop';
import { GridFactory } from '../grid/GridFactory';
import { GridFrom, lidText } from '../item/itemConfig';
import type { BaoshiRecycle} from './BaoshiRecycle';
import { UI_BAOSHI_RECYCLE } from './BaoshiRecycle';
import type { MingWenRecycle} from './MingWenRecycle';
import { UI_MINGWEN_RECYCLE } from './MingWenRecycle';
import type { ItemRecyclePop } from './ItemRecyclePop';

// Gems: 301 grade 1 yields 150 of money 2, 302 grade 2 yields 250 of money 2, 303 grade 3 yields 7 of money
// 1, 304 grade 1 yields 5 of money 20. Runes: 401 quality 1, 402 quality 2, 403 quality 3; 2101010 the
// rune fragment; 500 an ordinary item.
const gem = (id: number, grade: number, yieldText: string): unknown[] => itemRow(id, 3, { 4: grade, 21: 66, 12: yieldText });
/**
 * The quality is not part of the item row; the rune window reads it from the mingwen table by item
 * id.
 */
const rune = (id: number): unknown[] => itemRow(id, 5, { 21: 228, 12: '2#100' });
/**
 * Items 1, 2 and 20 are the moneys that the yields name. 2101010 has no mingwen row, since the
 * rune window matches it by its id alone.
 */
const tables = {
  item: {
    1: itemRow(1, 1),
    2: itemRow(2, 1),
    20: itemRow(20, 1),
    301: gem(301, 1, '2#150'),
    302: gem(302, 2, '2#250'),
    303: gem(303, 3, '1#7'),
    304: gem(304, 1, '20#5'),
    401: rune(401),
    402: rune(402),
    403: rune(403),
    2101010: itemRow(2101010, 3, { 12: '1#3' }),
    500: itemRow(500, 3),
  },
  mingwen: {
    401: { group: 1, level: 1, quality: 1, name: '', tips: '', cost: '' },
    402: { group: 1, level: 1, quality: 2, name: '', tips: '', cost: '' },
    403: { group: 1, level: 1, quality: 3, name: '', tips: '', cost: '' },
  },
};

function flush(): void {
  for (let n = 0; n < 3; n++) engineClock.advance(17);
}

/**
 * The cast is unchecked, so the caller has to pair the type argument with the right uiType.
 */
function open<T extends ItemRecyclePop>(uiType: number): T {
  const pop = uim.show(uiType, null) as T;
  flush();
  return pop;
}

/**
 * The ids come in the order in which the items entered the selection, which the bag tap tests rely
 * on.
 */
const listed = (pop: ItemRecyclePop): number[] => pop.listArr.map((cell) => cell.itemId);
/**
 * Sets all the boxes, so those not named are unticked and tick(pop) clears them all. The window
 * reads the boxes when it rebuilds, so a tap on btn0 has to follow.
 */
const tick = (pop: ItemRecyclePop, ...boxes: number[]): void => {
  [pop.cbox0, pop.cbox1, pop.cbox2].forEach((box, at) => box && (box.selected = boxes.includes(at)));
};
/**
 * The window tells its two buttons apart by currentTarget, so the event made here must carry it.
 */
const tap = (pop: ItemRecyclePop, name: 'btn0' | 'btn1'): void => {
  pop[name]?.emit('pointertap', { currentTarget: pop[name] } as never);
};
/**
 * A hidden group gives null whatever its label still holds, so text left from an earlier selection
 * does not count as shown.
 */
const shownYield = (pop: ItemRecyclePop): Array<string | null> => [
  pop.itemGro?.visible ? (pop.txt_num?.text ?? '') : null,
  pop.getGro?.visible ? (pop.txt_num0?.text ?? '') : null,
];

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

afterEach(() => vi.restoreAllMocks());

describe('the gem recycle window', () => {
  it('opens without a list; the grade boxes select the bag gems of their grades with the yield summed', () => {
    deliverBag([301, 1], [302, 1], [303, 1], [500, 1]);
    const pop = open<BaoshiRecycle>(UI_BAOSHI_RECYCLE);
    expect(listed(pop)).toEqual([]);
    tick(pop, 0, 1);
    tap(pop, 'btn0');
    // 150 and 250 of premium money, counted in hundredths: 4.
    expect([listed(pop), shownYield(pop)]).toEqual([[301, 302], ['4', null]]);
    expect(pop.listArr.map((c) => [c.from, c.hideBg])).toEqual([
      [GridFrom.GemRecycle, true],
      [GridFrom.GemRecycle, true],
    ]);
    tick(pop);
    // With no box ticked the rebuild clears the selection and hides both yield groups, and an
    // empty yield leaves them hidden.
    tap(pop, 'btn0');
    expect([listed(pop), gd.baoshi.recycleListArr.size, shownYield(pop)]).toEqual([[], 0, [null, null]]);
  });

  it('each further money fills the second group, so with three moneys the last one shows there', () => {
    deliverBag([301, 2], [303, 1], [304, 1]);
    const pop = open<BaoshiRecycle>(UI_BAOSHI_RECYCLE);
    tick(pop, 0, 2);
    tap(pop, 'btn0');
    // Money 1: 7; money 2: 2 x 150 = 3.00; money 20: 5.
    expect(shownYield(pop)).toEqual(['7', '5']);
  });

  it('a stack yields for every unit it holds', () => {
    // Gem 302 is delivered first, yet its money 2 ends up in the second group, behind money 1.
    deliverBag([302, 4], [303, 3]);
    const pop = open<BaoshiRecycle>(UI_BAOSHI_RECYCLE);
    tick(pop, 1, 2);
    tap(pop, 'btn0');
    // Money 1: 3 x 7; money 2: 4 x 250 in hundredths.
    expect(shownYield(pop)).toEqual(['21', '10']);
  });

  it('a gem double-tapped in the bag joins the graded ones; the next bag change keeps only the ticked grades', () => {
    deliverBag([301, 1], [302, 1], [500, 1]);
    // The double tap is handled by the bag window, so that has to be open as well.
    const bag = uim.show(UI_BAG, null) as BagPop;
    flush();
    const pop = open<BaoshiRecycle>(UI_BAOSHI_RECYCLE);
    tick(pop, 0);
    tap(pop, 'btn0');
    const [, second, other] = gd.bag.itemList;
    // The second piece is gem 302, whose grade is not ticked, and the other is the ordinary item
    // 500. Both are tapped, but only the gem may join.
    for (const piece of [second, other]) bag.handlerItem(6, GridFactory.fromInstance(piece!, GridFrom.Bag));
    expect(listed(pop)).toEqual([301, 302]);
    // A bag change rebuilds from the boxes without keeping the selection, so 302 drops out and the
    // ticked grade 1 stays.
    gd.bag.sendNotif(12, true);
    expect(listed(pop)).toEqual([301]);
  });

  it('recycles the selection by its ids; an empty selection sends nothing', () => {
    const send = vi.spyOn(BagModel.prototype, 'send7').mockImplementation(() => {});
    // Two stacks of the same item have separate ids, so both must appear in the request.
    deliverBag([301, 1], [301, 4]);
    const pop = open<BaoshiRecycle>(UI_BAOSHI_RECYCLE);
    // Tapped while the selection is still empty; the single call counted below must come from the
    // later tap.
    tap(pop, 'btn1');
    tick(pop, 0);
    tap(pop, 'btn0');
    tap(pop, 'btn1');
    expect(send).toHaveBeenCalledTimes(1);
    // The ids are objects, so they are compared by their text form, in bag order.
    expect(send.mock.calls[0]?.[0].map((lid) => lidText(lid))).toEqual(gd.bag.itemList.map((p) => lidText(p.lid)));
  });

  it('closing the window empties the selection', () => {
    deliverBag([301, 1]);
    const pop = open<BaoshiRecycle>(UI_BAOSHI_RECYCLE);
    tick(pop, 0);
    tap(pop, 'btn0');
    pop.preDis();
    // The selection belongs to the model in gd and would outlive the window if disposing did not
    // clear it.
    expect(gd.baoshi.recycleListArr.size).toBe(0);
  });
});

describe('the rune recycle window', () => {
  it('the first box picks the rune fragments only, the others runes of quality 2 and 3', () => {
    deliverBag([401, 1], [402, 1], [403, 1], [2101010, 3], [500, 1]);
    const pop = open<MingWenRecycle>(UI_MINGWEN_RECYCLE);
    tick(pop, 0);
    tap(pop, 'btn0');
    expect(listed(pop)).toEqual([2101010]);
    // This also unticks the first box, so 2101010 leaves the list. Rune 401 stays out because no
    // box stands for quality 1.
    tick(pop, 1, 2);
    tap(pop, 'btn0');
    expect(listed(pop)).toEqual([402, 403]);
    expect(pop.txt_desc?.text).toBe('(每个铭文可回收铭文碎片或元宝)');
  });

  it('a quality 1 rune enters only from the bag and drops out at the next bag change', () => {
    deliverBag([401, 1], [402, 1]);
    const bag = uim.show(UI_BAG, null) as BagPop;
    flush();
    const pop = open<MingWenRecycle>(UI_MINGWEN_RECYCLE);
    tick(pop, 1);
    tap(pop, 'btn0');
    const low = gd.bag.runeList.find((p) => p.itemId === 401)!;
    bag.handlerItem(5, GridFactory.fromInstance(low, GridFrom.Bag));
    // Rune 401 was delivered first but is listed last: the tap adds to the end of the existing
    // selection and the list is redrawn without reselecting.
    expect(listed(pop)).toEqual([402, 401]);
    gd.bag.sendNotif(12, true);
    // Only the box for quality 2 is ticked, so the rebuild finds 402 again and not 401.
    expect(listed(pop)).toEqual([402]);
  });
});
