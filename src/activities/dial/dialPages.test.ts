/*
 * Runs the pages inside a real activity window over a small set of tables. State arrives through
 * `deliver` and `deliverBag`, buttons are pressed by emitting their tap event, and the checks read
 * the page's labels, the arrow's angle and the requests that went out. Time moves only where a
 * test advances `engineClock`, which is why the arrow can be checked to the millisecond. Requests
 * to the server are replaced by spies wherever a test presses a button, while the alert spies call
 * through so that the real dialog can be answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UI_ACTIVITY } from '../activity/ActivityPop';
import { deliverServerDays, row, tableOf } from '../activity/activityTestKit';
import { ALERT_PAID_SPIN } from './ActivityDial';
import type { UIComponent } from '../../engine';
import type { ActivityPop } from '../activity/ActivityPop';
import type { ActivityBigFeast } from './ActivityBigFeast';
import type { ActivityDial } from './ActivityDial';
import type { ActivityExpRefining } from './ActivityExpRefining';
import type { ActivityPlainPage } from './ActivityPlainPage';

/**
 * These ids tie the fixtures together: the activity rows, the refining table and the delivered
 * messages must use the same number for a page to find its data.
 */
const WHEEL = 4501;
const REFINING = 4502;
const FEAST = 4503;
const PLAIN = 4504;
const GROUP = 45;
const STONE = 3301;

/**
 * The refining table has rows for steps 1 and 2 only, although the texts count up to 5. With all
 * five done, step 5 finds no row, so the page shows no rewards and no cost. A cost such as
 * `3301#3` reads as three of item 3301.
 */
const tables = {
  activitys: tableOf(
    row(WHEEL, GROUP, 45, { index: 1, description: '转动转盘赢元宝', link: '' }),
    row(REFINING, GROUP, 25, { index: 2, activityType: 20 }),
    row(FEAST, GROUP, 1000, { index: 3 }),
    row(PLAIN, GROUP, 10000, { index: 4, description: '山谷之战即将开启' }),
  ),
  alert: { [ALERT_PAID_SPIN]: { content: '是否花费{0}元宝抽奖？' } },
  item: { [STONE]: itemRow(STONE, 3) },
  lianzhi: {
    [REFINING]: {
      1: { id: REFINING, times: 1, cost: STONE + '#3', showReward: '2#100' },
      2: { id: REFINING, times: 2, cost: STONE + '#5', showReward: '2#200' },
    },
  },
};

/**
 * Three steps of 17 ms, 51 ms in all, give the window some frames to build its page before
 * `basePop` is read.
 */
function flush(): void {
  for (let n = 0; n < 3; n++) engineClock.advance(17);
}

/** Opens the activity window on the test group with one activity selected, and gives its page. */
function page<T>(activityId: number): T {
  // The cast is unchecked: the caller must name the page type that belongs to the activity id.
  const pop = uim.show(UI_ACTIVITY, new UIData(undefined, GROUP, activityId)) as ActivityPop;
  flush();
  return pop.basePop as T;
}

/**
 * Delivers a full wheel message, with the given fields laid over the defaults. The default index
 * of -1 means no sector, so the page only rewrites its texts; an index from 0 to 9 starts a turn.
 * Amounts are in hundredths.
 */
function wheelState(
  fields: Partial<{
    wheelNum: number;
    cost: number;
    extraRechargeCount: number;
    income: number;
    index: number;
  }>,
): void {
  deliver(4029, {
    activityId: WHEEL,
    wheelNum: 2,
    cost: 0,
    extraRechargeCount: 0,
    income: 0,
    index: -1,
    ...fields,
  });
}

/**
 * A missing button makes this do nothing, so the failure shows up in the expectations that follow.
 */
function tap(button: UIComponent | undefined): void {
  button?.emit('pointertap', { currentTarget: button } as never);
}

// The cases rely on a fresh start: one that ticks the box leaves `dialTips` false, and the next
// still expects to be asked.
beforeEach(() => {
  installStage();
  setUpGame(tables);
  deliverServerDays();
});

// Without this, spies on `ActivityModel.prototype` and `AlertDialog` would last into later cases
// and their call counts would add up.
afterEach(() => vi.restoreAllMocks());

