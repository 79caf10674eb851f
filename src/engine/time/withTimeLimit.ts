import { engineClock } from './EngineClock';

/**
 * Time limit of one download of the loading road, from the request to its last byte. Generous for a
 * slow mobile line (the largest file, the map pack, is a few hundred KiB), yet short enough that a
 * server that never answers ends in an error the player can retry instead of an endless loading bar.
 */
export const LOAD_TIME_LIMIT_MS = 30_000;

/** The rejection of work that ran past its time limit. */
export class TimeLimitError extends Error {
  public constructor(
    what: string,
    public readonly limitMs: number,
  ) {
    super(`${what} gave no answer within ${limitMs} ms`);
    this.name = 'TimeLimitError';
  }
}

/**
 * Runs `work` with a time limit on the engine clock: when `limitMs` pass first, the signal handed to
 * `work` is aborted (so a fetch closes its connection) and the promise rejects with a
 * `TimeLimitError`, whether or not `work` heeds the signal.
 */
export function withTimeLimit<T>(
  what: string,
  work: (signal: AbortSignal) => Promise<T>,
  limitMs: number = LOAD_TIME_LIMIT_MS,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = engineClock.setTimeout(() => {
      const error = new TimeLimitError(what, limitMs);
      controller.abort(error);
      reject(error);
    }, limitMs);
    let started: Promise<T>;
    try {
      started = work(controller.signal);
    } catch (err) {
      started = Promise.reject(err);
    }
    started.then(
      (value) => {
        engineClock.clear(timer);
        resolve(value);
      },
      (err: unknown) => {
        engineClock.clear(timer);
        reject(err);
      },
    );
  });
}
