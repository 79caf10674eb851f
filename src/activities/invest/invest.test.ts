/*
 * Exercises the activity pages together with the passion-drop and opening-sprint windows, from
 * server message to displayed text. A fresh stage and small config tables are set up before the
 * tests run; a case then delivers messages by code, opens a page through the UI manager and reads
 * its parts. Outgoing requests are replaced by spies on the activity model's prototype, so a case
 * can check what would be sent. Pages need some clock time after opening before their parts are
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { itemRow, recordCodes } from '../../../test/kits/playerTestKit';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { ActivityCode } from '../activity/ActivityData';
import { UI_ACTIVITY } from '../activity/ActivityPop';
import { deliverGroup, deliverServerDays, row, tableOf } from '../activity/activityTestKit';
import { UI_PASSION_DROP, buffTip } from '../passiondrop/PassionDropPop';
import { UI_SPRINT, sprintRows } from '../sprint/KaifuSprintPop';
import type { ActivityPop } from '../activity/ActivityPop';
import type { PassionDropPop } from '../passiondrop/PassionDropPop';
import type { KaifuSprintPop } from '../sprint/KaifuSprintPop';
import type { ActivityLuckDial } from './ActivityLuckDial';
import type { ActivityPayTouzi } from './ActivityPayTouzi';
import type { ActivitySurpriseGift } from './ActivitySurpriseGift';
import type { ActivityTouZi } from './ActivityTouZi';
import type { TouziItem } from './TouziItem';

/**
 * The group whose activities become the tabs of the activity window in these tests.
 */
const GROUP = 62;
const TOUZI = 6201;
const SURPRISE = 6203;
const WHEEL = 6205;
const PAY_TOUZI = 6202;

/**
 * The smallest config the pages need. The plan's `param` of "1#680" gives a cost of 680
 * hundredths, and 6204 is a second activity of show type 20000 that is never opened, only named in
 * a message. Goals 91 and 92 set the sprint targets' counts of 10 and 30.
 */
const tables = {
  activitys: tableOf(
    row(TOUZI, GROUP, 501, { index: 1, param: '1#680' }),
    row(SURPRISE, GROUP, 20000, { index: 2 }),
    row(6204, GROUP, 20000, { index: 9 }),
    row(WHEEL, GROUP, 100004, { index: 3 }),
    row(PAY_TOUZI, GROUP, 137, { index: 4, name: '超值投资' }),
  ),
  activitygoals: {
    [TOUZI]: [
      { id: TOUZI, goal: 1, type: 1, goalShow: '第1天', showReward: '2001#1' },
      { id: TOUZI, goal: 2, type: 1, goalShow: '第2天', showReward: '2001#2' },
    ],
    [WHEEL]: [
      { id: WHEEL, goal: 1, type: 7, showReward: '2001#1' },
      { id: WHEEL, goal: 2, type: 7, showReward: '2001#2' },
    ],
  },
  item: {
    2: itemRow(2, { kind: 1, name: '元宝' }),
    6: itemRow(6, { kind: 1, name: '绑定元宝' }),
    25: itemRow(25, { name: '惊喜令牌' }),
    2001: itemRow(2001, { name: '金疮药' }),
    1616: Object.assign(itemRow(1616, { name: '掉落加成' }), { 19: 'buff1', 42: '掉落提高' }),
  },
  rush: { 1: { type: 1, goal: 91, reward: '2001#5' }, 2: { type: 1, goal: 92, reward: '2001#1' } },
  goals: { 91: { id: 91, count: 10, type: 1 }, 92: { id: 92, count: 30, type: 1 } },
};

/**
 * Delivers a bag holding only item 2. The count travels as a string in hundredths, the same unit
 * as the cost, so 680 held exactly meets a cost of 680.
 */
function ownMoney(hundredths: number): void {
  deliver(10002, {
    emptyGridCount: 0,
    maxGridCount: 48,
    addGridCount: 0,
    coinList: [{ itemId: 2, count: String(hundredths) }],
    itemList: [],
  });
}