describe('the lucky wheel: asking before a paid spin', () => {
  // Each case gives the plain answer and sets the box apart from it. Since `onSpinAnswer` stops
  // the asking only for the `_SELECT` answers, these cases also cover the dialog's joining of the
  // two.
  it.each([
    { what: 'agree', box: false, answer: AlertDialog.AGREE, sent: 1, asksAfter: true },
    { what: 'agree with the box', box: true, answer: AlertDialog.AGREE, sent: 1, asksAfter: false },
    { what: 'cancel with the box', box: true, answer: AlertDialog.CANCEL, sent: 0, asksAfter: false },
    { what: 'close with the box', box: true, answer: AlertDialog.CLOSE, sent: 0, asksAfter: false },
    { what: 'plain cancel', box: false, answer: AlertDialog.CANCEL, sent: 0, asksAfter: true },
  ])(
    'a paid spin answered "$what" sends $sent spin(s); asked again: $asksAfter',
    ({ box, answer, sent, asksAfter }) => {
      // Spying on the prototype reaches the instance that `ins()` returns, and the empty body
      // keeps the request from going out.
      const spin = vi.spyOn(ActivityModel.prototype, 'send30').mockImplementation(() => {});
      const ask = vi.spyOn(AlertDialog, 'showAlertById');
      const dial = page<ActivityDial>(WHEEL);
      wheelState({ cost: 1050 });
      tap(dial.btn_start);
      // The spy has no replacement body, so its first result is the dialog the page really opened.
      const dialog = ask.mock.results[0]?.value as AlertDialog;
      expect([ask.mock.calls[0]?.[0], ask.mock.calls[0]?.[2], dialog.text]).toEqual([
        ALERT_PAID_SPIN,
        [10],
        '是否花费10元宝抽奖？',
      ]);
      dialog.checked = box;
      dialog.answer(answer);
      expect(spin.mock.calls).toEqual(new Array(sent).fill([WHEEL]));
      expect(gd.activity.dialTips).toBe(asksAfter);
      // Once the asking stopped, the next paid spin goes out at once.
      tap(dial.btn_start);
      // If the page still asks, the second tap opens a second question and sends nothing more. If
      // not, it sends one more spin and the question count stays at 1.
      expect([ask.mock.calls.length, spin.mock.calls.length]).toEqual(asksAfter ? [2, sent] : [1, sent + 1]);
    },
  );

  // With no state the tap must send nothing, because the page can't tell whether the spin costs
  // anything. The cost in that case is never delivered.
  it.each([
    { what: 'a free spin, while asking', cost: 0, state: true, sent: 1, text: '剩余抽奖次数：2' },
    { what: 'a wheel without state, while asking', cost: 1050, state: false, sent: 0, text: '' },
  ])('$what: no question, $sent spin(s)', ({ cost, state, sent, text }) => {
    const spin = vi.spyOn(ActivityModel.prototype, 'send30').mockImplementation(() => {});
    const ask = vi.spyOn(AlertDialog, 'showAlertById');
    const dial = page<ActivityDial>(WHEEL);
    if (state) wheelState({ cost });
    tap(dial.btn_start);
    expect([ask.mock.calls.length, spin.mock.calls.length, dial.txt_spin?.text]).toEqual([0, sent, text]);
  });
});

describe('the lucky wheel: texts and the turn', () => {
  // Amounts are rounded down to whole units: 1050 and 1099 both show 10, and 1999 shows 19. At the
  // maximum the needed amount is both hidden and emptied.
  it.each([
    {
      what: 'a paid spin with more to earn',
      cost: 1050,
      extra: 1099,
      spin: '消耗：10元宝\n剩余抽奖次数：2',
      need: '10',
      max: false,
    },
    { what: 'a free spin at the maximum', cost: 0, extra: 0, spin: '剩余抽奖次数：2', need: '', max: true },
  ])('$what', ({ cost, extra, spin, need, max }) => {
    const dial = page<ActivityDial>(WHEEL);
    wheelState({ cost, extraRechargeCount: extra, income: 1999 });
    expect([
      dial.txt_spin?.text,
      dial.txt_need?.text,
      dial.txt_need?.visible,
      dial.img_1?.visible,
      dial.txt_max?.visible,
      dial.txt_income?.text,
    ]).toEqual([spin, need, !max, !max, max, '19']);
  });

  it('a result at sector 3 turns the arrow to 1188° in 3000 ms, untouchable meanwhile, then rests at 108°', () => {
    const dial = page<ActivityDial>(WHEEL);
    // Sector 3 rests at 3 × 36 = 108°, and the three extra turns make the tween's target 1080 +
    // 108 = 1188°.
    wheelState({ wheelNum: 1, index: 3 });
    // Eased in: a quarter of the time covers a sixteenth of the way (4t³ at t = ¼).
    engineClock.advance(750);
    // 1188 / 16 is 74.25°; a precision of 0 accepts anything less than half a degree away.
    expect(dial.img_arrow?.angle).toBeCloseTo(1188 / 16, 0);
    expect(dial.btn_start?.touchEnabled).toBe(false);
    // This brings the clock to 2999 ms, one short of the end, where the angle still counts the
    // extra turns.
    engineClock.advance(2249);
    expect(dial.img_arrow?.angle).toBeGreaterThan(1187);
    // On completion the angle is set from 1188° back to 108°. The two differ by three whole turns,
    // so the arrow doesn't visibly jump.
    engineClock.advance(1);
    expect([dial.img_arrow?.angle, dial.btn_start?.touchEnabled, dial.finalRoation]).toEqual([
      108,
      true,
      108,
    ]);
  });

  it('a new result while the arrow turns restarts the turn towards it', () => {
    const dial = page<ActivityDial>(WHEEL);
    wheelState({ index: 3 });
    engineClock.advance(1000);
    wheelState({ index: 5 });
    // Where the first turn would have ended, the second still runs.
    engineClock.advance(2000);
    expect(dial.btn_start?.touchEnabled).toBe(false);
    // The second turn began at 1000 ms and so ends at 4000 ms, at 5 × 36 = 180°. Killing the first
    // tween also drops its completion, which would have enabled the button at 3000 ms.
    engineClock.advance(1000);
    expect([dial.img_arrow?.angle, dial.btn_start?.touchEnabled]).toEqual([180, true]);
  });

  it('leaving the page stops the turn and the countdown', () => {
    const dial = page<ActivityDial>(WHEEL);
    wheelState({ index: 3 });
    const pop = uim.getUI(UI_ACTIVITY) as ActivityPop;
    // Changing the tab hides the wheel page, and its `hide` kills the tween and stops the
    // countdown.
    pop.changeTab(FEAST);
    const before = [dial.img_arrow?.angle, dial.txt_time?.text];
    // Longer than the 3000 ms turn, so a tween left running would have moved the arrow by now.
    engineClock.advance(5000);
    expect([dial.img_arrow?.angle, dial.txt_time?.text]).toEqual(before);
  });
});

