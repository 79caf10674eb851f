/*
 * Runs the VIP window and its pages against small config tables, with server messages fed in
 * through deliver. The tests set the hero's level, purchases and server days first, open window
 * 522, then check the page's selection, labels and dots. Outgoing requests are spied on, and
 * replies are delivered by hand, so a test decides when a claim or purchase comes back. The
 * fixtures are numbered so that a row's VIP level can be read from its id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { countCode, deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { RechargeModel } from '../../core/net/RechargeModel';
import { StoreModel } from '../../core/net/StoreModel';
import { VipModel } from '../../core/net/VipModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ItemEffects } from '../../core/ui/ItemEffects';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { RechargePop } from '../recharge/RechargePop';
import { VipPop2 } from './VipPop2';
import { OUT_OF_ORDER_TEXT } from './VipStore';
import type { VipStore } from './VipStore';
import { BOUGHT_LABEL, CLAIM_LABEL, VipStore2 } from './VipStore2';
import type { VipPopBase } from './VipPopBase';

const VIP_MAX = 8;
/**
 * Level n needs n × 100 exp, so the header bar at level 2 fills towards 300.
 */
const vipRows = Object.fromEntries(
  Array.from({ length: VIP_MAX + 1 }, (_, level) => [level, { gift: '2001#' + (level + 1), needExp: level * 100 }]),
);
/** Condition 900 + n: VIP level n reached; 990 a condition of a type the client does not know. */
const conditions: Record<number, unknown> = {
  ...Object.fromEntries(
    Array.from({ length: VIP_MAX + 1 }, (_, n) => [900 + n, { conditionType: 2, show: '3005', conditionParam: String(n) }]),
  ),
  990: { conditionType: 77, show: '3005', conditionParam: '0' },
};
/**
 * The row with index n needs VIP n − 1 through condition 900 + n − 1: index 1 is open at VIP 0,
 * index 5 needs VIP 4. With a price of 100, the 1000 coins the tests hand out make a row
 * affordable.
 */
const vipShopRow = (sellId: number, index: number) => ({
  sellId,
  buyCondition: String(900 + index - 1),
  price: '100',
  moneyType: 1,
  itemId: '2001#1',
  count: 1,
  index,
});
/**
 * Shop 5 holds rows 501 to 507 and shop 19 rows 1901 to 1903. The second welfare pack carries the
 * unknown condition 990 while the third has none, which shows whether the list stops or merely
 * skips. Activity 4103 starts at 50, so it is not running on the usual open day 5.
 */
const tables = {
  item: { 1: itemRow(1, 1), 2001: itemRow(2001, 3) },
  vip: vipRows,
  conditions,
  lang: { 3005: { text: '至尊{0}开启' } },
  store: {
    ...Object.fromEntries(Array.from({ length: 7 }, (_, i) => [501 + i, vipShopRow(5, i + 1)])),
    ...Object.fromEntries(Array.from({ length: 3 }, (_, i) => [1901 + i, vipShopRow(19, i + 1)])),
  },
  vipfuli: {
    1: { level: 0, recharge: 1, time: 1, showcondition: '', reward: '2001#2', rmb: 60, payrmb: 6 },
    2: { level: 1, recharge: 2, time: 1, showcondition: '990', reward: '2001#3', rmb: 300, payrmb: 30 },
    3: { level: 2, recharge: 3, time: 1, showcondition: '', reward: '2001#4', rmb: 600, payrmb: 60 },
  },
  recharge: { 1: { id: 1, rmb: 6, name: 'a', desc: '' }, 2: { id: 2, rmb: 30, name: 'b', desc: '' } },
  activitys: {
    410: { timeType: 1, startTime: 1, overTime: 99, conditions: '' },
    4103: { timeType: 1, startTime: 50, overTime: 99, conditions: '' },
  },
  global: { 27701: { value: '1' } },
};

function settle(): void {
  for (let n = 0; n < 4; n++) engineClock.advance(17);
}

function serverDays(hefuCount: number): void {
  deliver(4019, { openTime: '0', hefuTime: '0', openDay: 5, hefuDay: 3, hefuCount, createDay: 1, curWeekDay: 1 });
}

/**
 * The taken list adds to what is already known: the claim test delivers [0] and later [1], and
 * level 0 still reads as taken.
 */
function hero(level: number, taken: readonly number[] = []): void {
  deliver(221003, { level, exp: 0 });
  deliver(221007, [...taken]);
}

function money(count: number): void {
  deliver(10002, { emptyGridCount: 0, maxGridCount: 48, addGridCount: 0, coinList: [{ itemId: 1, count: String(count) }], itemList: [] });
}

/**
 * The tab travels as the first argument of UIData, not as its data; without a tab the window opens
 * on its default page.
 */
function openVip(tab?: number): VipPopBase {
  const window = uim.show(522, tab === undefined ? null : new UIData(undefined, tab)) as VipPopBase;
  settle();
  return window;
}

const tabIds = (window: VipPopBase) => window.occupation?.buttons.map((b) => b.item.value);