/**
 * Opens the activity window on one activity and returns the page inside it. The four steps add up
 * to 68 ms, which lets the page be built but stays far below the one-second countdown tick. The
 * type argument is an unchecked cast, so the caller must name the page class that fits the id.
 */
function openPage<T>(activityId: number): T {
  const pop = uim.show(UI_ACTIVITY, new UIData(undefined, GROUP, activityId)) as ActivityPop;
  for (let n = 0; n < 4; n++) engineClock.advance(17);
  return pop.basePop as T;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  deliverServerDays();
});

// The spies sit on shared prototypes and singletons, so without this they would carry over into
// later cases.
afterEach(() => vi.restoreAllMocks());

describe('the investment page', () => {
  // The two cases lie on either side of the limit: 680 held reaches the cost and 679 does not. The
  // button stays enabled in both, because only the glow depends on the money; `onBuy` makes the
  // check when tapped.
  it.each([
    { held: 680, glows: true },
    { held: 679, glows: false },
  ])('a cost of 680 hundredths reads 6.8; $held hundredths held -> glow $glows', ({ held, glows }) => {
    ownMoney(held);
    const page = openPage<ActivityTouZi>(TOUZI);
    expect(page.txt_cost?.text).toBe('6.8');
    expect(page.eff?.visible).toBe(glows);
    expect([page.btn_buy?.label, page.btn_buy?.enabled, page.timing, page.txt_time?.visible]).toEqual([
      '投资',
      true,
      true,
      true,
    ]);
  });

  it('once bought (4101) reads "已投资", grey, without glow or countdown, and its rows can be claimed', () => {
    // Far more than the cost, so the glow going out later can only come from the purchase.
    ownMoney(100_000);
    const page = openPage<ActivityTouZi>(TOUZI);
    // The pairs are goal and claim state: goal 1 can be claimed (1), goal 2 is not reached (0).
    // Both buttons are still disabled below because the plan is not bought.
    deliverGroup(GROUP, {
      [TOUZI]: [
        [1, 1],
        [2, 0],
      ],
    });
    const rows = page.rewardRows as TouziItem[];
    expect(rows.map((r) => r.btn_lq?.enabled)).toEqual([false, false]);
    // The row objects taken earlier are read again after this message, which works because the
    // page refreshes its rows in place instead of rebuilding them.
    deliver(4101, [TOUZI]);
    expect([
      page.btn_buy?.label,
      page.btn_buy?.enabled,
      page.eff?.visible,
      page.timing,
      page.txt_time?.visible,
    ]).toEqual(['已投资', false, false, false, false]);
    expect(rows.map((r) => [r.btn_lq?.label, r.btn_lq?.enabled, r.glowing])).toEqual([
      ['领取', true, true],
      ['未达成', false, false],
    ]);
  });

  it('buys only with the cost held, and claims a reached row of a bought plan', () => {
    const buy = vi.spyOn(ActivityModel.prototype, 'send100').mockImplementation(() => {});
    const claim = vi.spyOn(ActivityModel.prototype, 'send103').mockImplementation(() => {});
    // 600 is below the cost of 680 and is refused; the 700 delivered later is enough.
    ownMoney(600);
    const page = openPage<ActivityTouZi>(TOUZI);
    page.onBuy();
    expect(buy).not.toHaveBeenCalled();
    ownMoney(700);
    page.onBuy();
    expect(buy).toHaveBeenCalledWith(TOUZI);
    deliver(4101, [TOUZI]);
    deliverGroup(GROUP, {
      [TOUZI]: [
        [1, 1],
        [2, 0],
      ],
    });
    // Taps both rows. Goal 2 has state 0, so its tap handler drops the tap and a single claim for
    // goal 1 remains.
    for (const item of page.rewardRows) item.button?.emit('pointertap', {} as never);
    expect(claim.mock.calls).toEqual([[TOUZI, 1]]);
  });

  it('stops its countdown when another activity is chosen', () => {
    const page = openPage<ActivityTouZi>(TOUZI);
    expect(page.timing).toBe(true);
    // Choosing another tab has to end the page's interval, or it would go on ticking for a page no
    // longer shown.
    (uim.getUI(UI_ACTIVITY) as ActivityPop).changeTab(WHEEL);
    expect(page.timing).toBe(false);
  });
});

