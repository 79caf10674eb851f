import { DataBase } from '../../framework';

/**
 * State of the hero's current map instance (`arpgInst`). This first form carries only the show-buff
 * entry points that the fight dispatcher calls whether or not a map instance runs; the show-buffs
 * themselves live on the hero and are applied once the hero's entity and model exist.
 */
export class ArpgInstanceData extends DataBase {
  /** Configuration id of the instance last entered (`duplicate` table); 0 outside one. */
  public cfgId = 0;
  /** A show-buff switched on (messages 70004 and 70005). */
  public addShowBuff(_id: number): void {}

  /** A show-buff switched off (message 70006). */
  public removeShowBuff(_id: number): void {}

  /** The monster the hero is sent to hunt; 0 for none. */
  public findMonsterid = 0;
  /** The map NPC the hero walks to; 0 for none. */
  public findNPCid = 0;

  /** The castle-war enemies (40012). */
  public enemyArr: unknown = null;
}
