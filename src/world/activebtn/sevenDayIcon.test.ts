/*
 * Checks when the icon of a seven-day activity stands in the activity bar and when it leaves. The
 * cases load config rows, install the stage, deliver the calendar and in some cases goal states as
 * server messages, then open the bar and ask it for the icon's button. The activity's kind, its
 * day window and the reward states of its goals decide the outcome, and later claim messages
 * change those states while the bar is open.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { competitionIcon } from '../../../sandbox/fixtures/config/world';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { Capability } from '../../core/platform/Capability';
import { ActiveButtonsUICtrl, UITYPE_ACTIVE_BUTTONS } from './ActiveButtonsUICtrl';
import { H5ActiveButtonsUICtrl } from './H5ActiveButtonsUICtrl';

const ICON = 1001;
const LUXURY = 614;
const GROUP = 9;
const CLAIMABLE = 1;
const CLAIMED = 2;

/** The seven-day luxury icon and its activity: days 2 to 8 of the opening, two goals. */
function tables(showType = 143, overTime = 8) {
  // The calendar is fixed at opening day 3, so the default window of 2 to 8 is running, while an
  // overTime of 2 has already ended it.
  return {
    dailyButton: { [ICON]: competitionIcon(ICON, 1, '七日豪礼', '614') },
    activitys: {
      [LUXURY]: {
        name: '七日豪礼',
        group: GROUP,
        showType,
        timeType: 1,
        startTime: 2,
        overTime,
        conditions: '',
      },
    },
  };
}

/** The server's calendar: today is the opening's third day. */
function serverDayThree(): void {
  deliver(4019, {
    openTime: '0',
    hefuTime: '0',
    openDay: 3,
    hefuDay: 0,
    hefuCount: 0,
    createDay: 1,
    curWeekDay: 3,
  });
}

/**
 * Goals are numbered from 1 in argument order: goalStates(CLAIMED, CLAIMABLE) sends goal 1 with
 * state 2 and goal 2 with state 1, so a later claim must name goal 2.
 */
function goalStates(...states: number[]): void {
  deliver(4004, {
    group: GROUP,
    activityList: [
      {
        activityId: LUXURY,
        goalBean: states.map((rewardState, i) => ({
          goal: i + 1,
          goalType: 1,
          leftCount: 0,
          rewardState,
          now: 1,
          total: 1,
        })),
      },
    ],
  });
}

function openBar(): ActiveButtonsUICtrl {
  const bar = uim.show(UITYPE_ACTIVE_BUTTONS, null, false);
  engineClock.advance(17);
  engineClock.advance(17);
  if (!(bar instanceof ActiveButtonsUICtrl)) throw new Error('the bar did not open');
  return bar;
}

describe('the seven-day luxury icon', () => {
  afterEach(() => {
    uim.hide(UITYPE_ACTIVE_BUTTONS);
    Capability.mobileUI = false;
  });

  it.each([
    ['its goal states have not come yet', [] as number[], true],
    ['a goal is still to claim', [CLAIMED, CLAIMABLE], true],
    ['every goal is claimed', [CLAIMED, CLAIMED], false],
  ])('while the luxury runs and %s, shown is %s', (_case, states, shown) => {
    setUpGame(tables());
    installStage();
    serverDayThree();
    // An empty list sends no message at all, so the bar opens without any goal states rather than
    // with an empty set of them.
    if (states.length) goalStates(...states);
    const bar = openBar();
    expect(bar.getBtn(ICON) !== undefined).toBe(shown);
  });

  it.each([
    ['the luxury has ended', tables(143, 2)],
    ['no activity is of the luxury kind', tables(2)],
  ])('is hidden when %s', (_case, rows) => {
    setUpGame(rows);
    installStage();
    serverDayThree();
    // No goal states are delivered here; that alone would leave the icon shown, so its absence
    // comes from the activity row.
    expect(openBar().getBtn(ICON)).toBeUndefined();
  });

  it.each([
    ['PC', false],
    ['mobile', true],
  ])(
    "%s: leaves the bar as the last goal's claim arrives, and stays while one is left",
    (_layout, mobile) => {
      Capability.mobileUI = mobile;
      setUpGame(tables());
      installStage();
      serverDayThree();
      goalStates(CLAIMABLE, CLAIMABLE);
      const bar = openBar();
      expect(bar instanceof H5ActiveButtonsUICtrl).toBe(mobile);
      const claim = (goal: number) =>
        deliver(4002, { group: GROUP, activityId: LUXURY, goal, type: 1, leftCount: 0, state: CLAIMED });
      // The states become 2 and 1, so one goal still holds the icon; the second claim makes them 2
      // and 2.
      claim(1);
      expect(bar.getBtn(ICON)).toBeDefined();
      claim(2);
      expect(bar.getBtn(ICON)).toBeUndefined();
      // A later group snapshot that gives a goal back to claim brings the icon back with it.
      goalStates(CLAIMED, CLAIMABLE);
      expect(bar.getBtn(ICON)).toBeDefined();
    },
  );

  it('leaves the bar at its next refresh once the last goal is claimed', () => {
    setUpGame(tables());
    installStage();
    serverDayThree();
    goalStates(CLAIMED, CLAIMABLE);
    const bar = openBar();
    expect(bar.getBtn(ICON)).toBeDefined();
    deliver(4002, { group: GROUP, activityId: LUXURY, goal: 2, type: 1, leftCount: 0, state: CLAIMED });
    bar.update(159);
    expect(bar.getBtn(ICON)).toBeUndefined();
  });
});
