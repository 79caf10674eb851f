import { gd } from '../../core/data/gd';
import { controlByName } from '../../core/control/installControls';
import { EntityManager } from '../entity/EntityManager';
import { GameSceneManager } from '../scene/GameSceneManager';
import { ARPGFightControl } from './ARPGFightControl';
import { ARPGInstanceBase } from './ARPGInstanceBase';
import { ARPGIllustrationMap } from './ARPGIllustrationMap';
import { ARPGKFBCMap } from './ARPGKFBCMap';
import { entityTables } from '../entity/entityTables';

/** Instance kind of the collection-album maps. */
const DUPLICATE_TYPE_ALBUM = 54;

/** The instance a map runs: the cart event's map and the album instances have their own. */
function instanceOfMap(mapId: number): ARPGInstanceBase {
  if (mapId !== 0 && mapId === gd.kfBiaoCheData.KFBC_MAP_ID) return new ARPGKFBCMap();
  const cfgId = gd.arpgInst.cfgId;
  const row = cfgId === null ? undefined : entityTables().duplicate?.[cfgId];
  if (row && row.mapId === mapId && row.duplicateType === DUPLICATE_TYPE_ALBUM)
    return new ARPGIllustrationMap();
  return new ARPGInstanceBase();
}

/**
 * The hero entered a map: the instance of the map left behind ends, a new one runs the scene, takes
 * the fight results, shows the task marks, walks the task walks and the walks across maps, and takes
 * control of the hero placed there.
 */
export function enterInstance(heroCellX: number, heroCellY: number): ARPGInstanceBase {
  const scene = GameSceneManager.Instance;
  scene.curInstance?.dispose?.();
  gd.arpgInst.mapEntered(gd.map.curMapId);
  const instance = instanceOfMap(gd.map.curMapId);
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
