/*
 * Drives a fresh clock by hand with `advance`, so no case waits for real time. Callbacks write to
 * a shared log, often with `clock.now`, which shows both their order and the time they saw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EngineClock } from './EngineClock';

describe('EngineClock timers on a stepped clock', () => {
  let clock: EngineClock;
  let log: string[];
  beforeEach(() => {
    clock = new EngineClock();
    log = [];
  });

  // The clock stands at each timer's own due time while its callback runs, and a repeating timer
  // is set on from that due time, hence 500, 1000 and 1500 within one step to 1600.
  it('runs one-shot and repeating timers in time order, each at its own due time', () => {
    clock.setInterval(() => log.push(`tick@${clock.now}`), 500);
    clock.setTimeout(() => log.push(`once@${clock.now}`), 1200);
    clock.advance(1600);
    expect(log).toEqual(['tick@500', 'tick@1000', 'once@1200', 'tick@1500']);
    expect(clock.now).toBe(1600);
  });

  // Timers due at the same time run by ascending id, so the cancelling callback runs before
  // `second`.
  it('a cancelled timer never runs, also when cancelled by another callback due at the same time', () => {
    let second = 0;
    clock.setTimeout(() => clock.clear(second), 100);
    second = clock.setTimeout(() => log.push('second'), 100);
    const third = clock.setTimeout(() => log.push('third'), 50);
    clock.clear(third);
    clock.advance(200);
    expect(log).toEqual([]);
    expect(clock.pendingCount).toBe(0);
  });

  it('a timer handle kept from before a reset never cancels a timer set after it', () => {
    const stale = clock.setTimeout(() => log.push('old'), 100);
    clock.reset();
    clock.setTimeout(() => log.push('new'), 100);
    clock.clear(stale);
    clock.advance(100);
    expect(log).toEqual(['new']);
  });

  // The inner delay counts from the outer due time: 10 + 10 = 20, within the step to 25.
  it('a timer added by a callback runs in the same advance when it falls due', () => {
    clock.setTimeout(() => clock.setTimeout(() => log.push(`inner@${clock.now}`), 10), 10);
    clock.advance(25);
    expect(log).toEqual(['inner@20']);
  });

  it('a throwing callback does not stop the others', () => {
    clock.setTimeout(() => {
      throw new Error('boom');
    }, 1);
    clock.setTimeout(() => log.push('after'), 2);
    const original = console.error;
    // Mutes the expected error log; the `finally` restores it even if `advance` throws.
    console.error = () => {};
    try {
      clock.advance(5);
    } finally {
      console.error = original;
    }
    expect(log).toEqual(['after']);
  });
});
