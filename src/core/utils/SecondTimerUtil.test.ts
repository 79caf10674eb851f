/*
 * Checks the shared one-second timer by advancing the engine clock by hand and recording the order
 * in which tasks run. The pending count of the clock shows whether the timer exists at all.
 */
import { describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { SecondTimerUtil } from './SecondTimerUtil';

describe('SecondTimerUtil', () => {
  it('runs every task once a second on one timer, and stops the timer with the last task', () => {
    const timers = SecondTimerUtil.instance;
    const runs: string[] = [];
    const a = timers.addSecondTask(() => runs.push('a'));
    const b = timers.addSecondTask(() => runs.push('b'));
    // Two tasks, yet one pending timer: only the first task added starts it.
    expect(engineClock.pendingCount).toBe(1);
    engineClock.advance(999);
    expect(runs).toEqual([]);
    engineClock.advance(1);
    engineClock.advance(1000);
    expect(runs).toEqual(['a', 'b', 'a', 'b']);
    timers.removeTask(a);
    timers.removeTask(b);
    expect(engineClock.pendingCount).toBe(0);
    engineClock.advance(5000);
    expect(runs).toHaveLength(4);
  });

  it('lets a task remove itself or add another, and carries on past a failing task', () => {
    const timers = SecondTimerUtil.instance;
    const runs: string[] = [];
    let countdown = 2;
    let added = false;
    // The callback can read `self` because it first runs on a later tick, after the assignment.
    const self: number = timers.addSecondTask(() => {
      runs.push('self');
      if (--countdown === 0) timers.removeTask(self);
    });
    timers.addSecondTask(() => {
      throw new Error('broken countdown');
    });
    timers.addSecondTask(() => {
      runs.push('next');
      if (added) return;
      added = true;
      timers.addSecondTask(() => runs.push('added'));
    });
    engineClock.advance(1000);
    expect(runs).toEqual(['self', 'next']);
    engineClock.advance(1000);
    // Pass two runs self, next and added, and self then removes itself, so pass three runs only
    // next and added. The throwing task sits between them in every pass.
    engineClock.advance(1000);
    // The task added during the first pass first runs a second later.
    expect(runs).toEqual(['self', 'next', 'self', 'next', 'added', 'next', 'added']);
  });
});
