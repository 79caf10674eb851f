/*
 * Exercises the shop rows, the buy-count dialog, the NPC shop and the shop page against small
 * config tables, with no server behind them. Purchases and money come in as delivered messages,
 * requests go out through stubbed model calls, and the tests compare labels, lists and recorded
 * arguments. A row is built after the counters and money it should show have been delivered.
 * Windows opened through the manager are settled before their parts are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Group, engineClock } from '../../engine';
import { getDefinitionByName, getStaticByName } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { StoreModel } from '../../core/net/StoreModel';
import { Capability } from '../../core/platform/Capability';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { UITypes } from '../../core/ui/UITypes';
import { installStage } from '../../core/ui/uiTestKit';
import { NpcStoreItemRender } from './NpcStoreItemRender';
import { UI_NPC_STORE } from './NpcStore';
import type { NpcStore } from './NpcStore';
import type { Store } from './Store';
import { blankCounters } from './StoreData';
import { StoreItemRender, UI_STORE_BUY } from './StoreItemRender';
import { UI_STORE, UI_STORE_CAMP } from './StorePop';
import type { Label } from '../../engine';
import type { StoreBuyItemAlert } from './StoreBuyItemAlert';
import type { StorePop } from './StorePop';

const DAILY = 21;
/**
 * The highest id but the second `index`, so a list sorted by id instead of `index` fails the page
 * test.
 */
const SUPREME = 311;
const GUILD_ROW = 22;
const SERVER = 23;
const WEEKLY = 24;
const PERCENT = 25;
const PREMIUM = 26;
const STEPS = 27;
const CAMP_ROW = 28;
/**
 * `sellId` is the shop the row belongs to. `extra` is spread last, so it can add limits and an
 * `index` or replace a default.
 */
const row = (sellId: number, price: string, moneyType: number, extra: Record<string, unknown> = {}) => ({
  sellId,
  buyCondition: '',
  price,
  moneyType,
  itemId: '2001#1',
  count: 1,
  ...extra,
});
/**
 * Shop 1 holds seven rows, the guild row is in shop 4 and the camp row in shop 2. A limit gives
 * its kind and then its count: `1#3` is three a day, `4#2` two a week. The kind-5 limit goes on
 * with one percentage for each of its five purchases.
 */
const tables = {
  item: { 1: itemRow(1, 1), 2: itemRow(2, 1), 7: itemRow(7, 1), 92: itemRow(92, 1), 2001: itemRow(2001, 3) },
  store: {
    [DAILY]: row(1, '10', 1, { singleLimit: '1#3', index: 1 }),
    [SUPREME]: row(1, '10', 1, { singleLimit: '3#2', index: 2 }),
    [GUILD_ROW]: row(4, '10', 7, { singleLimit: '1#3' }),
    [SERVER]: row(1, '10', 1, { allLimit: '2#10', index: 3 }),
    [WEEKLY]: row(1, '10', 1, { singleLimit: '4#2', index: 4 }),
    [PERCENT]: row(1, '1000', 2, { singleLimit: '5#5#100#120#150#200#300', index: 5 }),
    [PREMIUM]: row(1, '250', 2, { singleLimit: '1#5', index: 6 }),
    [STEPS]: row(1, '100#200#300', 1, { singleLimit: '1#5', index: 7 }),
    [CAMP_ROW]: row(2, '10', 92),
  },
  textstyle: { 46: { textColor: 'e6d4a3' }, 49: { textColor: 'ff3030' }, 50: { textColor: '30ff30' } },
  npcstore: { 1: { cost: '1#500', item: '2001#2', npcid: 300 } },
};

/**
 * The same number goes into the day, week, life and server counters, so a case works whichever of
 * them its limit kind reads.
 */
function shopList(shop: number, bought: ReadonlyArray<[number, number]> = []): void {
  const storeInfo = bought.map(([storeId, dayBuyNum]) => ({
    ...blankCounters(storeId),
    dayBuyNum,
    weekBuyNum: dayBuyNum,
    lifeBuyNum: dayBuyNum,
    serverDayBuyNum: dayBuyNum,
    serverLifeBuyNum: dayBuyNum,
  }));
  deliver(16003, { state: 1, nextFreshTime: 0, storeClassId: shop, storeInfo });
}

/**
 * Delivers a coin list holding this one coin, its count as a string. `itemId` is what a row names
 * as its `moneyType`.
 */
function money(itemId: number, count: number): void {
  deliver(10002, { emptyGridCount: 0, maxGridCount: 48, addGridCount: 0, coinList: [{ itemId, count: String(count) }], itemList: [] });
}

