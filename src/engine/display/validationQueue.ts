import { engineLog } from '../core/engineLog';
import { engineClock } from '../time/EngineClock';

/** Something whose layout is recomputed at most once per frame, before drawing. */
export interface Validatable {
  /** True while the object sits in the queue; kept by the queue. */
  $queued: boolean;
  validateNow(): void;
}

// An array and a flag per object instead of a Set: flushing then needs no iterator allocation per frame.
const queue: Validatable[] = [];

/** Puts an object in the queue that the frame loop flushes before drawing. */
export function queueValidation(target: Validatable): void {
  if (target.$queued) return;
  target.$queued = true;
  queue.push(target);
}

/**
 * Validates every queued object. Validating one may queue others (a list sizing its scroller), so the
 * loop runs until the queue is empty, bounded against a pair that keep invalidating each other.
 */
export function validateAll(): void {
  let passes = 0;
  while (queue.length > 0 && passes++ < 8) {
    const count = queue.length;
    for (let i = 0; i < count; i++) {
      const target = queue[i];
      target.$queued = false;
      try {
        target.validateNow();
      } catch (err) {
        engineLog.warn('layout failed', err);
      }
    }
    // Drop the validated front without `splice`, which would allocate the removed part every frame.
    const rest = queue.length - count;
    for (let i = 0; i < rest; i++) queue[i] = queue[count + i];
    queue.length = rest;
  }
}

/** Number of queued objects. */
export function pendingValidations(): number {
  return queue.length;
}

// A reset between tests drops components that an earlier test left queued.
engineClock.onReset(() => {
  for (let i = 0; i < queue.length; i++) queue[i].$queued = false;
  queue.length = 0;
});
