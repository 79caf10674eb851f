/*
 * Drives the reminder service, its popup and the trace list against a small timetable and a
 * controlled clock. `gameAt` sets the server time and hands out the manager; `settime` then makes
 * it choose a row, and `engineClock.advance` fires the waits and countdowns that follow. Results
 * are read from the notice's caption, the activity flag and the open popup. Some tests stand in
 * for the icon bar with `withIcon`, while the full run opens the real bar.
 */
import { describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { countCode, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { Group, TouchEvents } from '../../core/ui/engineKit';
import { Logic } from '../../core/utils/Logic';
import { ADVANCE_CHANGED } from './ActiveAlertUtil';
import type { ActiveButtonsUICtrl } from './ActiveButtonsUICtrl';
import { UITYPE_ACTIVE_BUTTONS } from './ActiveButtonsUICtrl';
import type { ActivityAdvanceCtrl } from './ActivityAdvanceCtrl';
import { UI_DAILY_HALL } from './ActivityAdvanceCtrl';
import { ActivityRemindManager, nextReminder, UI_ACTIVITY_ADVANCE } from './ActivityRemindManager';
import { ActivityTraceCtrl, UI_ACTIVITY_TRACE } from './ActivityTraceCtrl';

// A server midnight (a Monday, weekday 1 at login).
const ZERO = 1704067200000;
/**
 * Server time in milliseconds for a clock time of the test day: `at(10, 30)` is `ZERO` plus 37,800
 * seconds.
 */
const at = (h: number, m: number, s = 0) => ZERO + ((h * 60 + m) * 60 + s) * 1000;

/**
 * Times are minutes after midnight, so 600 is 10:00. By default a row is marked for reminding and
 * its notice may show 5 minutes before the start; `extra` overrides any field.
 */
const slot = (start: number, end: number, extra: Record<string, unknown> = {}) => ({
  activityType: 1,
  param: '',
  name: `活动${start}`,
  startTime: start,
  overTime: end,
  showTime: 5,
  reminder: 1,
  icon: 1,
  link: '1#547',
  ...extra,
});

/** 10:00-10:30 and 12:00-12:30 are announced; the others are not today's, not announced or not allowed. */
const TIMETABLE = {
  1: slot(600, 630),
  2: slot(720, 750),
  3: slot(660, 690, { reminder: 0 }),
  4: slot(540, 700, { weekday: '3#4' }),
  5: slot(550, 700, { condition: '900001' }),
  6: slot(560, 700, { serviceTime: '5#6' }),
};

/** The bar's advance-notice icon; the rest of its row is left out, as the rules allow. */
const ADVANCE_ICON = { 1002: { id: 1002, index: 5, group: 0, name: '活动预告', data: '' } };

/**
 * The day values are set before the instance is returned, because `settime` filters rows by them.
 * With weekday 1 and open day 2, row 4 (weekdays 3 and 4) and row 6 (days 5 and 6) fall out.
 */
function gameAt(serverMs: number, timetable: Record<number, unknown> = TIMETABLE): ActivityRemindManager {
  setUpGame({ dailyActivityTime: timetable, dailyButton: ADVANCE_ICON });
  installStage();
  gd.serv.curZeroTime = ZERO;
  gd.serv.curWeekDay = 1;
  gd.serv.openDay = 2;
  gd.serv.setServerTime(serverMs);
  return ActivityRemindManager.instance;
}

/** The manager with the bar's icon handed over as the bar does once 59 adds it. */
function withIcon(manager: ActivityRemindManager): Group {
  // The observer must be added before `settime`, since a row whose lead has begun is announced
  // during that call. Comparing with `_btn` keeps a repeated code from attaching the same icon
  // twice.
  const icon = new Group();
  gd.activity.addObserver({
    update: (code: number) => {
      if (code === ADVANCE_CHANGED && gd.activity.isShowAdvanceBtn && manager.alert._btn !== icon)
        manager.attachIcon(icon);
    },
  });
  return icon;
}

const popup = () => uim.getUI(UI_ACTIVITY_ADVANCE) as ActivityAdvanceCtrl | null;

describe('the reminder service picks the next row', () => {
  // The cases sit on the edges of the two rows. Row 1's lead starts at 9:55, which already counts
  // as shown, and the row stays chosen while it runs. At 10:30 it is over, and row 2 is next but
  // hidden until 11:55. After 12:30 nothing is left.
  it.each([
    { now: at(9, 0), next: 1, shown: false },
    { now: at(9, 55), next: 1, shown: true },
    { now: at(10, 10), next: 1, shown: true },
    { now: at(10, 30), next: 2, shown: false },
    { now: at(11, 56), next: 2, shown: true },
    { now: at(12, 40), next: null, shown: false },
  ])('at $now the notice holds $next (shown: $shown)', ({ now, next, shown }) => {
    const manager = gameAt(now);
    manager.settime();
    // The work list is the same at every hour, because `settime` filters by day, condition and
    // reminder mark but not by time; rows that are over are skipped only when choosing.
    expect(manager.arr.map((r) => r.id).sort()).toEqual([1, 2]);
    expect(nextReminder(manager.arr)?.id ?? null).toBe(next);
    expect(gd.activity.isShowAdvanceBtn).toBe(shown);
    // `oldId` changes when a row is announced, so it stays 0 while the service only waits for a
    // lead.
    expect(manager.oldId).toBe(shown ? next : 0);
  });

  it('waits for the lead of the next row, then shows icon 1002 with the start countdown', () => {
    // Ten seconds before row 1's lead opens at 9:55, so the first `settime` only sets a wait.
    const manager = gameAt(at(9, 54, 50));
    const icon = withIcon(manager);
    const added = countCode(gd.activity, ADVANCE_CHANGED);
    manager.settime();
    expect(gd.activity.isShowAdvanceBtn).toBe(false);
    // The wait ends exactly at 9:55:00, which leaves the full five minutes on the countdown and
    // sends the code once.
    engineClock.advance(10_000);
    expect(added.count).toBe(1);
    expect(manager.alert._btn).toBe(icon);
    expect(manager.alert.caption).toBe('00:05:00');
  });

  it('a main-screen refresh keeps the running countdown and does not pop the notice again', () => {
    const manager = gameAt(at(9, 59, 58));
    withIcon(manager);
    manager.settime();
    // Passes the start at 10:00:00, which opens the popup and turns the notice to the end
    // countdown.
    engineClock.advance(3000);
    expect(popup()?.row?.id).toBe(1);
    uim.hide(UI_ACTIVITY_ADVANCE);
    const before = manager.alert.caption;
    // Row 1 is still on the notice, so `announce` returns early: the caption is untouched and the
    // hidden popup stays hidden.
    manager.settime();
    expect(manager.alert.caption).toBe(before);
    expect(popup()).toBeNull();
  });

  it('runs the whole notice: countdown, popup at the start, end countdown, stop, then the next row', () => {
    // Row 2 runs from 10:32 to 10:40 with a lead of one minute, so there is a gap between row 1's
    // end at 10:30 and the next notice at 10:31.
    const manager = gameAt(at(9, 59, 50), { 1: slot(600, 630), 2: slot(632, 640, { showTime: 1 }) });
    const bar = uim.show(UITYPE_ACTIVE_BUTTONS, null, false) as ActiveButtonsUICtrl;
    engineClock.advance(34);
    expect(bar.getBtn(1002)).toBeUndefined();
    manager.settime();
    expect(manager.alert._btn).toBe(bar.getBtn(1002));
    expect(manager.alert.caption).toBe('00:00:10');
    // The clock is now just past 10:00:01, so about 29:59 remains until 10:30. The pattern leaves
    // room for a few seconds.
    engineClock.advance(11_000);
    expect(popup()?.row?.id).toBe(1);
    expect(manager.alert.caption).toMatch(/^00:29:5\d$/);
    // Moves just past 10:30:01: the notice is down, its caption is empty and the bar has dropped
    // the icon.
    engineClock.advance(30 * 60_000);
    expect(gd.activity.isShowAdvanceBtn).toBe(false);
    expect(manager.alert.caption).toBe('');
    expect(bar.getBtn(1002)).toBeUndefined();
    // A second after the end the service looks again and waits for row 2's lead, at 10:31.
    engineClock.advance(1000);
    expect(gd.activity.isShowAdvanceBtn).toBe(false);
    engineClock.advance(60_000);
    expect(gd.activity.isShowAdvanceBtn).toBe(true);
    expect(manager.alert.cfg?.id).toBe(2);
    expect(manager.alert._btn).toBe(bar.getBtn(1002));
    expect(manager.alert.caption).toMatch(/^00:01:00$|^00:00:5\d$/);
  });

  it('a later row whose lead has begun takes the notice over while the first runs', () => {
    // Row 2 starts at 10:05 with a lead of 30 minutes, so its notice could show from 9:35. Row 1
    // still wins at first because it starts earlier.
    const manager = gameAt(at(9, 59, 59), { 1: slot(600, 630), 2: slot(605, 640, { showTime: 30 }) });
    withIcon(manager);
    manager.settime();
    expect(manager.alert.cfg?.id).toBe(1);
    engineClock.advance(2000);
    // At 10:00:01 the popup belongs to row 1, which has just started, while the notice has moved
    // on to row 2 and counts the 4:59 left until 10:05.
    expect(popup()?.row?.id).toBe(1);
    expect(manager.alert.cfg?.id).toBe(2);
    expect(manager.alert.caption).toMatch(/^00:04:5\d$/);
    // The next main-screen refresh keeps row 2 on the notice rather than going back to the running row 1.
    uim.hide(UI_ACTIVITY_ADVANCE);
    // `pick` drops rows that start before the last announced one, so row 1 at 10:00 is passed over
    // in favour of 10:05.
    manager.settime();
    expect([manager.alert.cfg?.id, popup()]).toEqual([2, null]);
  });
});

describe('the advance-notice popup', () => {
  function opened(): ActivityAdvanceCtrl {
    const manager = gameAt(at(10, 5));
    withIcon(manager);
    manager.settime();
    // Row 1 is already running at 10:05, so the popup is expected soon after `settime` without
    // waiting for a start.
    engineClock.advance(17);
    const view = popup();
    if (!view) throw new Error('the popup did not open');
    return view;
  }

  it('shows the row and leads by its link, closing first', () => {
    const view = opened();
    expect([view.txt_name?.text, view.txt_time?.text]).toEqual(['活动600', '10:00-10:30']);
    // The opener is replaced, so the test checks the link handed over without going anywhere.
    const link = vi.spyOn(Logic, 'checkLinkOpen2').mockImplementation(() => {});
    view.btn_go?.emit(TouchEvents.TAP, {} as never);
    expect(link).toHaveBeenCalledWith('1#547');
    expect(popup()).toBeNull();
    expect(gd.union.closeActivityAvce).toBe(true);
  });

  it('the panel opens the daily hall on its calendar page with the row; close only closes', () => {
    const view = opened();
    // The spy is set after the popup is open, so the first recorded call is the one made by the
    // panel tap. The real `show` still runs.
    const show = vi.spyOn(uim, 'show');
    view.grp_bg?.emit(TouchEvents.TAP, {} as never);
    expect(show).toHaveBeenCalledWith(UI_DAILY_HALL, expect.objectContaining({ args: [1] }));
    expect((show.mock.calls[0][1]?.data as { id: number }).id).toBe(1);
    view.btn_close?.emit(TouchEvents.TAP, {} as never);
    expect(popup()).toBeNull();
    expect(gd.union.closeActivityAvce).toBe(true);
  });

  it('icon 1002 reopens it', async () => {
    const { runTapRoute } = await import('./ActiveButton');
    opened();
    uim.hide(UI_ACTIVITY_ADVANCE);
    runTapRoute({ kind: 'advance' });
    // Row 1 is expected again without another `settime`: hiding the popup does not take the row
    // off the notice.
    expect(popup()?.row?.id).toBe(1);
  });
});

describe('the activity trace list', () => {
  function openList(serverMs: number): ActivityTraceCtrl {
    gameAt(serverMs);
    const view = uim.show(UI_ACTIVITY_TRACE, null, false);
    // Lets the list open before its cells are read; the type check then fails plainly if it has
    // not.
    engineClock.advance(34);
    if (!(view instanceof ActivityTraceCtrl)) throw new Error('the list did not open');
    return view;
  }
  const seen = (view: ActivityTraceCtrl) =>
    view.cells.map((c) => [c.instance?.id, c.txt_state.text, c.showtype]);

  it("lists today's rows by start with their state; the running one carries the clip until it ends", () => {
    const view = openList(at(10, 29, 58));
    // Row 5 is listed although its condition fails, and row 3 although it is not marked for
    // reminding: the list filters by day only. Starts of 550, 600, 660 and 720 give the order.
    expect(seen(view)).toEqual([
      [5, '进行中', 1],
      [1, '进行中', 1],
      [3, '未开始', -1],
      [2, '未开始', -1],
    ]);
    // Goes past 10:30 so that a tick marks row 1 as over. It stays second, as a tick changes
    // states and not the order.
    engineClock.advance(3000);
    expect(seen(view)[1]).toEqual([1, '已结束', -1]);
  });

  it('a tap leads by the row link; a disposed cell drops its row and its tap', () => {
    const view = openList(at(9, 0));
    const link = vi.spyOn(Logic, 'checkLinkOpen2').mockImplementation(() => {});
    // The first cell is row 5, which starts at 9:10, so at 9:00 the tap leads on before the event
    // has begun.
    const cell = view.cells[0];
    cell.emit(TouchEvents.TAP, {} as never);
    expect(link).toHaveBeenCalledWith('1#547');
    cell.destroy();
    expect([cell.instance, cell.listenerCount(TouchEvents.TAP)]).toEqual([null, 0]);
  });
});
