// Test support for the fight: the game as shipped on an open test map with the hero on a cell, monsters
// and drops entered through the real messages, and frames run on the one clock. Only tests import it.
import { engineClock } from '../../engine';
import { Long, WalkGrid, writeMapBlock } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { KovGame } from '../../core/KovGame';
import { setGameStage } from '../../core/stageRef';
import { EntityManager } from '../entity/EntityManager';
import { GameSceneManager } from '../scene/GameSceneManager';
import { cellToMap, mapToStage, type ScenePoint } from '../scene/GameDefine';
import type { Player } from '../entity/Player';
import type { ARPGInstanceBase } from '../instance/ARPGInstanceBase';

export const FIGHT_MAP = 1001;
export const HERO_ID = Long.create(77, 0);

/** Fills the game with the tables given (plus the test map), puts the hero on (5, 5) and returns it. */
export function fightGame(tables: Record<string, unknown> = {}): {
  instance: ARPGInstanceBase;
  hero: Player;
} {
  setUpGame({
    map: {
      [FIGHT_MAP]: {
        id: FIGHT_MAP,
        img: FIGHT_MAP,
        data: FIGHT_MAP,
        name: 'field',
        width: 4800,
        height: 3200,
        cls: 1,
      },
    },
    ...tables,
  });
  const grid = new WalkGrid(100, 100, new Uint8Array(100 * 100).fill(1));
  cm.mapDatas.set(FIGHT_MAP, writeMapBlock(grid, 512, 256));
  setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
  gd.player.uid = HERO_ID;
  deliver(206001, { mapId: FIGHT_MAP, x: 5, y: 5 });
  const instance = GameSceneManager.Instance.curInstance as ARPGInstanceBase;
  const hero = EntityManager.current!.firstPlayer!;
  hero.fighterObject!.maxHp = hero.fighterObject!.truehp = hero.fighterObject!.delayhp = 1000;
  return { instance, hero };
}

/** A monster enters view on a cell. */
export function enterMonster(id: number, x: number, y: number, monsterId = 10001, hp = 100): void {
  deliver(206005, {
    id: Long.create(id, 0),
    monsterId,
    x,
    y,
    hp: Long.create(hp, 0),
    maxHp: Long.create(100, 0),
  });
}

/** The record of another player entering view (206004): on cell 8, 8 unless the fields say otherwise. */
export function playerRecord(id: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: Long.create(id, 0),
    name: `p${id}`,
    bornX: 8,
    bornY: 8,
    isDead: false,
    career: 1,
    sex: 1,
    level: 10,
    hp: Long.create(100, 0),
    maxHp: Long.create(100, 0),
    ...fields,
  };
}

/** Another player enters view on a cell, named as given. */
export function enterPlayer(id: number, name: string, x = 8, y = 8): void {
  deliver(206004, playerRecord(id, { name, bornX: x, bornY: y }));
}

/** A drop enters view on a cell. */
export function enterDrop(
  id: number,
  x: number,
  y: number,
  fields: { itemId?: number; ownerId?: Long; dropTime?: number; protectedTime?: number } = {},
): void {
  deliver(206070, {
    id: Long.create(id, 0),
    itemId: fields.itemId ?? 2001,
    count: 1,
    grade: 0,
    x,
    y,
    ownerId: fields.ownerId ?? HERO_ID,
    dropTime: fields.dropTime ?? 0,
    protectedTime: fields.protectedTime ?? 0,
  });
}

/** The stage point of a cell's centre as the scene shows it now. */
export function stageOfCell(x: number, y: number): ScenePoint {
  const scene = GameSceneManager.Instance;
  const spot = cellToMap(x, y, { x: 0, y: 0 });
  return mapToStage(spot.x, spot.y, scene._curscaleX, scene.scrollX, scene.scrollY, { x: 0, y: 0 });
}

/** A click on the centre of a cell as the player makes it. */
export function clickCell(instance: ARPGInstanceBase, x: number, y: number): void {
  const at = stageOfCell(x, y);
  instance.clickSpace(at.x, at.y);
}

/** Runs frames of 16 ms on the one clock: timers, then the per-frame updates. */
export function frames(ms: number): void {
  for (let t = 0; t < ms; t += 16) {
    engineClock.advance(16);
    KovGame.Instance.updateLogicTime({ totalGameTime: engineClock.now, elapsedGameTime: 16 });
  }
}