/**
 * A missing or hidden label gives null, which tells a limit line that is not shown from one shown
 * empty. Coloured runs are joined into one string.
 */
const shown = (label: Label | undefined) => (label?.visible ? label.textArr.map((run) => run.text).join('') : null);

function cell(id: number): StoreItemRender {
  const cellView = new StoreItemRender();
  // The skin is read for its effect alone: the labels have to exist before the data is drawn into
  // them.
  void cellView.skin;
  const cfg = gd.store.getStoreRow(id);
  cellView.data = { cfg };
  return cellView;
}

/** Lets windows build, refresh and show their pages. */
function settle(): void {
  for (let n = 0; n < 3; n++) engineClock.advance(17);
}

function buyDialog(storeId: number): StoreBuyItemAlert {
  const dialog = uim.show(UI_STORE_BUY, new UIData({ storeId, initNum: 1 })) as StoreBuyItemAlert;
  settle();
  return dialog;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  // The request for a shop's rows goes nowhere; a test answers it with `shopList`, and the
  // recorded calls show how often a page asked.
  vi.spyOn(StoreModel.ins(), 'send2').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // The flag is static and one shop page case turns it on; left set, it would carry over into
  // later tests.
  Capability.mobileUI = false;
});

describe('a shop row', () => {
  // The first figure is what is left: 3 a day less 2 bought gives 1/3, and 10 less 4 gives 6/10. A
  // row without a limit line is expected to have a maximum of 0.
  it.each([
    { id: DAILY, bought: 2, limit: '今日限购 : 1/3', max: 1 },
    { id: DAILY, bought: 3, limit: '今日限购 : 0/3', max: 0 },
    { id: WEEKLY, bought: 1, limit: '每周限购 : 1/2', max: 1 },
    { id: SUPREME, bought: 0, limit: '至尊限购 : 2/0', max: 2 },
    { id: SERVER, bought: 4, limit: '限购 : 6/10', max: 6 },
    { id: GUILD_ROW, bought: 1, limit: null, max: 0 },
    { id: CAMP_ROW, bought: 0, limit: null, max: 0 },
  ])('row $id with $bought bought shows $limit', ({ id, bought, limit, max }) => {
    shopList(Number(tables.store[id as keyof typeof tables.store].sellId), [[id, bought]]);
    const view = cell(id);
    // The price group sits at 55 under a limit line and at 40 without one.
    expect([shown(view.txt_limit), view.buyMaxCount, view.grp_price?.y]).toEqual([limit, max, limit ? 55 : 40]);
  });

  // 1000 hundredths are 10. With 1 bought the second percentage applies, 10 × 120% = 12; with 5
  // bought there is no sixth, so the last gives 10 × 300% = 30.
  it('prices a kind-5 row at the percentage of the day, the last one once sold out', () => {
    shopList(1, [[PERCENT, 1]]);
    expect(cell(PERCENT).txt_cost?.text).toBe('12');
    shopList(1, [[PERCENT, 5]]);
    expect(cell(PERCENT).txt_cost?.text).toBe('30');
  });

  it('colours a price the hero cannot pay and opens the buy-count dialog on a tap', () => {
    money(1, 9);
    const view = cell(DAILY);
    expect(view.txt_cost?.textColor).toBe(0xff3030);
    money(1, 10);
    expect(cell(DAILY).txt_cost?.textColor).toBe(0x30ff30);
    view.onTap();
    settle();
    expect((uim.getUI(UI_STORE_BUY) as StoreBuyItemAlert | null)?.storeCfg?.id).toBe(DAILY);
  });
});

describe('the buy-count dialog', () => {
  // With nothing bought, minus leaves the count at 1 and two presses of plus make it 3: 3 × 250 =
  // 750 hundredths, shown as 7.5.
  it('totals 3 units of 250 hundredths as 7.5 and keeps 1 when minus is pressed at 1', () => {
    const dialog = buyDialog(PREMIUM);
    dialog.onMinus();
    expect(dialog.txt_num?.text).toBe('1');
    dialog.onPlus();
    dialog.onPlus();
    expect([dialog.txt_num?.text, dialog.txt_total?.text]).toEqual(['3', '7.5']);
  });

  // One of five is bought, so six presses from 1 stop at 4. These are purchases two to five: the
  // second costs 200 and the others 300 each, because the last step repeats, 1100 in total.
  it("sums each unit's price step from today's count and stops the count at the purchases left", () => {
    shopList(1, [[STEPS, 1]]);
    const dialog = buyDialog(STEPS);
    for (let n = 0; n < 6; n++) dialog.onPlus();
    expect([dialog.showNum, dialog.txt_total?.text]).toEqual([4, String(200 + 300 * 3)]);
    // Covers the total of 1100 before buy is pressed.
    money(1, 5000);
    const buy = vi.spyOn(StoreModel.ins(), 'send7').mockImplementation(() => {});
    dialog.onBuy();
    expect(buy).toHaveBeenCalledWith(STEPS, 4);
  });

  it('keeps the count of a kind-5 row at one', () => {
    const dialog = buyDialog(PERCENT);
    dialog.onPlus();
    expect(dialog.showNum).toBe(1);
  });
});

