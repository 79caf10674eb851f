/*
 * Drives the recycle window against small fixture tables: how categories are filtered and grouped
 * into rows, which bag items a stored category preselects, what the toggles request and what
 * recycling submits. Each test loads its tables with setUpGame before anything else. State
 * delivered before the window opens is read when it refreshes, while state delivered afterwards
 * reaches it through the notifications of the bag model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UI_RECYCLE } from './RecyclePop';
import { yieldText } from './RecycleTipsRender';
import { categoryReply } from '../../../sandbox/game/scripts/recycleCategories';
import { fixtureServers } from '../../../sandbox/fixtures/servers';
import type { RecyclePop } from './RecyclePop';

// Rings: 700 power 900 fitting anyone, 701 power 900 for career 2 only (column 59); 800 a potion.
const OPEN = 1;
const CLOSED = 2;
/**
 * Builds categories 1 to count, alike but for id and name. The extras are spread last, so they can
 * add an id or replace a generated one.
 */
const huishou = (count: number, extra: Record<number, unknown> = {}): Record<number, unknown> => ({
  ...Object.fromEntries(
    Array.from({ length: count }, (_, n) => [n + 1, { id: n + 1, type: 1, condition: '', name: 'c' + (n + 1), itemId: '700#701#800' }]),
  ),
  ...extra,
});
/**
 * Item 800 names 802 in its yield, but 802 has no row; the yield text test depends on that gap. Of
 * the two cards only 3 has pet 1, and it is the one the automatic row asks for.
 */
const tables = (categories: Record<number, unknown>) => ({
  item: {
    700: itemRow(700, 2, { 23: 2, 39: 900 }),
    701: itemRow(701, 2, { 23: 2, 39: 900, 59: 2 }),
    702: itemRow(702, 2, { 23: 2, 39: 1000 }),
    703: itemRow(703, 2, { 23: 9, 39: 800 }),
    800: itemRow(800, 3, { 12: '801#2&802#1' }),
    801: itemRow(801, 3),
  },
  huishou: categories,
  conditions: {
    [OPEN]: { conditionType: 1, show: '', conditionParam: 0 },
    [CLOSED]: { conditionType: 1, show: '', conditionParam: 999 },
  },
  monthCard: { 3: { id: 3, name: '至尊卡', pet: 1 }, 1: { id: 1, name: '月卡', pet: 0 } },
});
/**
 * The id follows the slot, so rings worn together stay distinct: slot 2 gets 502 and slot 9 gets
 * 509.
 */
const worn = (index: number, itemId: number) => ({ index, lid: Long.create(500 + index, 0), itemId, time: 0, bind: 0, improveLevel: 0, extraType: [], extraValue: [] });

/**
 * Advances the clock in separate steps, so work that one step queues can still run in the next.
 */
function flush(): void {
  for (let n = 0; n < 3; n++) engineClock.advance(17);
}

function open(): RecyclePop {
  const pop = uim.show(UI_RECYCLE, null) as RecyclePop;
  flush();
  return pop;
}

/**
 * The selection holds only ids, so each is looked up in the bag to get its item id. An id that is
 * no longer in the bag makes this throw.
 */
const picked = (): number[] => [...gd.bag.recycleLids.values()].map((lid) => [...gd.bag.bagDic.values()].find((p) => p.lid.equals(lid))!.itemId);

beforeEach(() => installStage());
// The spies sit on shared prototypes and on ncm, so they would carry over into later tests if they
// were not restored.
afterEach(() => vi.restoreAllMocks());

