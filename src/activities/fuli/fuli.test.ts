/*
 * Drives the welfare feature from message to window. Each test delivers a numbered message, then
 * checks the model, the red-dot flags on gd.angler and, where a page is involved, the rows it
 * shows. Taps are emitted on row buttons while the network send is replaced by a spy, so the
 * arguments can be read without sending. The tab choice is also tested alone as a pure function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TouchEvents, engineClock } from '../../engine';
import { countCode, deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { LoginRewardModel } from '../../core/net/LoginRewardModel';
import { RewardRetrievalModel } from '../../core/net/RewardRetrievalModel';
import { SignInModel } from '../../core/net/SignInModel';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import { installStage } from '../../core/ui/uiTestKit';
import { FULI_LOGIN_REWARDS, FULI_RETRIEVE_ROW, FuliData } from './FuliData';
import { UI_FULI, tabToOpen } from './FuliPop';
import type { FuliPop } from './FuliPop';
import type { FuliRowPage } from './fuliPages';

/**
 * The login-day table skips id 4, so the fourth row has id 5 and a position in the list cannot
 * pass for a row id throughout.
 */
const tables = {
  item: { 2: itemRow(2, 1), 2001: itemRow(2001, 3), 26: itemRow(26, 3) },
  denglu: {
    1: { day: 1, reward: '2001#1' },
    2: { day: 2, reward: '2001#2' },
    3: { day: 3, reward: '26#5' },
    5: { day: 5, reward: '2001#5' },
  },
  qiandao: { 1: { reward: '2001#1' }, 2: { reward: '26#1' } },
};

const row = (index: number, leftFindCount: number, cost = 20) => ({
  index,
  name: '副本' + index,
  leftFindCount,
  cost,
  reward: '2001#1',
});

/**
 * Advances the engine clock in three steps of 17 ms, about three frames at 60 Hz, so that work one
 * step schedules can run in the next.
 */
function settle(): void {
  for (let n = 0; n < 3; n++) engineClock.advance(17);
}

function open(tab?: number): FuliPop {
  // Without a tab no argument is passed at all, which exercises the window's own default.
  const pop = uim.show(UI_FULI, tab === undefined ? undefined : new UIData(null, tab)) as FuliPop;
  settle();
  return pop;
}

/** The rows of the page shown: each row's title and button label, and whether the button acts. */
function rowsOf(pop: FuliPop): Array<[string, string, boolean]> {
  // Reads page.rows afresh on each call, because a rebuild replaces the row objects.
  const page = pop.page as FuliRowPage;
  return page.rows.map((r) => [r.txt_title.text, r.btn_get.label, r.btn_get.enabled]);
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

afterEach(() => {
  // The window is closed after each test so that the next one opens its own, and the spies on the
  // shared model instances are then undone.
  uim.hide(UI_FULI);
  vi.restoreAllMocks();
});

describe('the login-day gifts', () => {
  it('2002 with nothing claimed marks every row unclaimed and tells 0', () => {
    const seen: unknown[] = [];
    // The observer hears every notification of the model, so it keeps the data of the login-reward
    // code alone.
    gd.fuli.addObserver({ update: (code, data) => void (code === FULI_LOGIN_REWARDS && seen.push(data)) });
    deliver(2002, { loginDay: 2, rewardList: [] });
    expect([...gd.fuli.rewardListDic]).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [5, false],
    ]);
    expect(seen).toEqual([0]);
    // Two login days reach rows 1 and 2, and neither is claimed, so the dot is lit.
    expect(gd.angler.fuli_denglu).toBe(1);
  });

  it('tells the largest id claimed, whatever order the server lists them in', () => {
    const seen: unknown[] = [];
    gd.fuli.addObserver({ update: (code, data) => void (code === FULI_LOGIN_REWARDS && seen.push(data)) });
    // The model walks the table ids in ascending order, so the result is 3; taking the last entry
    // of this list would give 2.
    deliver(2002, { loginDay: 3, rewardList: [3, 1, 2] });
    expect(seen).toEqual([3]);
    // Every gift reached is claimed: no dot.
    expect(gd.angler.fuli_denglu).toBe(0);
  });

  it('the page offers the reached gift, greys the claimed and the unreached ones, and claims by row id', () => {
    const send = vi.spyOn(LoginRewardModel.ins(), 'send1').mockReturnValue(true);
    deliver(2002, { loginDay: 3, rewardList: [1, 2] });
    const pop = open(FuliData.TYPE_DL);
    expect(rowsOf(pop)).toEqual([
      ['登录第1天', '已领取', false],
      ['登录第2天', '已领取', false],
      ['登录第3天', '领取', true],
      ['登录第5天', '未达成', false],
    ]);
    (pop.page as FuliRowPage).rows[2].btn_get.emit(TouchEvents.TAP, {} as never);
    expect(send).toHaveBeenCalledWith(3);
    // The second message arrives with the window still open, and the row is read without advancing
    // the clock, so the page has to follow at once.
    deliver(2002, { loginDay: 3, rewardList: [1, 2, 3] });
    expect(rowsOf(pop)[2]).toEqual(['登录第3天', '已领取', false]);
  });
});