describe('the refining page', () => {
  // The two sides of the limit: step 1 costs 3, and holding exactly 3 is enough.
  it.each([
    { what: 'exactly the cost', held: 3, red: true },
    { what: 'one below the cost', held: 2, red: false },
  ])('with $what in the bag the refine button glows red: $red', ({ held, red }) => {
    deliverBag([STONE, held]);
    const refining = page<ActivityExpRefining>(REFINING);
    expect([refining.txt_cost?.text, refining.hasUIEff(refining.btn_lqjl!)]).toEqual(['3', red]);
  });

  it('shows the first step not done and moves on when the server counts a pass', () => {
    deliverBag([STONE, 4]);
    const refining = page<ActivityExpRefining>(REFINING);
    expect([refining.txt_info?.text, refining.txt_cost?.text]).toEqual(['已炼制：0/5', '3']);
    // One step done moves the page to step 2, which costs 5. The bag holds 4, so the glow that
    // step 1 had goes out.
    deliver(4017, { activityId: REFINING, times: 1 });
    expect([refining.txt_info?.text, refining.txt_cost?.text, refining.hasUIEff(refining.btn_lqjl!)]).toEqual(
      ['已炼制：1/5', '5', false],
    );
    deliver(4017, { activityId: REFINING, times: 5 });
    expect([refining.txt_info?.text, refining.btn_lqjl?.enabled]).toEqual(['已完成全部炼制', false]);
  });

  it('asks before refining, and a ticked box stops the asking', () => {
    const refine = vi.spyOn(ActivityModel.prototype, 'send140').mockImplementation(() => {});
    const ask = vi.spyOn(AlertDialog, 'showAlert');
    deliverBag([STONE, 3]);
    const refining = page<ActivityExpRefining>(REFINING);
    tap(refining.btn_lqjl);
    const dialog = ask.mock.results[0]?.value as AlertDialog;
    expect(dialog.text).toBe('消耗3个item3301进行炼制？');
    dialog.checked = true;
    dialog.answer(AlertDialog.AGREE);
    // The bag still holds 3, because the replaced request uses nothing up. This tap therefore
    // passes the cost check and sends at once, giving the second entry in the calls.
    tap(refining.btn_lqjl);
    expect([ask.mock.calls.length, refine.mock.calls, gd.activity.expRefineShowAlert]).toEqual([
      1,
      [[REFINING], [REFINING]],
      false,
    ]);
  });

  it('short of the cost names the lack instead of asking', () => {
    const refine = vi.spyOn(ActivityModel.prototype, 'send140').mockImplementation(() => {});
    const lack = vi.spyOn(gd.bag, 'showLack').mockImplementation(() => {});
    // One below the cost of 3, so `onRefine` returns after naming the item and never reaches the
    // question.
    deliverBag([STONE, 2]);
    tap(page<ActivityExpRefining>(REFINING).btn_lqjl);
    expect([lack.mock.calls, refine.mock.calls.length]).toEqual([[[STONE]], 0]);
  });
});

describe('the feast and the plain pages', () => {
  it('the feast shows its name and counts down', () => {
    const feast = page<ActivityBigFeast>(FEAST);
    // Only the prefix is compared, as the time after it depends on the clock.
    expect([feast.txt_name?.text, feast.txt_time?.text.startsWith('活动倒计时：')]).toEqual([
      'act4503',
      true,
    ]);
  });

  it('a kind without a page of its own shows the name, description and countdown', () => {
    const plain = page<ActivityPlainPage>(PLAIN);
    expect([
      plain.txt_name?.text,
      plain.txt_desc?.text,
      plain.txt_time?.text.startsWith('活动倒计时：'),
    ]).toEqual(['act4504', '山谷之战即将开启', true]);
  });
});
