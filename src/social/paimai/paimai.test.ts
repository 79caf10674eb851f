/*
 * Drives the auction through delivered messages and checks what its dialogs, rows and notices then
 * show. Before each test a stage is installed, small config tables are loaded and message 1006
 * names the hero. A test then delivers listings, records or notices, reads them back from
 * gd.paimai, and opens a dialog or fills a row with them. Expected amounts follow paimaiRules,
 * where money 2 and money 6 are held in hundredths, so a stored 1500 reads as 15.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { countCode, deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { BourseModel } from '../../core/net/BourseModel';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import { installStage } from '../../core/ui/uiTestKit';
import { noticeText, PaimaiJingPaiAlert, PaimaiPutOnAlert2, PaimaiTipAlertRender } from './PaimaiDialogs';
import { PaimaiCode, PaimaiData } from './PaimaiData';
import type { PaimaiListing, PaimaiRecord } from './PaimaiData';
import { PaimaiWorldRender } from './PaimaiPop';
import { RecordToggle } from './paimaiRules';
import { UI_PAIMAI_JINGPAI, UI_PAIMAI_PUTON } from './paimaiUiTypes';

const HERO = '77';
const HELMET = 100401;
const GEM = 3002;
const PLAIN = 2001;
const WEAPON_SLOT = 1;

/**
 * Moves the engine clock in two steps instead of one long one, so that work the first step leaves
 * for a later one can also run before the labels are read.
 */
function settle(): void {
  engineClock.advance(17);
  engineClock.advance(17);
}

/**
 * The zeros make the rules fall back on the item's parameter row: no own money, no own buy-out
 * price and no bid yet, so the start price counts. The overrides are spread last and therefore
 * win.
 */
function listing(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    productId: '9001',
    productItemCfgId: HELMET,
    itemCount: 1,
    joinType: 1,
    buyCostItemId: 0,
    banPrice: 0,
    curBiddingPrice: 0,
    bidderList: [],
    maxBidder: '0',
    endTime: 0,
    ...over,
  };
}

/** The market list with one listing, and the dialog opened on it in a mode. */
function dialog(over: Record<string, unknown>, mode: number): PaimaiJingPaiAlert {
  // The listing has to be delivered before the dialog opens, because the dialog's data is taken
  // from gd.paimai.listings.
  deliver(190002, { tab: 0, subTab: 0, listings: [listing(over)] });
  const shown = uim.show(UI_PAIMAI_JINGPAI, new UIData(gd.paimai.listings[0], mode));
  settle();
  if (!(shown instanceof PaimaiJingPaiAlert)) throw new Error('the bid dialog did not open');
  return shown;
}

let stage: ReturnType<typeof installStage>;

beforeEach(() => {
  stage = installStage();
  // Column 4 is the grade that is compared with global row 35502, here 3: HELMET reaches it, GEM
  // with 2 does not, and PLAIN has none. Money 6 needs its item row too, since noticeAmount
  // divides by 100 only for a money that has one.
  setUpGame({
    item: {
      2: itemRow(2, 1),
      6: itemRow(6, 1),
      20: itemRow(20, 1),
      [HELMET]: itemRow(HELMET, 2, { 4: 3, 23: WEAPON_SLOT, 39: 50 }),
      [GEM]: itemRow(GEM, 3, { 4: 2 }),
      [PLAIN]: itemRow(PLAIN, 3),
    },
    paimaiParam: {
      1: { itemId: HELMET, joinType: 1, startPrice: 1000, step: 200, banPrice: 5000, moneyId: 2, free: 0 },
      2: { itemId: GEM, joinType: 1, startPrice: 1, step: 0, banPrice: 1, moneyId: 2, free: 1 },
    },
    global: { 35502: { value: '3' }, 28609: { value: '2#20' } },
    lang: { 1215: { text: '{0}被超过，退还{1}{2}' } },
  });
  // The role id set here is what maxBidder is compared with when a buy-out is reduced by the
  // hero's own bid.
  deliver(1006, { roleId: HERO, serverTime: '1700000000000' });
});

// The send6 spy sits on the shared prototype, so without this it would stay in place for later
// tests.
afterEach(() => vi.restoreAllMocks());

describe('bid and buy-out money', () => {
  // With no bid, 1000 is the start price and the step counts as 0, giving 10, 0 and 10. With one
  // bidder, 1500 plus the step of 200 makes 1700, shown as 17.
  it.each([
    { what: 'without bids the start price, step 0', over: {}, texts: ['10', '0', '10'] },
    {
      what: 'with a bidder the current price plus the step',
      over: { curBiddingPrice: 1500, bidderList: ['5'], maxBidder: '5' },
      texts: ['15', '2', '17'],
    },
  ])('a fixed listing offers $what', ({ over, texts }) => {
    const d = dialog(over, PaimaiData.BUY_TYPE_1);
    expect([d.txt_cur?.text, d.txt_step?.text, d.txt_total?.text]).toEqual(texts);
  });

  it('a free listing in money 2 at 1234 shows 12.34 and offers 13.34, and sends what is typed', () => {
    const d = dialog({ productItemCfgId: GEM, curBiddingPrice: 1234 }, PaimaiData.BUY_TYPE_1);
    expect([d.txt_freeCur?.text, d.txt_offer?.value]).toEqual(['12.34', '13.34']);
    const sent = vi.spyOn(BourseModel.prototype, 'send6').mockImplementation(() => {});
    d.txt_offer!.value = '15.5';
    d.confirm();
    // The typed 15.5 must go out as 1550 hundredths. Comparing the whole call list also proves
    // that confirm sent exactly one bid.
    expect(sent.mock.calls.map(([lid, price]) => [lid.toString(), price])).toEqual([['9001', 1550]]);
  });

  // The buy-out price is 5000, shown as 50. When the hero already leads with 1200, 3800 remains to
  // be paid, shown as 38.
  it.each([
    { what: 'the buy-out price when another leads', leader: '5', total: '50' },
    { what: 'less the own bid when the hero leads', leader: HERO, total: '38' },
  ])('a buy-out costs $what', ({ leader, total }) => {
    const d = dialog(
      { banPrice: 5000, curBiddingPrice: 1200, bidderList: [leader], maxBidder: leader },
      PaimaiData.BUY_TYPE_2,
    );
    expect(d.txt_once?.text).toBe(total);
  });
});

