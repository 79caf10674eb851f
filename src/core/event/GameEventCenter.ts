import { onRegistryReset } from '../../framework';
import type { IGameEventHandler } from './IGameEventHandler';

let instance: GameEventCenter | null = null;
let errorsLogged = 0;

/** Carries numbered client-wide events (stage resized, connection lost, reconnected ...) to their listeners. */
export class GameEventCenter {
  private readonly _listeners = new Map<number, IGameEventHandler[]>();

  public static get Instance(): GameEventCenter {
    if (!instance) instance = new GameEventCenter();
    return instance;
  }

  /** Adds a listener of one event id; adding it twice keeps one entry. */
  public addListener(id: number, listener: IGameEventHandler): void {
    let list = this._listeners.get(id);
    if (!list) {
      list = [];
      this._listeners.set(id, list);
    }
    if (list.indexOf(listener) < 0) list.push(listener);
  }

  public removeListener(id: number, listener: IGameEventHandler): void {
    const list = this._listeners.get(id);
    if (!list) return;
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }

  /**
   * Calls `centerEventHandler` (id, data) on every listener of the id. The list is walked over a copy so
   * that a listener may add or remove listeners while the event is delivered; one failing listener is
   * logged and the others still hear the event.
   */
  public dispatcher(id: number, data?: unknown): void {
    const list = this._listeners.get(id);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (let i = 0; i < snapshot.length; i++) {
      const listener = snapshot[i];
      if (list.indexOf(listener) < 0) continue;
      try {
        listener.centerEventHandler(id, data);
      } catch (err) {
        if (errorsLogged++ < 100) console.error('game event listener failed', id, err);
      }
    }
  }
}

onRegistryReset(() => {
  instance = null;
  errorsLogged = 0;
});
