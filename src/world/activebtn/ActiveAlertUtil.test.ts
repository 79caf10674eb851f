/*
 * Runs the advance notice on a hand-stepped clock, with a recording remind manager and remaining
 * times computed from that same clock. `init` draws the first caption synchronously; later ones
 * need `engineClock.advance`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { countCode, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { Group } from '../../core/ui/engineKit';
import { ActiveAlertUtil, ADVANCE_CHANGED, type AdvanceRow, type RemindManager } from './ActiveAlertUtil';

/** A remind manager that records what it is asked, with the clock's second. */
function recorder(): RemindManager & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    openAdvance: () => log.push('open'),
    checkNext: (s) => log.push(`next ${s}`),
    checkNextAdvance: (id) => log.push(`ahead ${id}`),
  };
}

/** A notice whose activity starts in `start` s and ends in `end` s from the first call. */
function notice(start: number, end: number) {
  // The flag starts true so that a test can see the notice's end clear it.
  setUpGame();
  gd.activity.isShowAdvanceBtn = true;
  const remind = recorder();
  const t0 = engineClock.now;
  // Rounded down to whole seconds, so after 3000 ms an end of 8 has 5 left.
  const left = (s: number) => s - Math.floor((engineClock.now - t0) / 1000);
  const util = new ActiveAlertUtil(remind, (_row, which) => left(which === 0 ? start : end));
  // Without a button `showInfo` returns before it reads any time.
  util._btn = new Group();
  return { util, remind };
}

const row: AdvanceRow = { id: 7, icon: 3, link: '503' };

describe('the advance notice on a stepped clock', () => {
  afterEach(() => engineClock.reset());

  it('counts down to the start, pops the notice when it runs, then counts down to the end', () => {
    const { util, remind } = notice(3, 8);
    util.init(row);
    expect(util.caption).toBe('00:00:03');
    engineClock.advance(1000);
    expect(util.caption).toBe('00:00:02');
    engineClock.advance(3000);
    expect(remind.log[0]).toBe('open');
    // The start countdown passes 0 on its tick at 3 s and the end countdown draws 5 at once.
    // Whether its own first tick at 4 s falls into this same step decides between 5 and 4.
    expect(util.caption).toMatch(/^00:00:0[45]$/);
    const over = countCode(gd.activity, ADVANCE_CHANGED);
    engineClock.advance(6000);
    expect(over.count).toBe(1);
    expect(gd.activity.isShowAdvanceBtn).toBe(false);
    expect(util.caption).toBe('');
  });

  it('an activity already running shows the end countdown at once and pops the notice', () => {
    const { util, remind } = notice(-5, 30);
    util.init(row);
    expect(remind.log[0]).toBe('open');
    expect(util.caption).toBe('00:00:30');
  });

  // `lastCheckTime` of 0 forces the look at 25; after that only multiples of ten match, 0
  // included.
  it('with 25 s left looks ahead on the first tick, then at 20, 10 and 0 s', () => {
    const { util, remind } = notice(-1, 25);
    const seen: number[] = [];
    remind.checkNextAdvance = () => seen.push(util.overtime);
    util.init(row);
    engineClock.advance(26_000);
    expect(seen).toEqual([25, 20, 10, 0]);
  });

  // A start still ahead is passed on as the wait; otherwise the negative end is. The clock stands
  // still, so the `next 0` due a second later is not logged.
  it.each([
    { start: 40, end: -10, next: 'next 40' },
    { start: -60, end: -10, next: 'next -10' },
  ])('an activity that is over asks for the next notice: $next', ({ start, end, next }) => {
    const { util, remind } = notice(start, end);
    util.init(row);
    expect(remind.log).toEqual([next]);
    expect(gd.activity.isShowAdvanceBtn).toBe(false);
  });

  // Zero is neither above nor below 0, so no branch of `showInfo` takes it.
  it('an end of exactly 0 does nothing', () => {
    const { util, remind } = notice(10, 0);
    util.init(row);
    expect(remind.log).toEqual([]);
    expect(util.caption).toBe('');
    expect(gd.activity.isShowAdvanceBtn).toBe(true);
  });
});
