/*
 * Drives the recharge feature end to end: server messages are delivered by code, and the tests
 * then read the model, the red dots and the windows. Each test starts from a new stage and game
 * setup built on the shared tables. Calls that would leave the client, such as claiming and
 * paying, are replaced by spies. After opening a window the engine clock has to be advanced before
 * its contents are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { itemBean } from '../../core/net/itemBeanTestKit';
import { gd } from '../../core/data/gd';
import { RechargeModel } from '../../core/net/RechargeModel';
import { ItemEffects } from '../../core/ui/ItemEffects';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Logic } from '../../core/utils/Logic';
import { UI_FIRST_CHARGE } from './FirstChargeDialog';
import { UI_FIRST_ARM, firstArmText } from './FirstGetArmAlert';
import { UI_VIP_RECHARGE } from './RechargePop';
import type { FirstChargeDialog } from './FirstChargeDialog';
import type { VipRechargePop, RechargePop } from './RechargePop';

/**
 * Tier 2 holds two rewards joined by an ampersand, the other tiers one. The recharge ids double as
 * the expected order of the rows.
 */
const tables = {
  item: { 2001: itemRow(2001, 3, { 19: 'icon2001' }), 3001: itemRow(3001, 3, { 19: 'icon3001' }) },
  shouchong: {
    1: { name: '首充6元', reward: '2001#5' },
    2: { name: '累充30元', reward: '2001#10&3001#1' },
    3: { name: '累充98元', reward: '3001#2' },
  },
  recharge: {
    1: { id: 1, rmb: 6, name: '60元宝', desc: '首充双倍' },
    2: { id: 2, rmb: 30, name: '300元宝', desc: '' },
  },
};

/**
 * The position gives the tier: tiers(2, 2, 1) reports tiers 1 and 2 claimed and tier 3 claimable.
 */
function tiers(...states: number[]): void {
  deliver(39004, states.map((state, i) => ({ rechargeId: i + 1, state })));
}

/**
 * Advances three steps of 17, so work put off to a later frame is done before a test looks at the
 * result.
 */
function settle(): void {
  for (let n = 0; n < 3; n++) engineClock.advance(17);
}

function openFirstCharge(): FirstChargeDialog {
  const dialog = uim.show(UI_FIRST_CHARGE) as FirstChargeDialog;
  settle();
  return dialog;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// Undoes the spies, so a mocked claim, payment or window call does not reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('the recharge messages', () => {
  it('39004 marks the first charge done once a tier is reached, and its red dot while one is claimable', () => {
    tiers(0, 0, 0);
    // Being reported is not enough: three tiers at state 0 leave the first charge undone.
    expect([gd.recharge.firstChargeBol, gd.recharge.firstChargeState, gd.angler.firstCharge]).toEqual([false, 0, 0]);
    tiers(1, 0, 0);
    expect([gd.recharge.firstChargeBol, gd.recharge.firstChargeState, gd.angler.firstCharge]).toEqual([true, 2, 1]);
    // With all tiers claimed the total flag turns 1 and the dot goes out, since no tier is at
    // state 1 any more.
    tiers(2, 2, 2);
    expect([gd.recharge.firstTotalGetBol, gd.angler.firstCharge]).toEqual([1, 0]);
  });

  it("39006 keeps today's and the lifetime totals and lights the daily recharge dot", () => {
    // Sequence 2 is at state 1, which is what lights the dot; sequence 1 at state 2 does not
    // count.
    deliver(39006, { infos: [{ sequence: 1, state: 2 }, { sequence: 2, state: 1 }], dayTotalRecharge: 3000, lifeTotalRecharge: 9800 });
    expect([gd.recharge.dayTotalRecharge, gd.recharge.allChargeState, gd.angler.day_pay]).toEqual([3000, 9800, 1]);
    // The second record lacks sequence 2. The dot goes out because the setter clears the old
    // rewards before storing the new ones.
    deliver(39006, { infos: [{ sequence: 1, state: 2 }], dayTotalRecharge: 0, lifeTotalRecharge: 9800 });
    expect(gd.angler.day_pay).toBe(0);
  });

  it('39011 and 39015 keep the bought counts and the welfare purchases', () => {
    deliver(39011, [{ cfgId: 7, state: 1, count: 2 }]);
    deliver(39015, [{ cfgId: 8, state: 1, hasBuyTimes: 3 }]);
    expect([gd.recharge.PurchaseInfo.get(7), gd.recharge.vipfuliInfo.get(8)]).toEqual([{ count: 2 }, { hasBuyTimes: 3, state: 1 }]);
  });
});