beforeEach(() => {
  installStage();
  setUpGame(tables);
  // The platform is compared with global 27701, which decides whether welfare tab 4 is offered. It
  // is a global, so afterEach removes it again.
  (globalThis as Record<string, unknown>).Vars = { platform: 1 };
  serverDays(1);
});

afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as Record<string, unknown>).Vars;
});

describe('the free level gifts', () => {
  // The page starts on the lowest level not taken, even one the hero has not reached: VIP 3 with 0
  // to 3 taken opens on 4. With everything taken it stays on the last level. Dots mark just the
  // reached levels still to claim, so the first case has them on 2 and 3.
  it.each([
    { vip: 3, taken: [0, 1], start: 2, rows: 7 },
    { vip: 3, taken: [0, 1, 2, 3], start: 4, rows: 7 },
    { vip: 5, taken: [0, 1, 2, 3, 4, 5], start: 6, rows: 7 },
    { vip: VIP_MAX, taken: [0, 1, 2, 3, 4, 5, 6, 7, 8], start: VIP_MAX, rows: VIP_MAX + 1 },
  ])('VIP $vip having taken $taken opens on $start among $rows levels', ({ vip, taken, start, rows }) => {
    hero(vip, taken);
    const page = openVip().page as VipPop2;
    expect(page).toBeInstanceOf(VipPop2);
    expect(page.select).toBe(start);
    expect(page.rows.map((r) => r.entry.value)).toEqual(Array.from({ length: rows }, (_, i) => i));
    expect(page.rows.filter((r) => r.hinted).map((r) => r.entry.value)).toEqual(
      Array.from({ length: vip + 1 }, (_, i) => i).filter((l) => !taken.includes(l)),
    );
  });

  it('claims a reached gift, flies its cells when the taken list comes back, and leads to recharge above the level', () => {
    hero(2, [0]);
    const send4 = vi.spyOn(VipModel.ins(), 'send4').mockImplementation(() => {});
    const fly = vi.spyOn(ItemEffects.Instance, 'add').mockImplementation(() => {});
    const page = openVip().page as VipPop2;
    expect([page.select, page.btn_get?.label]).toEqual([1, '领取']);
    page.onGet();
    expect(send4).toHaveBeenCalledWith(1);
    deliver(221007, [1]);
    expect(fly).toHaveBeenCalledTimes(1);
    expect([page.select, page.btn_get?.label]).toEqual([2, '领取']);
    page.choose(0);
    expect([page.btn_get?.label, page.btn_get?.enabled]).toEqual(['已领取', false]);
    page.choose(4);
    expect(page.btn_get?.label).toBe('升级至尊');
    page.onGet();
    settle();
    // Still one call: above the hero's level the button opens the recharge page and sends no
    // claim.
    expect(send4).toHaveBeenCalledTimes(1);
    expect((uim.getUI(522) as VipPopBase).page).toBeInstanceOf(RechargePop);
  });

  it('draws the header bar towards the next level, full at the top', () => {
    deliver(221003, { level: 2, exp: 150 });
    const window = openVip();
    // Level 3 needs 300 exp, so 150 fills half the bar.
    expect([window.txt_vip?.text, window.txt_exp?.text, window.img_bar?.scaleX]).toEqual(['2', '150/300', 0.5]);
    deliver(221005, { curLevel: VIP_MAX, curExp: 900 });
    // At the top level, exp beyond the 800 needed is cut off, so 900 reads as 800/800.
    expect([window.txt_exp?.text, window.img_bar?.scaleX]).toEqual(['800/800', 1]);
  });
});

describe('the VIP window tabs', () => {
  it.each([
    { merges: 1, platforms: '1', tabs: [0, 1, 2, 4, 3] },
    { merges: 3, platforms: '1', tabs: [0, 1, 4, 3] },
    { merges: 1, platforms: '99', tabs: [0, 1, 2, 3] },
  ])('merge count $merges with welfare platforms $platforms offers $tabs', ({ merges, platforms, tabs }) => {
    // The tables are set up again to change the platform list, so the merge count has to be
    // delivered after them.
    setUpGame({ ...tables, global: { 27701: { value: platforms } } });
    serverDays(merges);
    expect(tabIds(openVip())).toEqual(tabs);
  });

  it('offers the merged-server tab at merge count 3 once activity 4103 runs', () => {
    // Open day 60 lies within activity 4103's range of 50 to 99; the usual day 5 leaves tab 2 out
    // at this merge count.
    deliver(4019, { openTime: '0', hefuTime: '0', openDay: 60, hefuDay: 3, hefuCount: 3, createDay: 1, curWeekDay: 1 });
    const window = openVip(2);
    expect(tabIds(window)).toEqual([0, 1, 2, 4, 3]);
    expect((window.page as VipStore)._sellId).toBe(19);
  });

  it('opens the recharge page on argument -1 under the last tab name', () => {
    const window = openVip(-1);
    expect(window.page).toBeInstanceOf(RechargePop);
    expect(window.txt_title?.text).toBe('充值');
  });

  it('clears the welfare dot when its tab is chosen', () => {
    hero(1);
    // The rise from level 1 to 2 is what raises the welfare dot.
    deliver(221005, { curLevel: 2, curExp: 0 });
    expect(gd.recharge.vipfuliHint).toBe(1);
    const window = openVip();
    const welfare = window.occupation!.buttons.find((b) => b.item.value === 4)!;
    expect(window.hintShown(welfare)).toBe(true);
    // Counting starts after the window is open, so the count covers just what the tap announces.
    const dots = countCode(gd.angler, 127);
    window.occupation!.tapped(welfare);
    settle();
    expect(window.page).toBeInstanceOf(VipStore2);
    expect([gd.recharge.vipfuliHint, dots.count > 0, window.hintShown(welfare)]).toEqual([0, true, false]);
  });
});

