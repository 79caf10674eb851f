/*
 * Drives the gift pages, the one-yuan window and the quick-buy row against one small set of config
 * tables. State arrives as delivered server messages or notifications, taps are emitted on the
 * real buttons, and the results are read from the parts on screen. Outgoing payments and requests
 * are replaced by spies, so a test sees what would have been sent. The order within a test
 * matters: state delivered before a page opens is read by its first fill, while state delivered
 * afterwards has to reach it through its update.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countCode, deliver, itemRow } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { StoreModel } from '../../core/net/StoreModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { ActivityCode } from '../activity/ActivityData';
import { blankCounters } from '../store/StoreData';
import { UI_ACTIVITY } from '../activity/ActivityPop';
import { row, tableOf } from '../activity/activityTestKit';
import { UI_ONE_YUAN } from './Activity1YuanGift';
import type { Activity1YuanGift } from './Activity1YuanGift';
import type { ActivityADiscountGift } from './ActivityADiscountGift';
import { ANGLER_OFFER_BUTTON } from './ActivityAnimalGift';
import type { ActivityAnimalGift } from './ActivityAnimalGift';
import type { ActivityDirectPurchase } from './ActivityDirectPurchase';
import type { ActivityEveryDayGift } from './ActivityEveryDayGift';
import { StoreFastBuyRender } from './StoreFastBuyRender';
import { pageOf, settle, startPages } from '../chargepages/pageTestKit';

/**
 * The recharge id and the price are the same number, so a payment expected with 6 means the
 * recharge id of a 6 yuan pack.
 */
const pack = (id: number, recharge: number, rest: Record<string, unknown> = {}) => ({
  id,
  rmb: recharge,
  recharge,
  reward: '2001#1&26#1',
  ...rest,
});
/**
 * Both prices are in hundredths, one as a string and one as a number; the page shows them as 6 and
 * 12.
 */
const shopRow = (itemId: string, singleLimit: string) => ({
  sellId: 9,
  buyCondition: '',
  price: '600',
  moneyType: 2,
  itemId,
  count: 1,
  singleLimit,
  originalPrice: 1200,
});

/**
 * The ids tie the tables together: activity 7104 sells shop row 8801, whose item 3001 is a box
 * with two rewards. Global 111 names 7105, the activity whose packs the one-yuan test uses.
 * Condition 1002 serves both as a buy condition and as a show condition.
 */
const tables = {
  item: { 2: itemRow(2, 1), 2001: itemRow(2001, 3), 26: itemRow(26, 3), 3001: itemRow(3001, 3) },
  box: { 3001: { reward: '2001#2;26#1' } },
  recharge: { 6: { id: 6, rmb: 6, name: '6元', desc: '' }, 30: { id: 30, rmb: 30, name: '30元', desc: '' } },
  conditions: { 1002: { conditionType: 1, show: '3001', conditionParam: '30', txt: '等级达到30级' } },
  lang: { 3001: { text: '等级达到{0}级' } },
  global: { 111: { value: '7105' } },
  activitys: tableOf(
    row(7101, 7, 46, { index: 1 }),
    row(7102, 7, 21000, { index: 2 }),
    row(7103, 7, 998, { index: 3 }),
    row(7104, 7, 423, { index: 4, activityType: 450, param: '8801' }),
    row(7105, 7, 22000, { index: 5, description: '一元抢购' }),
    row(7106, 7, 423, { index: 6, activityType: 1, param: '8802' }),
  ),
  purchase: {
    7101: {
      1: pack(1, 6),
      2: pack(2, 30, { condition: '1002' }),
      3: pack(3, 6, { show: '1002' }),
    },
    7105: {
      11: pack(11, 6, { time: 1 }),
      12: pack(12, 6, { time: 1, reward: '3001#1' }),
      13: pack(13, 30, { time: 1, reward: '2001#1' }),
    },
  },
  dayGift: {
    7102: {
      1: { id: 1, activityid: 7102, name: '免费礼包', limit: 1, reward: '2001#1' },
      2: { id: 2, activityid: 7102, name: '超值礼包', recharge: 6, limit: 2, reward: '26#2' },
    },
  },
  discountGift: {
    7103: { moneyType: 2, price: 30000, offprice: 9800, recharge: 6000, reward: '2001#5&26#2' },
  },
  store: {
    8801: shopRow('3001#1', '9#1'),
    8802: { ...shopRow('3001#1', '9#1'), singleLimit: undefined },
    8803: { ...shopRow('2001#1', '1#5'), autoUse: 1 },
  },
};

