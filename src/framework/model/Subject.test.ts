/*
 * Pins down the delivery rules of `Subject`: order, duplicates, changes to the list during a
 * delivery, nesting and failing observers. Observers write into one shared log, so its order is
 * the order of the calls. Their optional hook runs inside `update`, which is how a test changes
 * the list mid-delivery.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IObserver } from './IObserver';
import { Subject } from './Subject';

function recorder(log: string[], name: string, onUpdate?: (code: number) => void): IObserver {
  return {
    update(code: number, data?: unknown) {
      log.push(`${name}:${code}:${String(data)}`);
      onUpdate?.(code);
    },
  };
}

describe('Subject', () => {
  it('tells each observer once, in the order added, before sendNotif returns', () => {
    const subject = new Subject();
    const log: string[] = [];
    const a = recorder(log, 'a');
    subject.addObserver(a);
    subject.addObserver(recorder(log, 'b'));
    subject.addObserver(a);
    subject.sendNotif(12, 'x');
    expect(log).toEqual(['a:12:x', 'b:12:x']);
  });

  it('an observer removed during a delivery gets no later call in it; one added hears the next', () => {
    const subject = new Subject();
    const log: string[] = [];
    const c = recorder(log, 'c');
    const late = recorder(log, 'late');
    // On the first notification `c` becomes a null the loop skips, and `late` lands beyond the
    // length read at the start. On the second both calls change nothing.
    const a = recorder(log, 'a', () => {
      subject.removeObserver(c);
      subject.addObserver(late);
    });
    subject.addObserver(a);
    subject.addObserver(recorder(log, 'b'));
    subject.addObserver(c);
    subject.sendNotif(1);
    subject.sendNotif(2);
    expect(log).toEqual([
      'a:1:undefined',
      'b:1:undefined',
      'a:2:undefined',
      'b:2:undefined',
      'late:2:undefined',
    ]);
    // `a`, `b` and `late` remain; the hole left by `c` is not counted.
    expect(subject.observerCount).toBe(3);
  });

  it('a nested notification reaches everyone and removals inside it still hold', () => {
    const subject = new Subject();
    const log: string[] = [];
    const b = recorder(log, 'b');
    const a = recorder(log, 'a', (code) => {
      // Without this check the nested notification would trigger itself endlessly. The inner
      // delivery ends with the outer one still running, so the null left for `b` stays in place
      // and indexes do not shift under the outer loop.
      if (code === 1) {
        subject.removeObserver(b);
        subject.sendNotif(2);
      }
    });
    subject.addObserver(a);
    subject.addObserver(b);
    subject.sendNotif(1);
    expect(log).toEqual(['a:1:undefined', 'a:2:undefined']);
  });

  it('a throwing observer is logged with the code and the others are still told', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const subject = new Subject();
    const log: string[] = [];
    subject.addObserver({
      update() {
        throw new Error('window broke');
      },
    });
    subject.addObserver(recorder(log, 'dispatcher'));
    expect(() => subject.sendNotif(10002)).not.toThrow();
    // The failing observer was added first, so this entry proves the loop went on after the
    // exception.
    expect(log).toEqual(['dispatcher:10002:undefined']);
    expect(String(error.mock.calls[0][0])).toContain('10002');
    error.mockRestore();
  });
});