describe('the paid investment page', () => {
  it("shows its record's name and the activity countdown", () => {
    const page = openPage<ActivityPayTouzi>(PAY_TOUZI);
    expect(page.txt_name?.text).toBe('超值投资');
    // Only the prefix and a day count are matched, so the exact time left does not matter.
    expect(page.txt_time?.text).toMatch(/^活动倒计时：\d+天/);
  });
});

describe('the welfare wheel', () => {
  // The amount is in hundredths and its fraction is dropped: 1050 gives 10 and 99 gives 0. A 99
  // still reads as a recharge line, since only an exact 0 means all spins are earned.
  it.each([
    { extra: 1050, desc: '再充10元宝\n即可获得得一次抽奖次数' },
    { extra: 99, desc: '再充0元宝\n即可获得得一次抽奖次数' },
    { extra: 0, desc: '转盘次数已全部获取' },
  ])('extraRechargeCount $extra reads "$desc"', ({ extra, desc }) => {
    const page = openPage<ActivityLuckDial>(WHEEL);
    deliver(4102, { activityId: WHEEL, canDrawCount: 2, extraRechargeCount: extra, index: 0 });
    expect(page.txt_num?.text).toBe('可抽奖次数：2次');
    expect(page.txt_desc?.text).toBe(desc);
  });

  it('leaves its lines alone without a state, spins only with a spin left, and names the prize', () => {
    const spin = vi.spyOn(ActivityModel.prototype, 'send105').mockImplementation(() => {});
    const page = openPage<ActivityLuckDial>(WHEEL);
    expect(page.txt_num?.text).toBe('');
    // The first draw comes before any wheel state has arrived and the second with no spins left;
    // neither may send a request.
    page.onDraw();
    deliver(4102, { activityId: WHEEL, canDrawCount: 0, extraRechargeCount: 0, index: 0 });
    page.onDraw();
    expect(spin).not.toHaveBeenCalled();
    deliver(4102, { activityId: WHEEL, canDrawCount: 1, extraRechargeCount: 0, index: 0 });
    page.onDraw();
    expect(spin).toHaveBeenCalledWith(WHEEL);
    // Index 2 names the wheel's second goal, whose reward is "2001#2", hence the ×2 in the result
    // line.
    deliver(4102, { activityId: WHEEL, canDrawCount: 0, extraRechargeCount: 0, index: 2 });
    expect(page.txt_result?.text).toMatch(/^获得：.*×2$/);
  });
});

describe('the surprise gift page', () => {
  // A gift state with empty lists: only the activity id matters to these cases.
  const gifts = (activityId: number) =>
    deliver(4021, { activityId, totalCount: 0, giftBean: [], tokenBean: [] });

  // The page redraws for its own activity and for 6000, which has no row in the tables. For 6204,
  // the other activity of the same show type, it leaves itself alone and passes the id on instead.
  it.each([
    { from: SURPRISE, passesOn: false },
    { from: 6000, passesOn: false },
    { from: 6204, passesOn: true },
  ])('gift states of activity $from -> passed on through 189: $passesOn', ({ from, passesOn }) => {
    const page = openPage<ActivitySurpriseGift>(SURPRISE);
    // Recording starts after the page is open, so notifications from opening it are not counted.
    const log = recordCodes(gd.activity);
    const refresh = vi.spyOn(page, 'updateGiftInfo');
    if (from === 6000) gd.activity.sendNotif(ActivityCode.SurpriseGift, 6000);
    else gifts(from);
    const passed = log.codes.includes(ActivityCode.OfferChanged);
    expect(passed).toBe(passesOn);
    if (passesOn) expect(log.data[log.codes.indexOf(ActivityCode.OfferChanged)]).toEqual({ actid: from });
    expect(refresh).toHaveBeenCalledTimes(passesOn ? 0 : 1);
  });

  it("shows the day's recharge from 39006 and the tokens held", () => {
    const page = openPage<ActivitySurpriseGift>(SURPRISE);
    // 3050 hundredths read as 30.5; the empty bag delivered next makes the token count 0.
    deliver(39006, { infos: [], dayTotalRecharge: 3050, lifeTotalRecharge: 3050 });
    deliver(10002, { emptyGridCount: 0, maxGridCount: 48, addGridCount: 0, coinList: [], itemList: [] });
    expect(page.txt_charge?.text).toBe('今日累充：30.5元');
    expect(page.txt_count?.text).toBe('积累令牌：0');
  });
});

