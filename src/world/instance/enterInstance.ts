import { gd } from '../../core/data/gd';
import { controlByName } from '../../core/control/installControls';
import { EntityManager } from '../entity/EntityManager';
import { GameSceneManager } from '../scene/GameSceneManager';
import { ARPGFightControl } from './ARPGFightControl';
import { ARPGInstanceBase } from './ARPGInstanceBase';

/**
 * The hero entered a map: the instance of the map left behind ends, a new one runs the scene, takes
 * the fight results, shows the task marks, walks the task walks and the walks across maps, and takes
 * control of the hero placed there.
 */
export function enterInstance(heroCellX: number, heroCellY: number): ARPGInstanceBase {
  const scene = GameSceneManager.Instance;
  scene.curInstance?.dispose?.();
  const instance = new ARPGInstanceBase();
  instance.heroPlaced(heroCellX, heroCellY);
  scene.curInstance = instance;
  const fight = controlByName('ARPGFightControl');
  if (fight instanceof ARPGFightControl) fight.curInstance = instance;
  gd.task.setWalker(instance);
  gd.task.setScene(instance);
  gd.map.setStageWalker(instance);
  instance.initstageEffect();
  const hero = EntityManager.current?.firstPlayer;
  if (hero) instance.changeControlPlayer(hero.realUid);
  instance.checkPetAttractTime();
  return instance;
}
