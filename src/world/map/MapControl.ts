import { GameSceneManager } from '../scene/GameSceneManager';
import { placeHero } from '../entity/placeHero';
import type { IObserver } from '../../framework';

/** The hero's map entry as the server sends it. */
export interface EnterMapRecord {
  readonly mapId: number;
  readonly x: number;
  readonly y: number;
}

/** Applies the map module's messages (module 206): the server puts the hero on a map. */
export class MapControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code !== 206001) return;
    const record = data as EnterMapRecord;
    GameSceneManager.Instance.changeMap(record.mapId, record.x, record.y);
    placeHero(record.x, record.y);
  }
}
