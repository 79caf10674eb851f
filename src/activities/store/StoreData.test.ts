/*
 * Checks the store model's prices, limits and purchases against a small shop table. Server
 * messages go in through deliver, so most cases cover the path from a message to the model's
 * answer, while a stub on send7 records purchase requests instead of sending them. The game is set
 * up again with the same tables before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countCode, deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { recordCodes } from '../../../test/kits/playerTestKit';
import { gd } from '../../core/data/gd';
import { StoreModel } from '../../core/net/StoreModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { installStage } from '../../core/ui/uiTestKit';
import { StoreCode, blankCounters } from './StoreData';
import type { StoreCounters } from './StoreData';

const STEPS = 7;
const PERCENT = 8;
const PERCENT_OF_THREE = 9;
const LIMITED = 10;
const PREMIUM = 11;

/**
 * Prices are steps joined by "#". A singleLimit holds its kind, then the maximum, then for kind 5
 * one percentage per purchase: "5#3#100#200#400" allows three buys at 100, 200 and 400 percent of
 * the price.
 */
const tables = {
  item: { 1: itemRow(1, 1), 2: itemRow(2, 1), 7: itemRow(7, 1), 2001: itemRow(2001, 3) },
  store: {
    [STEPS]: { sellId: 1, buyCondition: '', price: '100#200#300', moneyType: 7, itemId: '2001', count: 1 },
    [PERCENT]: {
      sellId: 1,
      buyCondition: '',
      price: '50',
      moneyType: 1,
      itemId: '2001',
      count: 1,
      singleLimit: '5#5#100#120#150#200#300',
    },
    [PERCENT_OF_THREE]: {
      sellId: 1,
      buyCondition: '',
      price: '50',
      moneyType: 1,
      itemId: '2001',
      count: 1,
      singleLimit: '5#3#100#200#400',
    },
    [LIMITED]: {
      sellId: 2,
      buyCondition: '',
      price: '10',
      moneyType: 1,
      itemId: '2001',
      count: 1,
      singleLimit: '4#3',
      allLimit: '2#10',
    },
    [PREMIUM]: { sellId: 2, buyCondition: '', price: '1500', moneyType: 2, itemId: '2001', count: 1 },
  },
};

function counters(storeId: number, dayBuyNum: number, rest: Partial<StoreCounters> = {}): StoreCounters {
  // The rest is spread last, so a test can override any counter, the daily one included.
  return { ...blankCounters(storeId), dayBuyNum, ...rest };
}

/** Sends shop `shop`'s list with the counters given. */
function deliverShop(shop: number, ...infos: StoreCounters[]): void {
  deliver(16003, { state: 1, nextFreshTime: 0, storeClassId: shop, storeInfo: infos });
}

function row(id: number): NonNullable<ReturnType<typeof gd.store.getStoreRow>> {
  const found = gd.store.getStoreRow(id);
  if (!found) throw new Error(`no row ${id}`);
  return found;
}

function giveMoney(itemId: number, count: number): void {
  deliver(10002, {
    emptyGridCount: 0,
    maxGridCount: 48,
    addGridCount: 0,
    coinList: [{ itemId, count: String(count) }],
    itemList: [],
  });
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// Puts the real send7 and showAlert back, so a stub from one test cannot hide requests in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('shop prices', () => {
  it.each([
    { bought: null, expected: 100 },
    { bought: 0, expected: 100 },
    { bought: 1, expected: 200 },
    { bought: 2, expected: 300 },
    { bought: 5, expected: 300 },
  ])("steps 100/200/300 with today's count $bought cost $expected", ({ bought, expected }) => {
    // With null no list is delivered at all, which covers a row without counters. A count of 5
    // lies past the third step and stays at 300.
    if (bought !== null) deliverShop(1, counters(STEPS, bought));
    expect(gd.store.getStoreItemPrice(row(STEPS))).toBe(expected);
  });

  it.each([
    { price: '1500', money: 2, expected: 15 },
    { price: '1999', money: 6, expected: 19.99 },
    { price: '1999', money: 1, expected: 1999 },
  ])('$price of money $money is $expected in whole units', ({ price, money, expected }) => {
    // Row 99 is not in the table; only its counters exist. Moneys 2 and 6 are divided by 100, so
    // 1999 becomes 19.99, while money 1 stays as it is.
    deliverShop(1, counters(99, 4));
    expect(gd.store.getStoreItemPrice({ id: 99, price, moneyType: money })).toBe(expected);
  });

  it('an empty step prices at the last one', () => {
    // One purchase today selects the second step, which is empty here.
    deliverShop(1, counters(99, 1));
    expect(gd.store.getStoreItemPrice({ id: 99, price: '100##300', moneyType: 1 })).toBe(300);
  });

  it.each([
    { id: PERCENT, bought: 0, expected: 50 },
    { id: PERCENT, bought: 3, expected: 100 },
    { id: PERCENT, bought: 5, expected: 150 },
    // A maximum of 3 still finds its last percentage once sold out.
    { id: PERCENT_OF_THREE, bought: 2, expected: 200 },
    { id: PERCENT_OF_THREE, bought: 3, expected: 200 },
  ])('limit kind 5 row $id after $bought buys today shows $expected', ({ id, bought, expected }) => {
    // After 3 buys the fourth percentage applies: 50 at 200 percent is 100. After 5 of 5 the last
    // one is kept: 50 at 300 percent is 150.
    deliverShop(1, counters(id, bought));
    expect(gd.store.getLimitPercentPrice(row(id))).toBe(expected);
  });
});