// Being listed is not enough for a buff to count: type 3 with param 1 leaves the third tip
// inactive while param 2 activates it, and type 2 with param 0 leaves the second inactive.
describe('the passion-drop buffs', () => {
  it.each([
    { buffs: [], active: [false, false, false] },
    {
      buffs: [
        { type: 3, param: 1 },
        { type: 1, param: 1 },
      ],
      active: [true, false, false],
    },
    {
      buffs: [
        { type: 3, param: 2 },
        { type: 2, param: 0 },
      ],
      active: [false, false, true],
    },
  ])('buffs $buffs -> tips active $active', ({ buffs, active }) => {
    deliver(4106, { buffs });
    expect([1, 2, 3].map((image) => buffTip(image).actived)).toEqual(active);
  });

  it("hovering image 1 shows tip kind 10 with the buff item's row", () => {
    // Replaced so that no tip is really shown and only the arguments are checked.
    const show = vi.spyOn(TipsManager.Instance, 'showTips').mockReturnValue(null);
    deliver(4106, { buffs: [{ type: 1, param: 1 }] });
    const pop = uim.show(UI_PASSION_DROP) as PassionDropPop;
    for (let n = 0; n < 4; n++) engineClock.advance(17);
    // The pointer position 40, 50 must come back as the last two arguments of the tip call. The
    // icon and the tip text come from columns 19 and 42 of item 1616.
    pop.img_1?.emit('pointerover', { currentTarget: pop.img_1, global: { x: 40, y: 50 } } as never);
    expect(show).toHaveBeenCalledWith(
      TipKind.SpecialItem,
      { itemId: 1616, icon: expect.stringContaining('buff1'), actived: true, tips: '掉落提高' },
      1,
      40,
      50,
    );
  });
});

describe('the opening-sprint window', () => {
  it('lists the targets of 4108 with their progress, and claims only a reached one', () => {
    const claim = vi.spyOn(ActivityModel.prototype, 'send107').mockImplementation(() => {});
    const sprint = { state: 0, onlineTime: 0 };
    // Both targets report a count of 12. Against a goal of 10 the progress is capped at 10/10, and
    // against 30 it reads 12/30.
    deliver(4108, {
      ...sprint,
      targets: [
        { targetId: 1, state: 0, currentCount: 12 },
        { targetId: 2, state: 0, currentCount: 12 },
      ],
    });
    expect(sprintRows().map((r) => [r.progress, r.claimable])).toEqual([
      ['10/10', true],
      ['12/30', false],
    ]);
    const pop = uim.show(UI_SPRINT) as KaifuSprintPop;
    for (let n = 0; n < 4; n++) engineClock.advance(17);
    // The unreached target is tried first; the single recorded call proves that it sent nothing.
    pop.claim(2);
    pop.claim(1);
    expect(claim.mock.calls).toEqual([[1]]);
    // State 1 marks the target as taken, although its count is unchanged.
    deliver(4108, { ...sprint, targets: [{ targetId: 1, state: 1, currentCount: 12 }] });
    expect(sprintRows()[0]?.taken).toBe(true);
  });
});
