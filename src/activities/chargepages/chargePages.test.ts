/*
 * Checks the recharge pages and the reward row from the outside: server messages are delivered
 * first, then a page is opened or a row built, and its labels, marks and effects are read. Taps
 * are emitted on the buttons while the senders and the link opener are replaced by spies, so the
 * requests can be compared without being sent. The activity and goal tables are shared by the
 * tests and loaded again before each one. Pages use the activities of group 7, reward rows those
 * of group 8.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver } from '../../../test/kits/controlTestKit';
import { ActivityModel } from '../../core/net/ActivityModel';
import { ItemEffects } from '../../core/ui/ItemEffects';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { UI_ACTIVITY } from '../activity/ActivityPop';
import { row, tableOf } from '../activity/activityTestKit';
import type { ActivityChargeAward } from './ActivityChargeAward';
import type { ActivityChargeDouble } from './ActivityChargeDouble';
import type { Activitycharge3to4 } from './Activitycharge3to4';
import { BAR_W, RechargeRewardRender } from './RechargeRewardRender';
import { NOW_MS, pageOf, startPages } from './pageTestKit';

/** The server's clock in seconds. */
const NOW_S = NOW_MS / 1000;
/**
 * Amounts are in hundredths, so 10000 reads "累计充值100元". The type is 3 throughout and has to match
 * the goalType sent by states, or no bean would be found for the goal. A count of 0 means no
 * limit.
 */
const goal = (id: number, g: number, showReward = '2001#1', count = 0) => ({
  id,
  goal: g,
  type: 3,
  goalShow: '累计充值' + g / 100 + '元',
  showReward,
  count,
});

/**
 * 704 and 705 share a group and a type and form the chain of the chained page. The param of 703
 * holds its cap, 5000, as the second number.
 */
const tables = {
  activitys: tableOf(
    row(701, 7, 161, { index: 1, link: '9604' }),
    row(702, 7, 1702, { index: 2 }),
    row(703, 7, 100003, { index: 3, param: '1#5000' }),
    row(704, 7, 220, { index: 4, param: 600 }),
    row(705, 7, 220, { index: 5, param: 3000 }),
    // Reward rows: a link activity, a stamp window that is over, a day window that is over.
    row(706, 8, 2, { activityType: 202, link: '9604' }),
    row(707, 8, 2, { timeType: 3, fixStartTime: NOW_S - 1000, fixOverTime: NOW_S - 10 }),
    row(708, 8, 2, { startTime: 1, overTime: 2 }),
  ),
  activitygoals: {
    701: [goal(701, 10000), goal(701, 30000, '2001#3&26#1'), goal(701, 60000)],
    702: [goal(702, 10000)],
    704: [goal(704, 600), goal(704, 1200), goal(704, 2400, '26#2')],
    705: [goal(705, 3000), goal(705, 6000)],
    706: [goal(706, 1000), goal(706, 2000, '2001#1', 5)],
    707: [goal(707, 1000)],
    708: [goal(708, 1000)],
  },
};

/** A group's goal states (4004): per activity, [goal, state, now, leftCount]. */
function states(group: number, list: Record<number, Array<[number, number, number?, number?]>>): void {
  // A goal given only as [goal, state] gets 0 for now and leftCount. That leftCount does no harm
  // to goals with count 0, where rewardStatus never looks at it.
  deliver(4004, {
    group,
    activityList: Object.entries(list).map(([id, goals]) => ({
      activityId: Number(id),
      goalBean: goals.map(([g, rewardState, now = 0, leftCount = 0]) => ({
        goal: g,
        goalType: 3,
        leftCount,
        rewardState,
        now,
        total: g,
      })),
    })),
  });
}

/**
 * Reports a change of one goal, unlike states, which lists whole activities. The state is 2,
 * claimed, unless the test passes another.
 */
function claimed(activityId: number, g: number, state = 2): void {
  deliver(4002, { group: 7, activityId, goal: g, type: 3, leftCount: 0, state });
}

/**
 * The type argument is only a promise to the compiler; nothing checks at run time that the id
 * opens that page.
 */
const page = <T>(activityId: number): T => pageOf<T>(7, activityId);

beforeEach(() => startPages(tables));

// The window is closed after each test so the next one opens its page afresh, and the spies are
// taken off so their calls don't add up.
afterEach(() => {
  uim.hide(UI_ACTIVITY);
  vi.restoreAllMocks();
});

