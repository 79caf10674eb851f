/*
 * Runs the countdown against the real engine clock with a fixed server time, and reads the result
 * from the label and from the number of pending timers. Windows are built relative to the server's
 * time, so each case only states how many seconds are left.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Label, engineClock } from '../../engine';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { ActivityCountdown } from './ActivityCountdown';

/** A stamp window that ends `secondsLeft` after the server's now. */
function windowEnding(secondsLeft: number): Record<string, unknown> {
  const now = Math.floor(gd.serv.serverNow() / 1000);
  return { id: 1, timeType: 3, fixStartTime: now - 10, fixOverTime: now + secondsLeft };
}

beforeEach(() => {
  setUpGame({});
  // A whole second, so rounding down in `windowEnding` loses nothing and the seconds left come out
  // exact.
  gd.serv.setServerTime(Date.UTC(2024, 0, 10, 12));
});

describe('the activity countdown', () => {
  // Exactly a day still uses the clock form, because the days form needs more than 86400 seconds;
  // that form does not show the one second over.
  it.each([
    { left: 86400, text: '活动倒计时：24:00:00' },
    { left: 86401, text: '活动倒计时：1天0小时0分' },
  ])('$left seconds left read "$text"', ({ left, text }) => {
    const label = new Label();
    new ActivityCountdown(label).start(windowEnding(left));
    expect(label.text).toBe(text);
  });

  it('ticks every second, ends with its end text and stops its timer', () => {
    const label = new Label();
    const countdown = new ActivityCountdown(label);
    // Timers are compared with this starting count, so others already pending do not matter.
    const before = engineClock.pendingCount;
    countdown.start(windowEnding(2));
    expect([label.text, engineClock.pendingCount - before]).toEqual(['活动倒计时：00:00:02', 1]);
    engineClock.advance(1000);
    expect(label.text).toBe('活动倒计时：00:00:01');
    engineClock.advance(1000);
    expect([label.text, countdown.running, engineClock.pendingCount - before]).toEqual([
      '活动倒计时：活动已结束',
      false,
      0,
    ]);
  });

  it('leaves no timer behind when disposed while it runs', () => {
    const before = engineClock.pendingCount;
    const countdown = new ActivityCountdown(new Label(), 50);
    countdown.start(windowEnding(500));
    countdown.dispose();
    expect(engineClock.pendingCount).toBe(before);
  });

  it('shows nothing for a row without a known window', () => {
    const label = new Label({ text: 'unchanged' });
    new ActivityCountdown(label).start({ id: 1, timeType: 99 });
    expect(label.text).toBe('unchanged');
  });
});
