import { GameObjectCreator } from '../../framework';
import { gd } from '../../core/data/gd';
import { GameSceneManager } from '../scene/GameSceneManager';
import { EntityKind } from './Entity';
import { EntityFreeFsm } from './EntityFsm';
import { EntityManager } from './EntityManager';
import type { Player } from './Player';

/**
 * The server put the hero on a map cell: the hero's entity stands there (made from the hero model the
 * first time), the entities of the map left behind are gone, and the camera follows the hero.
 */
export function placeHero(cellX: number, cellY: number): Player | null {
  const manager = EntityManager.init();
  for (const id of [...manager.getAllEntity().keys()]) {
    if (manager.getEntity(id) !== manager.firstPlayer) manager.destoryEntity(id);
  }
  let hero = manager.firstPlayer;
  if (!hero) {
    const p = gd.player;
    manager.changeControlPlayer(p.uid);
    const record = GameObjectCreator.createPlayerObject(p.uid);
    Object.assign(record, {
      name: p.roleName,
      career: p.career || 1,
      sex: p.sex || 1,
      level: p.level,
      truehp: p.hpMax,
      maxHp: p.hpMax,
      unionId: p.unionid,
      asuramId: p.asuramid,
      gridX: cellX,
      gridY: cellY,
    });
    hero = manager.createEntity(EntityKind.PLAYER, p.uid, record) as Player;
    if (manager.firstPlayer !== hero) {
      // A hero whose id is not known yet: it is the controlled one all the same, with its own looks.
      manager.firstPlayer = hero;
      hero.hideDisplay(false);
      hero.showLooks(true);
    }
  }
  hero.pathArr.length = 0;
  hero.isMove = false;
  hero.setPosition(cellX, cellY);
  hero.changeFSMState(EntityFreeFsm.Instance);
  const scene = GameSceneManager.Instance;
  scene.followTarget = hero;
  // The camera jumps to the hero's new place at once, not on the next frame.
  scene.resize();
  return hero;
}
