import { engineClock } from '../../engine';
import { CappedLogger, onRegistryReset } from '../../framework';

const log = new CappedLogger('[SecondTimerUtil] ');

let current: SecondTimerUtil | null = null;

/**
 * Once-a-second tasks (countdowns of many windows) on one shared engine-clock timer, so a screen full of
 * countdowns ticks together and costs one timer. The timer runs only while a task exists.
 */
export class SecondTimerUtil {
  private readonly _tasks = new Map<number, () => void>();
  private _nextId = 1;
  private _timerId = 0;
  private readonly _tickIds: number[] = [];

  public static get instance(): SecondTimerUtil {
    if (!current) current = new SecondTimerUtil();
    return current;
  }

  /** Number of tasks running. */
  public get taskCount(): number {
    return this._tasks.size;
  }

  /** Runs `callback` every second from now on; returns the id that `removeTask` takes. */
  public addSecondTask(callback: () => void): number {
    const id = this._nextId++;
    this._tasks.set(id, callback);
    if (this._timerId === 0) this._timerId = engineClock.setInterval(this._tick, 1000);
    return id;
  }

  /** Stops a task; unknown ids are ignored. A task may remove itself or others while it runs. */
  public removeTask(id: number): void {
    this._tasks.delete(id);
    if (this._tasks.size === 0) this._stop();
  }

  /** Stops every task. */
  public dispose(): void {
    this._tasks.clear();
    this._stop();
  }

  private _stop(): void {
    if (this._timerId !== 0) engineClock.clear(this._timerId);
    this._timerId = 0;
  }

  // The ids are taken before the pass: a task added during it first runs a second later, and one removed
  // during it does not run. One failing task is logged and the others still run.
  private readonly _tick = (): void => {
    const ids = this._tickIds;
    ids.length = 0;
    for (const id of this._tasks.keys()) ids.push(id);
    for (let i = 0; i < ids.length; i++) {
      const task = this._tasks.get(ids[i]);
      if (!task) continue;
      try {
        task();
      } catch (err) {
        log.error(`task ${ids[i]} failed`, err);
      }
    }
  };
}

onRegistryReset(() => {
  current?.dispose();
  current = null;
});