const page = <T>(activityId: number): T => pageOf<T>(7, activityId);

/**
 * The window counts as shown only while it is attached to a parent, not merely because the manager
 * knows it.
 */
const shown = (): boolean => !!uim.getUI(UI_ONE_YUAN)?.parent;

/**
 * A missing button is passed over silently, so a tap proves nothing until a later expectation
 * checks its effect.
 */
const tap = (target: { emit(event: string, data: never): unknown } | undefined): void =>
  void target?.emit('pointertap', {} as never);

/**
 * Takes pairs of pack id and times bought. Callers repeat the earlier packs each time, so every
 * message holds the full list.
 */
function bought(counts: Array<[number, number]>): void {
  deliver(
    39011,
    counts.map(([cfgId, count]) => ({ cfgId, state: 0, count })),
  );
}

/**
 * The amount is in hundredths and travels as a string: money(9800) is just enough for the discount
 * pack's offprice of 9800.
 */
function money(premium: number): void {
  deliver(10002, {
    emptyGridCount: 0,
    maxGridCount: 48,
    addGridCount: 0,
    coinList: [{ itemId: 2, count: String(premium) }],
    itemList: [],
  });
}

beforeEach(() => startPages(tables));

// The window manager and the spied objects are shared between tests, so windows are hidden and
// spies restored after each one.
afterEach(() => {
  uim.hide(UI_ACTIVITY);
  uim.hide(UI_ONE_YUAN);
  vi.restoreAllMocks();
});

describe('the paid packs', () => {
  it('lists the packs the hero may see, pays a pack whose condition holds and refuses one that fails', () => {
    const pay = vi.spyOn(Logic, 'toPay').mockImplementation(() => {});
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const p = page<ActivityDirectPurchase>(7101);
    // Packs 2 and 3 both refer to condition 1002, which fails. As a buy condition it leaves pack 2
    // listed; as a show condition it hides pack 3.
    expect(p.rows.map((r) => r.row.id)).toEqual([1, 2]);
    tap(p.rows[1].btn_buy);
    // Pack 2 is tapped first, so zero payments proves the refusal, and the message is the
    // condition's own text.
    expect([pay.mock.calls.length, err.mock.calls[0]?.[0]]).toEqual([0, '等级达到30级']);
    tap(p.rows[0].btn_buy);
    expect(pay).toHaveBeenCalledWith(6);
  });
});