describe('an NPC shop row', () => {
  it.each([
    { held: 499, opens: UITypes.GetWay, buys: 0 },
    { held: 500, opens: null, buys: 1 },
  ])('with $held of 500 opens $opens and buys $buys times', ({ held, opens, buys }) => {
    money(1, held);
    const send = vi.spyOn(StoreModel.ins(), 'send8').mockImplementation(() => {});
    // Hides the outer `shown` helper within this test and collects the types of the windows asked
    // for.
    const shown: number[] = [];
    vi.spyOn(uim, 'show').mockImplementation((uiType: number) => (shown.push(uiType), null));
    const view = new NpcStoreItemRender();
    void view.skin;
    view.data = { cfg: { id: 1, cost: '1#500', item: '2001#2', npcid: 300 } };
    expect(view.txt_cost?.text).toBe('item1:500');
    view.onBuy();
    // One coin short opens the `GetWay` window and sends nothing; exactly 500 sends once and opens
    // nothing.
    expect([shown[0] ?? null, send.mock.calls]).toEqual([opens, buys ? [[1, 2, 300]] : []]);
  });
});

describe('the NPC shop window', () => {
  it('lists the rows the NPC of its open data sells', () => {
    const pop = uim.show(UI_NPC_STORE, new UIData({ id: 300, name: '杂货商' })) as NpcStore;
    settle();
    const rows = (pop.list?.dataProvider?.source ?? []).map((item) => (item as { cfg: { id: number } }).cfg.id);
    expect([pop.txt_title?.text, rows]).toEqual(['杂货商', [1]]);
    // The open window is shown again for an NPC without rows, so its list has to empty rather than
    // keep the row of NPC 300.
    pop.show(new UIData({ id: 301, name: '铁匠' }));
    settle();
    expect(pop.list?.dataProvider?.source).toEqual([]);
  });
});

describe('the shop page', () => {
  it('asks for its rows on every show and lists them in the shop order', () => {
    const pop = uim.show(UI_STORE, new UIData(null, 0)) as StorePop;
    settle();
    const page = pop.page as Store;
    page.show(new UIData(1));
    settle();
    // One request comes from opening the window, the other from the direct `show`.
    expect(vi.mocked(StoreModel.ins().send2).mock.calls).toEqual([[1], [1]]);
    // The reply alone has to fill the list; no further show or settle follows.
    shopList(1);
    const ids = (page.list?.dataProvider?.source ?? []).map((item) => (item as { cfg: { id: number } }).cfg.id);
    expect(ids).toEqual([DAILY, SUPREME, SERVER, WEEKLY, PERCENT, PREMIUM, STEPS]);
  });

  // A `uiType` of 0 marks the cases that build the page without a shop window. The guild shop
  // shows the money group only with the mobile UI.
  it.each([
    { uiType: UI_STORE_CAMP, shop: 2, custom: 92, mobile: false, money: true, union: false },
    { uiType: 0, shop: 4, custom: 0, mobile: false, money: false, union: true },
    { uiType: 0, shop: 4, custom: 0, mobile: true, money: true, union: true },
  ])('shop $shop (mobile $mobile) shows the extra money $custom', ({ uiType, shop, custom, mobile, money, union }) => {
    // Set before the page is built and shown, as nothing here redraws it afterwards.
    Capability.mobileUI = mobile;
    let page: Store;
    if (uiType) {
      const pop = uim.show(uiType) as StorePop;
      settle();
      page = pop.page as Store;
    } else {
      // The guild window builds the page by class name on the guild shop.
      const Page = getDefinitionByName('Store') as new () => Store;
      // `Store` is imported only as a type, so the class itself has to be registered under its
      // name by now.
      page = new Page();
      new Group().addChild(page);
      page.show(new UIData(getStaticByName('StoreData', 'Store_Union')));
      settle();
    }
    expect([page.storeType, page.customItemId, page.grp_custom?.visible, page.grp_money?.visible, page.grp_union?.visible]).toEqual([
      shop,
      custom,
      custom !== 0,
      money,
      union,
    ]);
  });
});