describe('the first-charge window', () => {
  // The rows cover several claimable tiers, where the lowest wins, a claimable last tier, and no
  // claimable tier, where the default of 1 stays.
  it.each([
    { states: [1, 1, 1], opens: 1 },
    { states: [2, 2, 1], opens: 3 },
    { states: [2, 0, 0], opens: 1 },
  ])('with tiers $states opens on tier $opens', ({ states, opens }) => {
    tiers(...states);
    expect(openFirstCharge().tier).toBe(opens);
  });

  it('claims a claimable tier, and leads to the recharge window before the first charge', () => {
    // The empty implementation keeps the request from being sent while its argument is still
    // recorded.
    const claim = vi.spyOn(RechargeModel.ins(), 'send3').mockImplementation(() => {});
    tiers(0, 0, 0);
    const dialog = openFirstCharge();
    expect(dialog.btn_get?.label).toBe('前往充值');
    dialog.onGet();
    settle();
    expect([claim.mock.calls.length, (uim.getUI(UI_VIP_RECHARGE) as VipRechargePop | null)?.visible]).toEqual([0, true]);
    // The dialog is still open on tier 1, so the same button now claims, and the only recorded
    // call carries that tier.
    tiers(1, 0, 0);
    dialog.onGet();
    expect(claim.mock.calls).toEqual([[1]]);
  });

  it('flies the rewards and closes in the notification that claims the last tier', () => {
    // Tier 3 is the only claimable one, so the window opens on it and the next message claims the
    // tier being shown.
    tiers(2, 2, 1);
    const dialog = openFirstCharge();
    const closed = vi.spyOn(dialog, 'closeUI');
    tiers(2, 2, 2);
    // No clock step in between: both effects must happen inside the notification itself.
    expect([ItemEffects.Instance.flying, closed.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the recharge window', () => {
  it('lists every product and pays the one tapped', () => {
    const pay = vi.spyOn(Logic, 'toPay').mockImplementation(() => {});
    const pop = uim.show(UI_VIP_RECHARGE) as VipRechargePop;
    settle();
    const page = pop.page as RechargePop;
    expect(page.rows.map((row) => [row.txt_name?.text, row.btn_pay?.label])).toEqual([
      ['60元宝', '￥6'],
      ['300元宝', '￥30'],
    ]);
    // Row index 1 is the second product, so the payment must receive product id 2, not the index.
    page.rows[1].onPay();
    expect(pay).toHaveBeenCalledWith(2);
  });
});

describe('the recycle prompt for a dropped piece', () => {
  const recycleTables = {
    ...tables,
    item: { ...tables.item, 2: itemRow(2, 1), 100101: itemRow(100101, 2) },
    huishouQuanFu: { 5: { showId: '100101#100102', reward: '2#150' } },
  };

  // Delivers a bag change holding one piece; lid is the identity by which the control tells new
  // pieces from known ones.
  function drop(lid: number, itemId: number): void {
    deliver(10003, { action: 6, itemList: [itemBean(lid, itemId, 1)], gridIndexes: [0] });
  }

  it('names the piece and the reward, 150 hundredths of money 2 as 1.5', () => {
    setUpGame(recycleTables);
    // Strips the colour markup so that only the wording is compared. The piece shown is 100101,
    // the first id of showId.
    const text = firstArmText(5).replace(/<[^>]+>/g, '');
    expect(text).toBe('爆出：\n\u3000item100101\n可领取：\n\u3000' + '1.5 item2');
  });

  it('opens for a new piece an offer takes, not for one already in the bag, and never once its box is ticked', () => {
    setUpGame(recycleTables);
    deliverBag([100101, 1]);
    const shown: unknown[] = [];
    // Records the window id and its data instead of opening anything, so the prompts can be
    // counted.
    vi.spyOn(uim, 'show').mockImplementation((uiType: number, data?: unknown) => (shown.push([uiType, (data as { data?: unknown })?.data]), null));
    drop(9001, 100101);
    // Also a new piece, but no offer names item 2001, so it adds no entry.
    drop(9002, 2001);
    expect(shown).toEqual([[UI_FIRST_ARM, { recycleCfgId: 5 }]]);
    gd.bag.equipFirstGetTips = false;
    // Uses a fresh lid with an item the offer takes, so the switched-off flag is the only thing
    // left to hold the prompt back.
    drop(9003, 100101);
    expect(shown).toHaveLength(1);
  });
});