describe('the VIP gift store', () => {
  function store(tab = 1): VipStore {
    return openVip(tab).page as VipStore;
  }

  it('with two rows bought lets the third be bought and refuses the fourth with the order alert', () => {
    hero(4);
    money(1000);
    // Two purchases make _canBuyNum 2. Row 503 has index 3, and 3 − 1 is not above 2, so it may be
    // bought; row 504 gives 3, which is above 2, and is refused though VIP 4 meets its condition.
    deliver(221006, [501, 502]);
    const buy = vi.spyOn(StoreModel.ins(), 'send7').mockImplementation(() => {});
    const alert = vi.spyOn(AlertDialog, 'showAlert');
    const page = store();
    expect(page.select).toBe(2);
    expect(page.rows.filter((r) => r.hinted).map((r) => r.entry.value)).toEqual([2]);
    page.onBuy();
    expect(buy).toHaveBeenCalledWith(503, 1);
    page.choose(3);
    expect([page.btn_buy?.label, page.outOfOrder]).toEqual(['立即购买', true]);
    page.onBuy();
    expect(buy).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([OUT_OF_ORDER_TEXT, '温馨提示']);
  });

  it('greys a row above the hero VIP level with its level', () => {
    hero(2);
    const page = store();
    // Position 4 is index 5, which needs VIP 4. The lock is tested before the buying order, so the
    // label names the level.
    page.choose(4);
    expect([page.btn_buy?.label, page.btn_buy?.enabled]).toEqual(['至尊4可购买', false]);
  });

  it('moves on to the next row after a purchase and stays on the last one', () => {
    hero(7);
    money(1000);
    deliver(221006, [501, 502, 503, 504, 505]);
    const page = store();
    expect(page.select).toBe(5);
    // The purchase moves the selection from 5 to 6, the last of seven rows; the next one finds no
    // further row and stays.
    deliver(221006, [506]);
    expect([page.select, page.btn_buy?.label]).toEqual([6, '立即购买']);
    deliver(221006, [507]);
    expect([page.select, page.btn_buy?.label]).toEqual([6, '已购买']);
  });

  it('at merge count 3 sells shop 19, counting its rows bought, and lists the rows it has', () => {
    serverDays(3);
    hero(4);
    money(1000);
    deliver(221006, [1901]);
    const page = store(1);
    // Tab 2 is not offered on open day 5, so the store page is shown again directly with data 2 to
    // switch it to the merged-server shop.
    page.show(new UIData(2));
    settle();
    expect([page._sellId, page._canBuyNum, page.rows.length, page.select]).toEqual([19, 1, 3, 1]);
    // Row 1901 is bought, so position 1 is next in order; position 2 gives 3 − 1 = 2, above the
    // one row bought, and gets no dot.
    expect(page.rows.filter((r) => r.hinted).map((r) => r.entry.value)).toEqual([1]);
  });
});

describe('the VIP welfare packs', () => {
  it('lists packs up to the first whose show condition fails', () => {
    hero(3);
    const page = openVip(4).page as VipStore2;
    // The third pack has no condition of its own, yet it is left out because the second one ends
    // the list.
    expect(page.rows.map((r) => r.entry.value)).toEqual([0]);
  });

  it('pays for a pack, claims it once bought and flies its rewards when it turns bought', () => {
    hero(0);
    // The spied send14 is the claim request; the purchase itself is played by the delivered state
    // 1 message.
    const pay = vi.spyOn(RechargeModel.ins(), 'send14').mockImplementation(() => {});
    const fly = vi.spyOn(ItemEffects.Instance, 'add').mockImplementation(() => {});
    const page = openVip(4).page as VipStore2;
    expect(page.btn_buy?.label).toBe('立即购买');
    deliver(39015, [{ cfgId: 1, state: 1, hasBuyTimes: 1 }]);
    expect(page.btn_buy?.label).toBe(CLAIM_LABEL);
    page.onButton();
    expect(pay).toHaveBeenCalledWith(1);
    // State 0 with the one allowed purchase used means the reward is taken, which greys the button
    // and starts the flight.
    deliver(39015, [{ cfgId: 1, state: 0, hasBuyTimes: 1 }]);
    expect([page.btn_buy?.label, page.btn_buy?.enabled]).toEqual([BOUGHT_LABEL, false]);
    expect(fly).toHaveBeenCalledTimes(1);
  });
});
