// Records of the entity tests: players, monsters, NPCs, minions and drops with the fields the entities
// read, and the settings switch.
import type { NpcObject } from '../../framework';
import { FighterObject, GameObjectCreator, Long, type PlayerObject } from '../../framework';
import { gd } from '../../core/data/gd';
import { EntityManager } from './EntityManager';
import type { MonsterRecord } from './Monster';

export function longOf(n: number): Long {
  return Long.createFromNumber(n);
}

export function playerRecord(n: number, fields: Partial<PlayerObject> = {}): PlayerObject {
  const record = GameObjectCreator.createPlayerObject(longOf(n));
  // The caller's fields are assigned last, so they override these defaults: { gridX: 7 } moves the
  // player to cell 7,5 and keeps hp at 100.
  Object.assign(
    record,
    { name: `player${n}`, career: 1, sex: 1, truehp: 100, maxHp: 100, gridX: 5, gridY: 5 },
    fields,
  );
  return record;
}

export function monsterRecord(
  n: number,
  monsterId: number,
  fields: Partial<FighterObject> = {},
): MonsterRecord {
  const fighter = new FighterObject();
  fighter.setId(longOf(n));
  Object.assign(fighter, { truehp: 5000, maxHp: 12000, gridX: 8, gridY: 8 }, fields);
  const monster = GameObjectCreator.createMonsterObject(monsterId);
  // The row is looked up at the time of the call, so the monster table must already hold
  // monsterId.
  monster.config = EntityManager.monsterRow(monsterId);
  return { fighterObject: fighter, monsterObject: monster };
}

export function npcRecord(n: number, npcId: number): NpcObject {
  const record = GameObjectCreator.createNpcObject(longOf(n), npcId);
  record.name = `npc${npcId}`;
  return record;
}

export function dropRecord(
  n: number,
  itemId: number,
  grade: number,
): ReturnType<typeof GameObjectCreator.createDropObject> {
  // Same layout as the data addDrop builds: item id at index 0, grade at index 9. The slots
  // between stay 0.
  const data = new Array<number>(10).fill(0);
  data[0] = itemId;
  data[9] = grade;
  const record = GameObjectCreator.createDropObject(longOf(n), data);
  record.gridX = 3;
  record.gridY = 3;
  return record;
}

/** Switches display settings on or off as the server would have sent them. */
export function setSettings(states: Readonly<Record<number, boolean | undefined>>): void {
  // Object.entries yields string keys, so the id is turned back into a number to match the
  // dictionary's keys.
  for (const [id, state] of Object.entries(states)) {
    // An undefined state leaves the setting as it was, while false is written as switched off.
    if (state !== undefined) gd.player.settingDic.set(Number(id), { state, value: 0, value2: 0 });
  }
}