describe('shop limits and purchases', () => {
  it('counts the weekly personal limit and the daily server-wide one from the counters', () => {
    // No counters have arrived yet, so the full limits remain. A row without a limit answers -1,
    // which differs from 0 for sold out.
    expect([gd.store.getLimitCount(row(LIMITED)), gd.store.getAllLimitCount(row(LIMITED))]).toEqual([3, 10]);
    expect([gd.store.getLimitCount(row(STEPS)), gd.store.getAllLimitCount(row(STEPS))]).toEqual([-1, -1]);
    // The daily count of 9 must not matter to the weekly limit: 3 - 3 leaves 0, and server-wide 10
    // - 4 leaves 6.
    deliver(16004, counters(LIMITED, 9, { weekBuyNum: 3, serverLifeBuyNum: 4 }));
    expect([gd.store.getLimitCount(row(LIMITED)), gd.store.getAllLimitCount(row(LIMITED))]).toEqual([0, 6]);
  });

  it.each([
    { what: 'affordable with buys left', money: 100, week: 0, expected: true },
    { what: 'too dear', money: 5, week: 0, expected: false },
    { what: 'at its weekly limit', money: 100, week: 3, expected: false },
  ])('can buy a row $what: $expected', ({ money, week, expected }) => {
    // The row costs 10, so 100 is enough and 5 is not.
    giveMoney(1, money);
    deliverShop(2, counters(LIMITED, 0, { weekBuyNum: week }));
    expect(gd.store.canBuy(LIMITED)).toBe(expected);
  });

  it('a shop list stores its rows by index with notification 97 of that shop; a purchase notifies 99', () => {
    // Recording has to start before the messages, or their codes would be missed.
    const log = recordCodes(gd.store);
    deliverShop(2, counters(LIMITED, 1));
    deliver(16004, counters(LIMITED, 2));
    // Counters came for one row only, yet both rows of shop 2 are listed, so the rows come from
    // the table's sellId.
    expect(gd.store.getStroeListById(2)?.map((r) => r.id)).toEqual([LIMITED, PREMIUM]);
    expect(gd.store.getStroeListById(1)).toBeUndefined();
    expect(log.codes.filter((c) => c === StoreCode.ListStored || c === StoreCode.Bought)).toEqual([97, 99]);
    // Codes and data are logged in parallel, so a code's index finds its payload: the shop id for
    // 97, the row id for 99.
    expect(log.data[log.codes.indexOf(97)]).toBe(2);
    expect(log.data[log.codes.indexOf(99)]).toBe(LIMITED);
  });

  it("16006 sets a row's maximum and today's count", () => {
    // The maximum of 5 replaces the table's 3, and today's 2 purchases are not taken off it.
    deliver(16006, { storeId: LIMITED, maxCount: 5, dayCount: 2 });
    expect([gd.store.getLimitCount(row(LIMITED)), gd.store.storeInfoDic.get(LIMITED)?.dayBuyNum]).toEqual([
      5, 2,
    ]);
  });

  it('asks before a premium purchase, and buys at once after "do not ask again"; gold buys go at once', () => {
    const send = vi.spyOn(StoreModel.ins(), 'send7').mockImplementation(() => {});
    const alerts = vi.spyOn(AlertDialog, 'showAlert');
    gd.store.commonBuy(row(STEPS), 2);
    expect(send.mock.calls).toEqual([[STEPS, 2]]);
    gd.store.commonBuy(row(PREMIUM), 1);
    expect(send).toHaveBeenCalledTimes(1);
    // Runs the callback passed as showAlert's fourth argument, with AGREE_SELECT as its this
    // value, to act as a hero who agrees and ticks the box.
    alerts.mock.calls[0]?.[3]?.call(AlertDialog.AGREE_SELECT);
    gd.store.commonBuy(row(PREMIUM), 1);
    // The first premium request comes from that callback, the second from the next purchase, which
    // opened no dialog.
    expect(send.mock.calls).toEqual([
      [STEPS, 2],
      [PREMIUM, 1],
      [PREMIUM, 1],
    ]);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it.each([
    { what: 'a count of 0', count: 0 },
    { what: 'a fractional count', count: 1.5 },
    { what: 'more than the limit leaves', count: 4 },
  ])('refuses $what without a request', ({ count }) => {
    const send = vi.spyOn(StoreModel.ins(), 'send7').mockImplementation(() => {});
    gd.store.commonBuy(row(LIMITED), count);
    expect(send).not.toHaveBeenCalled();
  });

  it('a bargain price updates its row only, with 100 once and 127 once', () => {
    // Both counters are attached before the message, as they count only what is sent afterwards.
    const bargains = countCode(gd.store, 100);
    const dots = countCode(gd.angler, 127);
    deliver(16010, { storeId: STEPS, price: 77 });
    // Spreading the whole map also proves that no other row received a price.
    expect([...gd.store.storeBargain]).toEqual([[STEPS, 77]]);
    expect([bargains.count, dots.count]).toEqual([1, 1]);
  });
});