describe('the recharge-goal ladder', () => {
  it('shows the claimable goal with the red effect, then the next goal leading to the recharge', () => {
    // The empty implementations keep the calls from going through and only record them.
    const send = vi.spyOn(ActivityModel.ins(), 'send1').mockImplementation(() => {});
    const link = vi.spyOn(Logic, 'checkLinkOpen').mockImplementation(() => {});
    const fly = vi.spyOn(ItemEffects.Instance, 'add').mockImplementation(() => {});
    // Delivered before the page is opened, so that its first fill already finds the states.
    states(7, {
      701: [
        [10000, 2],
        [30000, 1],
        [60000, 0],
      ],
    });
    const p = page<ActivityChargeAward>(701);
    // The two reward cells come from '2001#3&26#1', which lists two items.
    expect([
      p.curGoal?.goal,
      p.btn_get?.label,
      p.hasUIEff(p.btn_get!),
      p.list_reward?.children.length,
    ]).toEqual([30000, '领取奖励', true, 2]);
    // The event is emitted on the button itself with an empty object, which is enough because the
    // handler takes nothing from it.
    p.btn_get?.emit('pointertap', {} as never);
    expect(send).toHaveBeenCalledWith(701, 3, 30000, 1);
    // The same state again flies nothing; the claim flies the rewards and moves on.
    claimed(701, 30000, 1);
    expect(fly).not.toHaveBeenCalled();
    // With the default state 2 the goal goes from claimable to claimed; only this change sets off
    // the flying rewards.
    claimed(701, 30000);
    expect(fly).toHaveBeenCalledTimes(1);
    expect([p.curGoal?.goal, p.btn_get?.label, p.hasUIEff(p.btn_get!)]).toEqual([60000, '前往充值', false]);
    p.btn_get?.emit('pointertap', {} as never);
    expect(link).toHaveBeenCalledWith('9604');
    // Still one request: the second tap followed the link and did not claim again.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('with every goal claimed shows the last one, greyed "已领取"', () => {
    // With no goal left to move on to, the page is expected to stay on the last one, 60000, with
    // its button disabled.
    states(7, {
      701: [
        [10000, 2],
        [30000, 2],
        [60000, 2],
      ],
    });
    const p = page<ActivityChargeAward>(701);
    expect([p.curGoal?.goal, p.btn_get?.label, p.btn_get?.enabled]).toEqual([60000, '已领取', false]);
  });

  // The two cases sit on either side of the goal of 10000: 9950 keeps its fraction as 99.5 and has
  // colour 49, while reaching the goal exactly switches to 50.
  it.each([
    { today: 9950, text: '今日充值：99.5/100元', colour: 49 },
    { today: 10000, text: '今日充值：100/100元', colour: 50 },
  ])(
    'the today variant shows $today hundredths against the goal in colour $colour',
    ({ today, text, colour }) => {
      // The day's total comes with this message and the goal with the next one, so both are
      // delivered before the page opens.
      deliver(39006, { infos: [], dayTotalRecharge: today, lifeTotalRecharge: today });
      states(7, { 702: [[10000, 0]] });
      const p = page<ActivityChargeAward>(702);
      expect([p.txt_today?.text, p.txt_today?.textColor]).toEqual([text, Logic.getCol(colour)]);
    },
  );
});

describe('the double recharge', () => {
  // c is what was received and t what was recharged, in hundredths, against the cap of 5000 of
  // activity 703. The first case needs t above c to show that the cap alone puts the effect out.
  it.each([
    { what: 'received up to the cap: no effect even with more recharged', c: 5000, t: 8000, effect: false },
    { what: 'more recharged than received', c: 2000, t: 8000, effect: true },
    { what: 'everything recharged received', c: 2000, t: 2000, effect: false },
  ])('$what', ({ c, t, effect }) => {
    const send = vi.spyOn(ActivityModel.ins(), 'send86').mockImplementation(() => {});
    deliver(4087, { activityId: 703, currentDrawRewardCount: c, totalRechargeCount: t });
    const p = page<ActivityChargeDouble>(703);
    // The recharged amount isn't held at the cap: 8000 reads "80/50".
    expect([p.txt_charge?.text, p.hasUIEff(p.btn_get!)]).toEqual([
      '累计充值：' + Math.floor(t / 100) + '/50',
      effect,
    ]);
    // Sent in all three cases, with or without the effect, since the page never disables the
    // button.
    p.btn_get?.emit('pointertap', {} as never);
    expect(send).toHaveBeenCalledWith(703);
  });
});

