import { GameObjectCreator } from '../../framework';
import { EntityKind } from '../entity/Entity';
import { EntityManager } from '../entity/EntityManager';
import { GameSceneManager } from '../scene/GameSceneManager';
import type { IObserver } from '../../framework';
import type { DropEntityRecord } from './dropRecord';
import type { DropEnterRecord } from '../../core/net/dropMessages';

/** Index of the grade in a drop's item data. */
const DROP_GRADE_INDEX = 9;

/** Applies the map module's drop messages: an item lying on a cell enters view as a drop. */
export class DropControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code !== 206070 || !GameSceneManager.Instance.curInstance) return;
    const em = EntityManager.current;
    if (em) addDrop(em, data as DropEnterRecord);
  }
}

/** A drop enters view on its cell (the same id entering again replaces the old one). */
export function addDrop(em: EntityManager, record: DropEntityRecord): void {
  em.destoryEntity(record.id.toString());
  const dropdata: number[] = [record.itemId];
  dropdata[DROP_GRADE_INDEX] = record.grade;
  const object = GameObjectCreator.createDropObject(record.id, dropdata);
  object.ownerId = record.ownerId;
  object.dropTime = record.dropTime;
  object.protectedTime = record.protectedTime;
  object.gridX = record.x;
  object.gridY = record.y;
  em.createEntity(EntityKind.DROP, record.id, object);
}