describe('the sign-in', () => {
  it('27001 lists the days; a day to sign or make up signs it, and 27004 updates it', () => {
    const send = vi.spyOn(SignInModel.ins(), 'send2').mockReturnValue(true);
    // The four days carry one state each, 3, 2, 1 and 0, so that every label is covered; the
    // cumulative step adds the fifth row expected below.
    deliver(27001, {
      days: [
        { day: 1, state: 3 },
        { day: 2, state: 2 },
        { day: 3, state: 1 },
        { day: 4, state: 0 },
      ],
      leiji: [{ day: 3, state: 0 }],
    });
    expect(gd.angler.fuli_qiandao).toBe(1);
    const pop = open(FuliData.TYPE_QD);
    expect(rowsOf(pop).map(([, label, acts]) => [label, acts])).toEqual([
      ['已签到', false],
      ['补签', true],
      ['签到', true],
      ['未到', false],
      ['未达成', false],
    ]);
    (pop.page as FuliRowPage).rows[1].btn_get.emit(TouchEvents.TAP, {} as never);
    expect(send).toHaveBeenCalledWith(1, 2);
    // Any kind other than 2 writes to the sign-in days, so day 2 moves from state 2 to 3 and its
    // label changes.
    deliver(27004, { kind: 1, day: 2, state: 3 });
    expect(rowsOf(pop)[1][1]).toBe('已签到');
  });

  it('a claimable cumulative step counts for the sign-in dot', () => {
    // The only day is in state 3, which cannot be acted on, so the dot can come from the
    // cumulative step alone.
    deliver(27001, { days: [{ day: 1, state: 3 }], leiji: [{ day: 1, state: 1 }] });
    expect([gd.fuli.checkLeiji(), gd.angler.fuli_qiandao]).toEqual([true, 1]);
  });
});

describe('the find-back rows', () => {
  // Runs after the outer setup, so each case starts from the same two rows: index 1 with two times
  // left and index 2 with one.
  beforeEach(() => deliver(109001, { rows: [row(1, 2), row(2, 1)] }));

  it.each([
    { what: 'no times left removes the row', next: row(1, 0), left: [[2, 1]] },
    {
      what: 'times left replace the row',
      next: row(1, 3),
      left: [
        [1, 3],
        [2, 1],
      ],
    },
    {
      what: 'an unknown row changes nothing',
      next: row(9, 0),
      left: [
        [1, 2],
        [2, 1],
      ],
    },
  ])('109003: $what, and is told in any case', ({ next, left }) => {
    const told = countCode(gd.fuli, FULI_RETRIEVE_ROW);
    deliver(109003, next);
    expect(gd.fuli.fuliRetrieveData.map((r) => [r.index, r.leftFindCount])).toEqual(left);
    expect(told.count).toBe(1);
  });

  it('the dot shows while one time of a row is affordable; the page finds back one time', () => {
    // The rows cost 20 each and the hero holds no coins yet, so the dot stays off.
    expect(gd.angler.retrieve).toBe(0);
    deliver(10002, {
      emptyGridCount: 0,
      maxGridCount: 48,
      addGridCount: 0,
      coinList: [{ itemId: 2, count: '2000' }],
      itemList: [],
    });
    // Delivered again once the 2000 coins are in, because this message reruns the dot check.
    deliver(109001, { rows: [row(1, 2), row(2, 1, 50)] });
    expect(gd.angler.retrieve).toBe(1);
    const send = vi.spyOn(RewardRetrievalModel.ins(), 'send2').mockReturnValue(true);
    const pop = open(FuliData.TYPE_RETRIEVE);
    (pop.page as FuliRowPage).rows[1].btn_get.emit(TouchEvents.TAP, {} as never);
    // The first argument is the row's index, 2, and the second is the number of times to find
    // back.
    expect(send).toHaveBeenCalledWith(2, 1);
  });
});

describe('the tab a request opens', () => {
  const { TYPE_DL: DL, TYPE_QD: QD, TYPE_UNDERONLINE: UNDER, TYPE_RETRIEVE: RET } = FuliData;
  it.each([
    // login-day tab missing, offline present
    [DL, false, true, QD],
    [UNDER, false, true, UNDER],
    [RET, false, true, RET],
    // login-day present, offline missing
    [UNDER, true, false, DL],
    [0, true, false, DL],
    [RET, true, false, RET],
    // both present
    [0, true, true, DL],
    [UNDER, true, true, UNDER],
    // both missing
    [DL, false, false, QD],
    [UNDER, false, false, QD],
    [RET, false, false, RET],
  ])('request %i with login-day tab %s and offline tab %s opens %i', (requested, login, offline, opened) => {
    expect(tabToOpen(requested, login, offline)).toBe(opened);
  });

  it('the window opens on the login-day tab by default and shows the dots of the hero', () => {
    deliver(2002, { loginDay: 3, rewardList: [] });
    const pop = open();
    expect(pop.currSelectRadioIndex).toBe(FuliData.TYPE_DL);
    const tabs = pop.occupation!;
    const dl = tabs.buttonAt(tabs.positionOf(FuliData.TYPE_DL))!;
    const ret = tabs.buttonAt(tabs.positionOf(FuliData.TYPE_RETRIEVE))!;
    // No find-back list was delivered in this test, so that tab's dot stays dark while the three
    // reached gifts light the login-day one.
    expect([pop.hintShown(dl), pop.hintShown(ret)]).toEqual([true, false]);
  });
});
