import { DataBase } from '../../framework';
import { gd } from '../../core/data/gd';
import { FightModel } from '../../core/net/FightModel';
import { GameSceneManager } from '../scene/GameSceneManager';
import { routeNpcClick, stallCallBack, type NpcDialogHost } from './npcRouting';
import type { Long } from '../../framework';
import type { Npc } from '../entity/Npc';

/** Notification on `player`: the auto-fight mode changed (data: the mode). */
export const PLAYER_AUTO_FIGHT_MODE = 339;
/** Notification on `boss` when the hero goes back to manual control. */
const BOSS_MANUAL = 516;
const BOSS_MANUAL_DATA = 999;
const MODE_ON_HOOK = 1;
const MODE_MANUAL = 3;

/**
 * State of the hero's current map instance (`arpgInst`). This first form carries only the show-buff
 * entry points that the fight dispatcher calls whether or not a map instance runs; the show-buffs
 * themselves live on the hero and are applied once the hero's entity and model exist.
 */
export class ArpgInstanceData extends DataBase {
  /** A show-buff switched on (messages 70004 and 70005). */
  public addShowBuff(_id: number): void {}

  /** A show-buff switched off (message 70006). */
  public removeShowBuff(_id: number): void {}

  /** The shift key is held: ground clicks do not move the hero. */
  public shiftKey = false;
  /** The last click's button: 1 primary, 2 secondary. */
  public clickType = 1;
  /** The auto-fight mode: 1 on-hook fighting, 2 walking a stage path, 3 manual (and the main-task walk); none before the first `setAutoFight`. */
  public autoFightType: number | null = null;
  /** The skill the on-hook fight casts freely next; 0 = none. */
  public freeAutoSkllID = 0;
  /**
   * Sets the auto-fight mode; the same mode again changes nothing. The server hears whether on-hook
   * fighting is on; on-hook fighting drops the hero's path; manual control forgets the hunted monster.
   */
  public setAutoFight(mode = MODE_MANUAL): void {
    if (mode === this.autoFightType) return;
    FightModel.ins().send14(mode === MODE_ON_HOOK);
    const scene = GameSceneManager.Instance.curInstance;
    if (mode === MODE_ON_HOOK) scene?.dropHeroPath?.();
    if (mode === MODE_MANUAL) {
      gd.boss.sendNotif(BOSS_MANUAL, BOSS_MANUAL_DATA);
      this.findMonsterid = 0;
    }
    this.autoFightType = mode;
    this.freeAutoSkllID = 0;
    scene?.setsetAutoFight?.(mode);
    gd.player.sendNotif(PLAYER_AUTO_FIGHT_MODE, mode);
  }

  /** The monster the hero is sent to hunt; 0 for none. */
  public findMonsterid = 0;
  /** The map NPC the hero walks to; 0 for none. */
  public findNPCid = 0;
  /** The hero's PK mode: 1 team, 2 guild, 6 alliance; decides which other players may be hidden. */
  public fightModel = 0;

  /** A new PK mode: the scene re-applies which other players it hides. */
  public setFightModel(mode: number): void {
    if (mode === this.fightModel) return;
    this.fightModel = mode;
    GameSceneManager.Instance.curInstance?.updateFightMode?.();
  }
  /** The hero stands on a safe cell; the hero's entity flips it and notifies `player` with 844. */
  public issafe = true;
  /** Pet skill ids by slot (1, 2); 0 = none. */
  public readonly petSkill = new Map<number, number>();
  /** The monster id of the gathering target, set by target selection; null when none. */
  public findCaiJiid: number | null = null;
  /** Configuration id of the instance last entered (`duplicate` table); null outside one. */
  public cfgId: number | null = null;

  /** The NPC entity whose dialog was opened last; null before the first. */
  public mDialogNPC: Npc | null = null;
  /** Shows the numbered NPC dialogs once the dialog host is installed; null until then. */
  public npcDialogHost: NpcDialogHost | null = null;

  /** A click on an NPC: remembered, then routed by the fields of its row to a dialog or a window. */
  public openNPCDialog(npc: Npc): void {
    this.mDialogNPC = npc;
    routeNpcClick(npc);
  }

  /** The answer to the question whether the hero sets up a stall on an empty spot. */
  public stallCallBack(answer: number, npcId: Long): void {
    stallCallBack(answer, npcId);
  }

  /** The castle-war enemies (40012). */
  public enemyArr: unknown = null;
}