describe('the recycle window', () => {
  it.each([
    { categories: 13, rows: [12, 1] },
    { categories: 12, rows: [12] },
  ])('$categories listed categories make rows of $rows', ({ categories, rows }) => {
    // Of 13 categories the first 12 fill a row and the last starts another; exactly 12 must not
    // leave an empty second row.
    setUpGame(tables(huishou(categories)));
    expect(open().listData.map((row) => row.length)).toEqual(rows);
  });

  it('lists a category only when its condition is met, stored or not; stored ones are selected', () => {
    // Category 3 is stored but its condition fails, and category 4 has no condition but is of type
    // 2; neither is listed.
    setUpGame(tables(huishou(2, { 3: { id: 3, type: 1, condition: CLOSED, name: 'x', itemId: '' }, 4: { id: 4, type: 2, condition: '', name: 't', itemId: '' } })));
    deliver(10037, [2, 3]);
    expect(open().listData).toEqual([
      [
        [1, 0],
        [2, 1],
      ],
    ]);
  });

  // In the first case ring 700 has power 900 against worn rings of 1000 and 800. It beats the
  // weaker one, so it is kept out of the selection. With slot 9 empty the comparison is 900
  // against 0, with the same result.
  it.each([
    { name: 'a stronger ring than the weaker worn ring of the pair', wornRings: [[2, 702], [9, 703]], bag: 700, picked: [] },
    { name: 'with slot 9 empty the compared power is 0', wornRings: [[2, 702]], bag: 700, picked: [] },
    { name: 'a piece of another career, whatever its power', wornRings: [[2, 702], [9, 703]], bag: 701, picked: [701] },
    { name: 'an item without a slot', wornRings: [], bag: 800, picked: [800] },
  ])('preselects under the pair rule: $name', ({ wornRings, bag, picked: expected }) => {
    setUpGame(tables(huishou(1)));
    gd.player.career = 1;
    deliver(13001, { fightPower: 0, equipList: wornRings.map(([slot, id]) => worn(slot!, id!)) });
    deliverBag([bag, 1]);
    deliver(10037, [1]);
    // The preselection runs while the window opens, so career, worn rings, bag and stored
    // categories must all be set by now.
    open();
    expect(picked()).toEqual(expected);
  });

  it('a toggle asks the server to flip its category; the stored answer redraws and preselects', () => {
    setUpGame(tables(huishou(2)));
    deliverBag([800, 3]);
    const send = vi.spyOn(BagModel.prototype, 'send36').mockImplementation(() => {});
    const pop = open();
    gd.bag.sendNotif(644, 2);
    // Category 2 is not stored, so its flag is 0 and the request asks for true.
    expect(send.mock.calls).toEqual([[2, true]]);
    // The sandbox stores it and answers with the stored list.
    const session = { server: fixtureServers[0]!, state: {}, send: () => {} };
    // The reply is built for category 1, not for the tapped 2. The redraw must therefore follow
    // the stored list and not the tap.
    const [answer] = categoryReply({ categoryId: 1, chosen: true }, session);
    deliver(10037, answer?.value);
    // The count is of bag pieces, not units: the stack of three potions counts as 1.
    expect([pop.listData[0], picked(), pop.txt_count?.text]).toEqual([[[1, 1], [2, 0]], [800], '已选：1']);
  });

  it('the automatic row needs a card allowing it: without one it says which, with one it flips', () => {
    setUpGame(tables(huishou(1)));
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const pop = open();
    gd.bag.sendNotif(644, null);
    expect([err.mock.calls, gd.bag.autoRecycleBoo]).toEqual([[['需要：至尊卡']], false]);
    // The map key has to match the key of a card that allows automatic recycling, here 3. The flag
    // then flips locally, without waiting for a reply.
    gd.player.TQData = new Map([[3, true]]);
    gd.bag.sendNotif(644, null);
    expect([gd.bag.autoRecycleBoo, pop.auto.isSelected]).toEqual([true, true]);
  });

  it('recycles the selection; nothing selected sends nothing', () => {
    setUpGame(tables(huishou(1)));
    deliverBag([800, 3]);
    const send = vi.spyOn(BagModel.prototype, 'send7').mockImplementation(() => {});
    const pop = open();
    // Nothing is selected yet, so this call sends nothing. The one recorded call comes from the
    // second attempt and carries a single id for the whole stack.
    pop.recycle();
    deliver(10037, [1]);
    pop.recycle();
    expect(send.mock.calls.map((c) => c[0].length)).toEqual([1]);
  });

  it('a yield line names each yield item with its count and stops at the first unknown id', () => {
    setUpGame(tables(huishou(1)));
    // 801#2 gives the name, the count and two trailing spaces; 802 then ends the loop.
    expect(yieldText(800)).toBe('item801*2  ');
  });
});
