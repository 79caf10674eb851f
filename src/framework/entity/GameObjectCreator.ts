import { LimitedPool } from './LimitedPool';
import { DropObject, MonsterObject, NpcObject, PlayerObject } from './records';
import type { Long } from '../net/Long';

// Spare records kept for the next entities entering view.
const RECORD_POOL_LIMIT = 100;

/** Makes the entity records, reusing pooled player and monster records. */
export class GameObjectCreator {
  private static readonly _players = new LimitedPool(() => new PlayerObject(), RECORD_POOL_LIMIT);
  private static readonly _monsters = new LimitedPool(() => new MonsterObject(), RECORD_POOL_LIMIT);

  /** A cleared player record with its identity. */
  public static createPlayerObject(id: Long): PlayerObject {
    const record = GameObjectCreator._players.pop();
    record.clear();
    record.setId(id);
    return record;
  }

  /** A cleared monster record of a configuration id. */
  public static createMonsterObject(monsterId: number): MonsterObject {
    const record = GameObjectCreator._monsters.pop();
    record.reset();
    record.id = monsterId;
    return record;
  }

  public static createNpcObject(id: Long, npcId: number): NpcObject {
    const record = new NpcObject();
    record.setId(id);
    record.npcId = npcId;
    return record;
  }

  public static createDropObject(id: Long, dropdata: number[]): DropObject {
    const record = new DropObject();
    record.setId(id);
    record.dropdata = dropdata;
    return record;
  }

  /** Gives a record back for reuse once its entity has gone. */
  public static recycle(record: PlayerObject | MonsterObject): void {
    if (record instanceof PlayerObject) GameObjectCreator._players.push(record);
    else GameObjectCreator._monsters.push(record);
  }
}