describe('the chained recharge goals', () => {
  it('gives a button per chained activity and shows the chosen one with its final goal apart', () => {
    const send = vi.spyOn(ActivityModel.ins(), 'send1').mockImplementation(() => {});
    states(7, {
      704: [
        [600, 2],
        [1200, 1],
        [2400, 0],
      ],
      705: [
        [3000, 1],
        [6000, 1],
      ],
    });
    const p = page<Activitycharge3to4>(704);
    // Two activities fill two of the three buttons; the third is hidden and keeps the empty label
    // from the skin.
    expect(p.buttons.map((b) => [b.visible, b.label])).toEqual([
      [true, '累充6元'],
      [true, '累充30元'],
      [false, ''],
    ]);
    // Only 600 and 1200 are rows. The goal 2400 is the final one, and its state 0 shows in the
    // page's own marks checked next.
    expect(p.rows.map((r) => [r.txt_day.text, r.marks.img_ylq.visible, r.marks.btn_get.visible])).toEqual([
      ['600', true, false],
      ['1200', false, true],
    ]);
    expect([p.txt_wdc?.visible, p.btn_get?.visible]).toEqual([true, false]);
    p.rows[1].marks.btn_get.emit('pointertap', {} as never);
    expect(send).toHaveBeenLastCalledWith(704, 3, 1200, 1);
    p.btn_1?.emit('pointertap', {} as never);
    // 705 has two goals, so one row is left and 6000 becomes the final goal. Its state 1 brings up
    // the claim button, and the next tap must claim for 705 and not for the activity the page was
    // opened with.
    expect([p.current?.id, p.rows.length, p.btn_get?.visible]).toEqual([705, 1, true]);
    p.btn_get?.emit('pointertap', {} as never);
    expect(send).toHaveBeenLastCalledWith(705, 3, 6000, 1);
  });
});

describe('a recharge-goal reward row', () => {
  // bean holds the state, the amount reached and, where given, what is left. The two windows that
  // are over differ on purpose: the one set by time stamps still counts as open with no time left,
  // the one set by days counts as closed.
  it.each([
    { what: 'claimable', id: 706, g: 1000, bean: [1, 500], label: '领 取', status: 1 },
    { what: 'claimed', id: 706, g: 1000, bean: [2, 1000], label: '已领取', status: 2 },
    { what: 'all taken', id: 706, g: 2000, bean: [1, 2000, 0], label: '已领完', status: 3 },
    { what: 'not reached on a link activity', id: 706, g: 1000, bean: [0, 0], label: '前 往', status: 99 },
    {
      what: 'claimable in a stamp window that is over',
      id: 707,
      g: 1000,
      bean: [1, 1000],
      label: '已结束',
      status: 0,
    },
    {
      what: 'claimable in a day window that is over',
      id: 708,
      g: 1000,
      bean: [1, 1000],
      label: '未开启',
      status: 0,
    },
    { what: 'without a goal state', id: 707, g: 9999, bean: null, label: '未达成', status: 0 },
  ])('$what reads "$label"', ({ id, g, bean, label, status }) => {
    // What is left defaults to 1 here, so only the case that passes 0 can read "已领完".
    if (bean) states(8, { [id]: [[g, bean[0], bean[1], bean[2] ?? 1]] });
    // 9999 isn't in the table, so a goal row is made up for it. It then has a config but no bean,
    // which is the case to be tested.
    const config = tables.activitygoals[id as 706].find((r) => r.goal === g) ?? goal(id, g);
    const render = new RechargeRewardRender({ msg: { ...tables.activitys[id], id } as never, config });
    const live = status === 1 || status === 99;
    // Both flags are needed: a claimed row hides its button, while the other dead statuses leave
    // it visible but disabled.
    expect([render.btn_get.label, render.status, render.btn_get.enabled && render.btn_get.visible]).toEqual([
      label,
      status,
      live,
    ]);
    expect(render.dotShown).toBe(status === 1);
  });

  it('draws the progress bar at most 124 pixels wide and claims or follows the link by status', () => {
    const send = vi.spyOn(ActivityModel.ins(), 'send1').mockImplementation(() => {});
    const link = vi.spyOn(Logic, 'checkLinkOpen').mockImplementation(() => {});
    // Twice the goal would give 248 pixels, so this shows the limit, while the text still gives
    // the true amount, "20/10".
    states(8, { 706: [[1000, 1, 2000]] });
    const msg = { ...tables.activitys[706], id: 706 } as never;
    const full = new RechargeRewardRender({ msg, config: goal(706, 1000) });
    expect([full.txt_progress.text, full.img_bar0.width]).toEqual(['20/10', BAR_W]);
    full.btn_get.emit('pointertap', {} as never);
    expect(send).toHaveBeenCalledWith(706, 3, 1000, 1);
    // State 0 in an activity of type 202 turns the button into the way to the link. A second row
    // is built because the first doesn't follow later messages by itself.
    states(8, { 706: [[1000, 0, 250]] });
    const half = new RechargeRewardRender({ msg, config: goal(706, 1000) });
    // 250 of 1000 is a quarter of the 124 pixels.
    expect(half.img_bar0.width).toBe(31);
    half.btn_get.emit('pointertap', {} as never);
    expect(link).toHaveBeenCalledWith('9604');
  });
});