describe('put-on dialog', () => {
  // HELMET and GEM have a paimaiParam row, PLAIN has none.
  it.each([
    [HELMET, true],
    [GEM, true],
    [PLAIN, false],
  ])('item %i may be put up: %s', (itemId, allowed) => {
    expect(gd.paimai.checkCanToPai(itemId)).toBe(allowed);
  });

  it.each([
    { what: 'the configured grade', itemId: HELMET, money: 2 },
    { what: 'a lower grade', itemId: GEM, money: 20 },
    { what: 'no grade', itemId: PLAIN, money: 20 },
  ])('an item of $what defaults to money $money', ({ itemId, money }) => {
    const d = uim.show(
      UI_PAIMAI_PUTON,
      new UIData({ itemId, lid: Long.fromNumber(5), count: 1, config: null }),
    );
    settle();
    if (!(d instanceof PaimaiPutOnAlert2)) throw new Error('the put-on dialog did not open');
    expect(d.money).toBe(money);
  });
});

describe('notices', () => {
  const notice = (over: Record<string, unknown> = {}) => ({
    type: 2,
    productItemCfgId: HELMET,
    cost: 1050,
    buyCostItemCfgId: 6,
    bourseType: 1,
    productId: '1',
    ...over,
  });

  it('shows 10.5 for 1050 in money 6, and the whole cost in another money', () => {
    // Only the amount is matched, so the wording around it may change without breaking this test.
    deliver(190005, { notices: [notice(), notice({ buyCostItemCfgId: 20 })] });
    const texts = gd.paimai.costBackData.map((entry) => noticeText(entry));
    expect(texts).toEqual([expect.stringContaining('10.5'), expect.stringContaining('1050')]);
  });

  it('dismissing one of two identical notices removes only the first; type 3 clears every type 3', () => {
    deliver(190005, {
      notices: [
        notice({ productId: '1' }),
        notice({ productId: '2' }),
        notice({ type: 3 }),
        notice({ type: 3, cost: 1 }),
      ],
    });
    // Counting starts after the delivery, so the final 2 stands for one notification per
    // dismissal.
    const told = countCode(gd.paimai, PaimaiCode.Notices);
    const row = new PaimaiTipAlertRender();
    row.data = gd.paimai.costBackData[0];
    row.dismiss();
    expect(gd.paimai.costBackData.map((e) => [e.type, e.productId.toString()])).toEqual([
      [2, '2'],
      [3, '1'],
      [3, '1'],
    ]);
    // Index 1 is now the first type 3 entry. Dismissing it also takes the other one, although
    // their costs differ, and leaves just the notice of product 2.
    row.data = gd.paimai.costBackData[1];
    row.dismiss();
    expect([gd.paimai.costBackData.length, told.count]).toEqual([1, 2]);
  });
});

describe('market rows and records', () => {
  it('clears the better arrow when a recycled row shows an item that is not better', () => {
    deliver(190002, { tab: 0, subTab: 0, listings: [listing(), listing({ productItemCfgId: PLAIN })] });
    const row = new PaimaiWorldRender();
    stage.popLayer.addChild(row);
    row.data = gd.paimai.listings[0];
    expect(row.img_arrow?.visible).toBe(true);
    // The same row object gets a second listing, so the arrow has to be switched off actively and
    // not merely left unset.
    row.data = gd.paimai.listings[1] as PaimaiListing;
    expect(row.img_arrow?.visible).toBe(false);
  });

  it('a second tap on the same record closes its detail; an own deal of sub-type 1 never opens', () => {
    deliver(190004, {
      records: [
        { logId: '1', logType: 2, subType: 2, itemId: HELMET, count: 1, price: 5, moneyId: 2, time: 0 },
        { logId: '2', logType: 2, subType: 1, itemId: HELMET, count: 1, price: 5, moneyId: 2, time: 0 },
      ],
      myDealIds: ['2'],
    });
    // The first tap opens index 0 and the second flips it shut. The third moves to index 1, which
    // would open, but log id 2 is among the hero's deals with sub-type 1, so the toggle forces it
    // closed.
    const toggle = new RecordToggle();
    const [first, own] = gd.paimai.records as [PaimaiRecord, PaimaiRecord];
    const taps = [
      toggle.tap(first, 0, gd.paimai.myDealRecordIdList),
      toggle.tap(first, 0, gd.paimai.myDealRecordIdList),
      toggle.tap(own, 1, gd.paimai.myDealRecordIdList),
    ];
    expect(taps).toEqual([true, false, false]);
  });
});