describe('the daily gifts', () => {
  it('take a free gift with one tap, pay a paid one, and mark a gift taken up to its limit', () => {
    const take = vi.spyOn(ActivityModel.ins(), 'send115').mockImplementation(() => {});
    const pay = vi.spyOn(Logic, 'toPay').mockImplementation(() => {});
    // Only the free gift's count varies. Gift 2 stays at 1 of 2, and the total of 3 is the number
    // of days shown at the end.
    const gifts = (free: number) =>
      deliver(4021, {
        activityId: 7102,
        totalCount: 3,
        giftBean: [
          { cfgId: 1, rewardCount: free },
          { cfgId: 2, rewardCount: 1 },
        ],
        tokenBean: [],
      });
    // Delivered before the page opens, so its first fill already finds the counts.
    gifts(0);
    const p = page<ActivityEveryDayGift>(7102);
    expect(p.rows.map((r) => [r.img_hint.visible, r.btn_buy.visible, r.img_ysq.visible])).toEqual([
      [true, true, false],
      [false, true, false],
    ]);
    tap(p.rows[0].btn_buy);
    tap(p.rows[1].btn_buy);
    // The free gift sends its kind 1 and row id 1, while the paid one goes to the payment entry
    // with recharge id 6.
    expect([take.mock.calls, pay.mock.calls]).toEqual([[[1, 1]], [[6]]]);
    // Gift 1 now stands at 1 of 1 and is marked done and greyed; gift 2 at 1 of 2 stays on sale.
    // The refill replaces the rows, so they are read from the page again.
    gifts(1);
    expect(
      p.rows.map((r) => [r.img_hint.visible, r.btn_buy.visible, r.img_ysq.visible, !!r.bg.filters?.length]),
    ).toEqual([
      [false, false, true, true],
      [false, true, false, false],
    ]);
    expect(p.txt_days?.text).toBe('已连续购买 3 天');
  });

  it('a later daily-gift activity hands over with 189 and leaves the page as it was', () => {
    const p = page<ActivityEveryDayGift>(7102);
    const told: unknown[] = [];
    gd.activity.addObserver({
      update: (code, data) => void (code === ActivityCode.OfferChanged && told.push(data)),
    });
    // A fill assigns a new array, so finding the same array afterwards shows that the page was not
    // refilled.
    const before = p.rows;
    gd.activity.sendNotif(ActivityCode.EveryDayGift, 7199);
    expect([told, p.rows === before]).toEqual([[{ actid: 7199 }], true]);
  });
});

describe('the discount pack', () => {
  // The effect needs both a buyable state and enough money. At 98 the hero holds 9800, exactly the
  // offprice, and the effect shows; at 97 it does not, yet the button stays live. Having 200
  // without any state gives no effect either.
  it.each([
    { what: 'no state yet', info: null, premium: 200, label: '立即购买', effect: false, live: true },
    {
      what: 'buyable and affordable',
      info: [1, 6000],
      premium: 98,
      label: '立即购买',
      effect: true,
      live: true,
    },
    {
      what: 'buyable, one short',
      info: [1, 6000],
      premium: 97,
      label: '立即购买',
      effect: false,
      live: true,
    },
    { what: 'bought', info: [2, 6000], premium: 98, label: '已购买', effect: false, live: false },
  ])('$what: "$label"', ({ info, premium, label, effect, live }) => {
    money(premium * 100);
    if (info) deliver(4016, { activityId: 7103, state: info[0], totalRechargeCount: info[1] });
    const p = page<ActivityADiscountGift>(7103);
    expect([
      p.txt_price0?.text,
      p.txt_price1?.text,
      p.btn_buy?.label,
      p.hasUIEff(p.btn_buy!),
      p.btn_buy?.enabled,
    ]).toEqual(['300', '98', label, effect, live]);
    expect(p.list_reward?.children[0]?.getChildByName('jueban')).toBeTruthy();
  });

  it('asks before a buy until the question is turned off', () => {
    const buy = vi.spyOn(ActivityModel.ins(), 'send150').mockImplementation(() => {});
    const ask = vi.spyOn(AlertDialog, 'showAlert').mockImplementation((...args: unknown[]) => {
      (args[3] as { call(choice: number): void }).call(AlertDialog.AGREE_SELECT);
      return null as never;
    });
    deliver(4016, { activityId: 7103, state: 1, totalRechargeCount: 6000 });
    const p = page<ActivityADiscountGift>(7103);
    expect([p.txt_recharge?.text, p.txt_recharge?.textColor]).toEqual(['累计充值：60/60', Logic.getCol(50)]);
    tap(p.btn_buy);
    tap(p.btn_buy);
    // Two taps send two buys but ask only once: after the first agreement the second goes straight
    // through.
    expect([ask.mock.calls.length, buy.mock.calls]).toEqual([1, [[7103], [7103]]]);
  });
});

