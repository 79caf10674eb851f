import { DataBase } from '../../framework';
import type { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { FightModel } from '../../core/net/FightModel';
import { entityTables } from '../entity/entityTables';
import { EntityManager } from '../entity/EntityManager';
import { GameSceneManager } from '../scene/GameSceneManager';
import { routeNpcClick, stallCallBack } from './npcRouting';
import type { Npc } from '../entity/Npc';

/** Notification on `player`: the auto-fight mode changed (data: the mode). */
export const PLAYER_AUTO_FIGHT_MODE = 339;
/** Notification on `boss` when the hero goes back to manual control. */
const BOSS_MANUAL = 516;
const BOSS_MANUAL_DATA = 999;
const MODE_ON_HOOK = 1;
const MODE_MANUAL = 3;

/** The PK modes the mode switch goes through, in turn, with the line that names each. */
const FIGHT_MODES: ReadonlyArray<readonly [number, string]> = [
  [0, '全体模式'],
  [1, '组队模式'],
  [2, '公会模式'],
  [6, '联盟模式'],
];

/** Notification: the hero's PK mode changed; the mobile bar's mode button names it (data: the mode). */
export const ARPG_FIGHT_MODE_CHANGED = 451;

/** The short name of a PK mode, as the mobile mode button shows it. */
export function fightModeName(mode: number): string {
  const found = FIGHT_MODES.find(([value]) => value === mode);
  return (found ? found[1] : FIGHT_MODES[0][1]).slice(0, 2);
}

/** Notification: the hero entered a map, so the side-panel hosts check their kind again (data: the map id). */
export const ARPG_SIDE_PANEL_RECHECK = 407;
/** Notification: a show-buff of the hero was added (data: the buff id). */
export const ARPG_SHOW_BUFF_ADDED = 474;
/** Notification: a show-buff of the own hero was removed (data: the hero's entity and the id). */
export const ARPG_SHOW_BUFF_REMOVED = 475;
/** Notification: the hero's servant buff changed (data: the buff, or null when the servant is gone). */
export const ARPG_SERVANT_CHANGED = 477;

/**
 * State of the hero's current map instance (`arpgInst`): the auto-fight mode and the request that tells
 * the server of it, the targeting and hunting ids, the PK mode, the show-buffs, the counters of event
 * instances, and the routing of a click on an NPC.
 */
export class ArpgInstanceData extends DataBase {
  /**
   * A show-buff switched on (messages 70004 and 70005): the hero model keeps its id, and 474 tells the
   * buff list and the role frame's counter to draw it.
   */
  public addShowBuff(id: number): void {
    gd.player.spBuff.set(id, id);
    this.sendNotif(ARPG_SHOW_BUFF_ADDED, id);
  }

  /** A show-buff switched off (message 70006): told only when the own hero exists and showed it. */
  public removeShowBuff(id: number): void {
    const hero = EntityManager.current?.firstPlayer;
    const shown = gd.player.spBuff;
    if (!hero || !shown.has(id)) return;
    shown.delete(id);
    this.sendNotif(ARPG_SHOW_BUFF_REMOVED, { entity: hero, id });
  }

  /** The shift key is held: ground clicks do not move the hero. */
  public shiftKey = false;
  /** Kind of the last pointer click: 2 a secondary click; -1 before the first. */
  public clickType = -1;
  /** Key state kept for the input handling. */
  public shiftset = true;
  public ctrlKey = false;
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
    this.sendNotif(ARPG_FIGHT_MODE_CHANGED, mode);
  }

  /** The mode switch of the bottom bar: the next PK mode in turn, named in a floating line. */
  public switchFightModel(): void {
    const at = FIGHT_MODES.findIndex(([mode]) => mode === this.fightModel);
    const [mode, name] = FIGHT_MODES[(at + 1) % FIGHT_MODES.length];
    this.setFightModel(mode);
    ncm.show(name);
  }
  /** The hero stands on a safe cell; the hero's entity flips it and notifies `player` with 844. */
  public issafe = true;
  /** Pet skill ids by slot (1, 2); 0 = none. */
  public readonly petSkill = new Map<number, number>();
  /** The monster id of the gathering target, set by target selection; null when none. */
  public findCaiJiid: number | null = null;
  /** Configuration id of the instance last entered (`duplicate` table); null outside one. */
  public cfgId: number | null = null;
  /** The instance the hero asked to enter; its map entry makes it `cfgId`. */
  public enteringDuplicate: number | null = null;

  /** The hero asks to enter an instance (an NPC's option): the map entry that answers it enters it. */
  public askToEnterInstance(duplicateId: number): void {
    this.enteringDuplicate = duplicateId;
    DuplicateModel.ins().send2(duplicateId);
  }

  /**
   * The hero stands on a map now: on the map of the instance asked for, that instance is entered; a
   * map that is not the current instance's leaves it.
   */
  public mapEntered(mapId: number): void {
    this.playerMonsterArr = null;
    const rows = entityTables().duplicate;
    const asked = this.enteringDuplicate;
    this.enteringDuplicate = null;
    if (asked !== null && rows?.[asked]?.mapId === mapId) this.cfgId = asked;
    else if (this.cfgId !== null && rows?.[this.cfgId]?.mapId !== mapId) this.cfgId = null;
  }

  /** A treasure dig runs: the bar refreshes the dig cooldown once when it ends. */
  public diging = false;
  /** Players the hero may attack as monsters (by entity id); null when none. */
  public playerMonsterArr: Array<{ readonly lid: Long }> | null = null;

  /** A player struck the hero: the auto-fight counts it as an enemy while the hero stays on this map. */
  public addPlayerMonster(lid: Long): void {
    const list = (this.playerMonsterArr ??= []);
    for (const record of list) if (record.lid.equals(lid)) return;
    list.push({ lid });
  }
  /**
   * The buffs the own hero's entity carries (buff id, end in server seconds), for the item rules that
   * ask about the hero's state; none while the hero has no entity.
   */
  public ownBuffs(): Iterable<{ readonly buffId: number; readonly endTime: number }> {
    return EntityManager.current?.firstPlayer?.fighterObject?.arpgBuffList.values() ?? [];
  }

  /** The servant buff shown in the buff list (`endTime` in server seconds); null without one. */
  public Slaveinfo: { readonly buffId: number; readonly endTime: number } | null = null;

  /**
   * The server named the hero's servant buff (an end of 0: the servant is gone); 477 tells the buff list
   * and the role frame's counter.
   */
  public setSlaveinfo(servant: { readonly buffId: number; readonly endTime: number }): void {
    this.Slaveinfo = servant.endTime > 0 ? { buffId: servant.buffId, endTime: servant.endTime } : null;
    this.sendNotif(ARPG_SERVANT_CHANGED, this.Slaveinfo);
  }
  /** The NPC entity whose dialog was opened last; null before the first. */
  public mDialogNPC: Npc | null = null;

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

  /** The skill ids the free automatic casting may use. */
  public readonly freeAutoSkills: readonly number[] = [
    11031, 11041, 12051, 12081, 12131, 12141, 12151, 13041, 13141,
  ];
  /** The dig's cooldown and the crystals left. */
  public digCd = 0;
  public digCrystalLeftCount = 0;
  /** Monsters left in an event instance, shown by the event panels. */
  public mosterSum = 0;
  /** Remaining times shown by the event panels. */
  public dreamlandTime = 0;
  public mapPlayRemainTime = 0;
  /** A treasure-map opening is under way; further opening taps wait for it. */
  public cbtRunning = false;
  public hpRemindBol = true;
  public testSkillOn = true;
  /** Instance counters and times of the instance handling. */
  public dupstate = 0;
  public dumTimes = 0;
  public lj_release_time = 0;
  public pkStartTime = 0;
  public dieCount = 0;
  public killCount = 0;
  public tiantiTimeOut = false;
  /** Per-instance dictionaries and lists of the instance handling and the event panels. */
  public readonly ownerDic = new Map<string, unknown>();
  public readonly monsterTotalHp = new Map<string, unknown>();
  public readonly playerTotalHp = new Map<string, unknown>();
  public readonly defendCityGuys = new Map<string, unknown>();
  public roundControlPlayers: unknown[] = [];
  /** The Biqi battle's top list, at most three entries. */
  public biqiRankData: ReadonlyArray<{ readonly rank: number; readonly name: string; readonly score: number }> = [];
  public fmpkRankInfo: unknown[] = [];
  public attackYouList: unknown[] = [];
  /** Event and instance values of the event panels. */
  public biqiRank = 0;
  public biqiMyGroup = 1;
  public myLeague = 0;
  public sbkHp = 100;
  public sbkSheild = false;
  public curGuajiIndex = -1;
  public mapskillid = 0;
  public mapskillLevel = 0;
  public kingTombUseFirst = false;
  public SlaveState = 0;
  public guwuTimes = 0;
  public myGoldTimes = 0;
  public myDiamondCount = 0;
  /** Written by the instance messages, read by the event panels: the instance's start, floor boss, rewards, points. */
  public createTime: number | null = null;
  public ymsyBossState: number | null = null;
  /** The last tower floor reward claimed: the floor's instance id and 1 once claimed. */
  public ymsyRewardState: { readonly duplicateId: number; readonly rewardState: number } | null = null;
  public receivedId: number | null = null;
  public lsJifen: number | null = null;
  /** The relic event's treasure positions (cells): two in its first stage, one in its second. */
  public treasurePoint: ReadonlyArray<{ readonly x: number; readonly y: number }> | null = null;
  /** The dragon treasure box's holder; a zero `rid` while nobody holds it. */
  public lsTreasureOwner: { readonly rid: Long; readonly name: string; readonly unionName: string } | null =
    null;
  /** The Biqi battle: the hero's points, his comeback buff and the point reward state, unset until sent. */
  public biqiScore: number | null = null;
  public biqiBuff: { readonly effect: number; readonly count: number } | null = null;
  public biqiReward: { readonly rewardId: number; readonly rewardedList: readonly number[] } | null = null;
}
