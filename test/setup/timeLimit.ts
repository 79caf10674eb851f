import { engineClock } from '../../src/engine/time/EngineClock';
import { LOAD_TIME_LIMIT_MS } from '../../src/engine/time/withTimeLimit';

const PENDING = Symbol('pending');

async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Steps the engine clock to the loading road's time limit and gives what `promise` settled to there;
 * throws when it settled earlier, one millisecond short of the limit (or not even at the limit).
 */
export async function settledAtTimeLimit<T>(promise: Promise<T>): Promise<T> {
  let outcome: { value: T } | { error: unknown } | typeof PENDING = PENDING;
  promise.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  await flush();
  engineClock.advance(LOAD_TIME_LIMIT_MS - 1);
  await flush();
  if (outcome !== PENDING) throw new Error('settled before the time limit');
  engineClock.advance(1);
  await flush();
  const settled = outcome as { value: T } | { error: unknown } | typeof PENDING;
  if (settled === PENDING) throw new Error('still pending at the time limit');
  if ('error' in settled) throw settled.error;
  return settled.value;
}