describe('the shop-backed gift', () => {
  it('sells its shop row while buys are left; once none are it drops the offer with the activity type', () => {
    // Far more than the price of 600, so canBuy holds and the effect is expected on the button.
    money(100_000);
    const buy = vi.spyOn(StoreModel.ins(), 'send7').mockImplementation(() => {});
    const p = page<ActivityAnimalGift>(7104);
    // The two reward cells are the two entries of box 3001, not the single item named by the shop
    // row.
    expect([
      p.grp_discount?.visible,
      p.txt_price0?.text,
      p.txt_price1?.text,
      p.list_reward?.children.length,
    ]).toEqual([true, '12', '6', 2]);
    expect([p.btn_buy?.label, p.hasUIEff(p.btn_buy!)]).toEqual(['立即领取', true]);
    // With the shop's question turned off, the tap goes on to the request without a dialog.
    gd.store.storeBuyShowAlert = false;
    tap(p.btn_buy);
    expect(buy).toHaveBeenCalledWith(8801, 1);
    const offers: unknown[] = [];
    gd.activity.addObserver({
      update: (code, data) => void (code === ActivityCode.OfferChanged && offers.push(data)),
    });
    const hud = countCode(gd.angler, ANGLER_OFFER_BUTTON);
    // One buy on the counter uses up row 8801. The page's update then reaches the end of
    // updateButton, which tells the activity window the type and the HUD once.
    deliver(16004, { ...blankCounters(8801), lifeBuyNum: 1 });
    expect([offers, hud.count]).toEqual([[{ acttype: 450 }], 1]);
  });
});

describe('the shop-backed gift without a personal limit', () => {
  it('never runs out and hides the discount group of a plain activity type', () => {
    // Counting starts before the page opens, so an offer dropped by the first fill would be
    // noticed too.
    const offers = countCode(gd.activity, ActivityCode.OfferChanged);
    // Type 1 is not a discount type, and shop row 8802 has no personal limit, so the price group
    // is hidden and the button stays live.
    const p = page<ActivityAnimalGift>(7106);
    expect([p.grp_discount?.visible, p.btn_buy?.label, p.btn_buy?.enabled, offers.count]).toEqual([
      false,
      '立即领取',
      true,
      0,
    ]);
  });
});

describe('the one-yuan gift', () => {
  it('offers the first pack not bought out, keeps a pack without listed rewards, and closes with none left', () => {
    const pay = vi.spyOn(Logic, 'toPay').mockImplementation(() => {});
    // Each pack may be bought once, so pack 11 is already out and the window has to start at pack
    // 12.
    bought([[11, 1]]);
    expect(gd.activity.oneYuanLeft()).toBe(true);
    const pop = uim.show(UI_ONE_YUAN) as Activity1YuanGift;
    settle();
    expect([pop.pack?.id, pop.btn_buy?.label, pop.list_reward?.children.length]).toEqual([12, '6元礼包', 1]);
    bought([
      [11, 1],
      [12, 1],
    ]);
    // Pack 13's one reward is the pack itself: nothing is listed, and it stays on offer.
    expect([pop.pack?.id, pop.list_reward?.children.length, shown()]).toEqual([13, 0, true]);
    tap(pop.btn_buy);
    expect(pay).toHaveBeenCalledWith(30);
    bought([
      [11, 1],
      [12, 1],
      [13, 1],
    ]);
    // Nothing here hides the window; it closes by itself once the last pack's count arrives.
    expect([shown(), gd.activity.oneYuanLeft()]).toEqual([false, false]);
  });
});

describe('the quick-buy row', () => {
  it('asks for the row counters on each fill, reads "购买使用" for an item used at once, and buys one', () => {
    const ask = vi.spyOn(StoreModel.ins(), 'send5').mockImplementation(() => {});
    const buy = vi.spyOn(gd.store, 'commonBuy').mockImplementation(() => {});
    // The constructor already fills the row, which accounts for the first request.
    const render = new StoreFastBuyRender(8803);
    expect([render.btn_buy.label, render.txt_desc.visible, ask.mock.calls]).toEqual([
      '购买使用',
      false,
      [[8803]],
    ]);
    tap(render.btn_buy);
    expect(buy.mock.calls[0]?.[1]).toBe(1);
    // 4 is the quick-buy event, passed straight to the handler; it causes the second fill and the
    // second request.
    render.centerEventHandler(4);
    expect(ask).toHaveBeenCalledTimes(2);
    // Takes the row's listener off the shared event centre, so it does not live on into other
    // tests.
    render.destroy();
  });
});
