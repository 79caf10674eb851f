import { onRegistryReset } from '../../framework';
import type { IGameEventHandler } from './IGameEventHandler';

let instance: GameEventCenter | null = null;
let errorsLogged = 0;

/** Carries numbered client-wide events (stage resized, connection lost, reconnected ...) to their listeners. */
export class GameEventCenter {
  // Listener lists are never changed in place: adding or removing makes a new list. Events are sent far
  // more often than listeners change (a drag sends one per pointer move), so sending walks the list as it
  // is, without a copy, and a change made by a listener cannot disturb the walk.
  private readonly _listeners = new Map<number, readonly IGameEventHandler[]>();

  public static get Instance(): GameEventCenter {
    if (!instance) instance = new GameEventCenter();
    return instance;
  }

  /** Adds a listener of one event id; adding it twice keeps one entry. */
  public addListener(id: number, listener: IGameEventHandler): void {
    const list = this._listeners.get(id);
    if (!list) {
      this._listeners.set(id, [listener]);
      return;
    }
    if (list.indexOf(listener) < 0) this._listeners.set(id, [...list, listener]);
  }

  public removeListener(id: number, listener: IGameEventHandler): void {
    const list = this._listeners.get(id);
    if (!list || list.indexOf(listener) < 0) return;
    if (list.length === 1) this._listeners.delete(id);
    else this._listeners.set(id, list.filter((other) => other !== listener));
  }

  /** True when the id has at least one listener. */
  public hasListener(id: number): boolean {
    return this._listeners.has(id);
  }

  /**
   * Calls `centerEventHandler` (id, data) on every listener of the id. A listener removed by an earlier
   * one during the same event is skipped; one failing listener is logged and the others still hear it.
   */
  public dispatcher(id: number, data?: unknown): void {
    const list = this._listeners.get(id);
    if (!list) return;
    for (let i = 0; i < list.length; i++) {
      const listener = list[i];
      const current = this._listeners.get(id);
      if (current !== list && (!current || current.indexOf(listener) < 0)) continue;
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
