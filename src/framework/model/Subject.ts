import { observerLog } from '../log/CappedLogger';
import type { IObserver, ISubject } from './IObserver';

/**
 * A list of observers told synchronously of numbered changes. An observer added twice is told once;
 * one removed during a delivery hears nothing more of it; one added during a delivery hears from the
 * next. A throwing observer is logged with the code and the others are still told, so one faulty window
 * cannot stop a message from reaching its dispatcher.
 */
export class Subject implements ISubject {
  // Removal during a delivery leaves a null that is compacted once no delivery is running, so the
  // loop needs no copy of the list.
  private readonly _observers: Array<IObserver | null> = [];
  private _depth = 0;
  private _holes = 0;

  public addObserver(observer: IObserver): void {
    if (this._observers.includes(observer)) return;
    this._observers.push(observer);
  }

  public removeObserver(observer: IObserver): void {
    const at = this._observers.indexOf(observer);
    if (at < 0) return;
    if (this._depth > 0) {
      this._observers[at] = null;
      this._holes++;
    } else this._observers.splice(at, 1);
  }

  /** True when the observer is currently registered. */
  public hasObserver(observer: IObserver): boolean {
    return this._observers.includes(observer);
  }

  /** Number of observers. */
  public get observerCount(): number {
    return this._observers.length - this._holes;
  }

  /** Calls `update` (code, data) on every current observer in turn, before it returns. */
  public sendNotif(code: number, data?: unknown): void {
    const observers = this._observers;
    const count = observers.length;
    this._depth++;
    try {
      for (let i = 0; i < count; i++) {
        const observer = observers[i];
        if (observer === null) continue;
        try {
          observer.update(code, data);
        } catch (err) {
          observerLog.error(`observer failed on notification ${code}`, err);
        }
      }
    } finally {
      this._depth--;
      if (this._depth === 0 && this._holes > 0) this._compact();
    }
  }

  private _compact(): void {
    const observers = this._observers;
    let kept = 0;
    for (let i = 0; i < observers.length; i++) {
      const observer = observers[i];
      if (observer !== null) observers[kept++] = observer;
    }
    observers.length = kept;
    this._holes = 0;
  }
}
