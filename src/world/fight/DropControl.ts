import { GameObjectCreator } from '../../framework';
import { EntityKind } from '../entity/Entity';
import { EntityManager } from '../entity/EntityManager';
import { GameSceneManager } from '../scene/GameSceneManager';
import { ARPGInstanceBase } from '../instance/ARPGInstanceBase';
import type { IObserver } from '../../framework';
import type { DropEntityRecord } from './dropRecord';
import type { DropEnterRecord } from '../../core/net/dropMessages';

/** Index of the grade in a drop's item data. */
const DROP_GRADE_INDEX = 9;

/** Applies the map module's drop messages: an item lying on a cell enters view as a drop. */
export class DropControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code !== 206070) return;
    const instance = GameSceneManager.Instance.curInstance;
    const em = EntityManager.current;
    if (em && instance instanceof ARPGInstanceBase) addDrop(em, instance, data as DropEnterRecord);
  }
}

/**
 * A drop enters view on its cell. The entity in view under the same id goes first (an older drop, or
 * anything but the own hero, which refuses the entry).
 */
export function addDrop(em: EntityManager, instance: ARPGInstanceBase, record: DropEntityRecord): void {
  if (!instance.makeRoomFor(record.id.toString(), 'drop')) return;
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
