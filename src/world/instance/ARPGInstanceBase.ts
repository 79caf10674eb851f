import { engineClock, keyboard, type KeyListener } from '../../engine';
import {
  CappedLogger,
  DirectionUtil,
  FighterObject,
  GameObjectCreator,
  Long,
  onRegistryReset,
  type IObserver,
} from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { KovGame } from '../../core/KovGame';
import { ncm } from '../../core/ui/NoticeManager';
import { EntityKind, type Entity } from '../entity/Entity';
import { ARpgBuffManager } from '../buff/ARpgBuffManager';
import { EntityDeadFsm, EntityFreeFsm } from '../entity/EntityFsm';
import { EntityInfo } from '../entity/EntityInfo';
import { EntityManager } from '../entity/EntityManager';
import { SceneEffectManager } from '../scene/SceneEffectManager';
import { Player } from '../entity/Player';
import { Npc } from '../entity/Npc';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { Capability } from '../../core/platform/Capability';
import { PetPickUp } from './PetPickUp';
import { HandOrders } from './HandOrders';
import { Monster } from '../entity/Monster';
import { applyJunXian, applyPlayerSex, applyPunishment, placeStageEffects } from './scenePlayers';
import { GameSceneManager } from '../scene/GameSceneManager';
import { skillCastHub } from '../shortcut/skillCastHub';
import type { ScenePoint } from '../scene/GameDefine';
import type { SceneInstance } from '../scene/GameSceneManager';
import type { IUpdateLogicable } from '../scene/sceneLayers';
import type { FightInstance } from './FightInstance';
import type { AddBuffer, OnceBuffer, RemoveBuffer, UpdateBuffer } from '../../core/net/bufferMessages';
import type {
  ChargeRecord,
  DeathRecord,
  FightResult,
  HpMpChange,
  InnerChange,
  RepelRecord,
  ShiftRecord,
  SkillCooldowns,
} from '../../core/net/fightMessages';
import type {
  AttrUpdateRecord,
  EntityMoveRecord,
  MonsterEnterRecord,
  NpcEnterRecord,
  PlayerEnterRecord,
  PositionRecord,
} from '../../core/net/mapMessages';
import { deliverArrival, deliverRoute, deliverRow } from '../map/deliverRoute';
import type { StageWalker } from '../map/MapData';
import { HeroCellReport, checkStageArrival, followServerMove, isNear, walkEntityTo, withinReach } from './heroWalk';
import type { TaskNpc, TaskScene, TaskWalker } from '../task/TaskData';
import type { TaskTarget } from '../task/taskTarget';
import { FightScene } from '../fight/FightScene';
import { AIManager } from '../ai/AIManager';

/** Cell size in map pixels. */
const CELL_W = 48;
const CELL_H = 32;
/** While the pointer is held on the ground the click repeats this often. */
const HOLD_REPEAT_MS = 300;
/** A push-back resumes the walk this long after it. */
const PUSH_BACK_RESUME_MS = 500;
/** The on-hook auto-play AI kind and auto-fight mode, under which ground clicks and resumes stop. */
const AI_ON_HOOK = 3;
const MODE_ON_HOOK = 1;
const MODE_STAGE_PATH = 2;
const MODE_MANUAL = 3;
/** Beyond this many cells on either axis a click runs. */
const RUN_BEYOND = 2;
/** Map class of the stand-and-earn maps whose own corrections are checked first. */
const MAP_CLASS_PAODIAN = 65;

/** Half the width and the height of an NPC's body, in map pixels above its cell's centre: a tap there is on the NPC. */
const NPC_HIT_HALF_WIDTH = 36;
const NPC_HIT_HEIGHT = 120;

/** The effect played on the hero where it is placed or handed over, once, below its feet. */
const ARRIVAL_EFFECT = 451;
const ARRIVAL_EFFECT_X = -40;
const ARRIVAL_EFFECT_Y = 130;
const ARRIVAL_EFFECT_POSITION = 1;

/** Map classes whose own rules decide which players are hidden, whatever the PK mode. */
const FIGHT_MODE_OWN_MAPS: ReadonlySet<number> = new Set([36, 57, 58, 61, 65, 66]);

/** The effect played on an entity whose level rose. */
const LEVEL_UP_EFFECT = 384;

/** Notifications sent by the instance. */
export const ARPG_HP_CHANGED = 331;
export const ARPG_INNER_CHANGED = 332;
export const ARPG_CONTROL_HANDED = 471;
export const PLAYER_POSITION_CORRECTED = 408;
export const PLAYER_CONTROL_HANDED = 410;
export const INST_CROWDED = 283;
export const TASK_FIRST_AUTO_GO = 551;
/** Notification on `player`: a setting changed (data: its `key`). */
const PLAYER_SETTING_CHANGED = 239;

/** Text of a click the hero cannot follow. */
export const CANNOT_MOVE = '当前状态无法移动！！';

/** Entries the scene refuses; capped, as a broken or hostile server may send them every frame. */
const log = new CappedLogger('[scene] ', 50);

/** An NPC as the task marks see it. */
function taskNpcOf(npc: Npc): TaskNpc {
  return { mapnpcid: npc.npcObject?.mapnpcid.toNumber() ?? 0, setTask: (finished) => npc.setTask(finished) };
}

/** The arrival effect, once, under the hero where it is placed or handed over. */
function playArrival(hero: Entity): void {
  SceneEffectManager.Instance.addEntityEffect(
    hero,
    ARRIVAL_EFFECT,
    ARRIVAL_EFFECT_X,
    ARRIVAL_EFFECT_Y,
    1,
    ARRIVAL_EFFECT_POSITION,
  );
}

function cellCentre(cellX: number, cellY: number): [number, number] {
  return [cellX * CELL_W + CELL_W / 2, cellY * CELL_H + CELL_H / 2];
}

/**
 * The map instance the scene runs while the hero is on a map: it fills the scene from the scene
 * messages, walks the own hero where the player clicks, applies the server's corrections and shows the
 * fight results the fight dispatcher hands over.
 */
export class ARPGInstanceBase
  implements FightInstance, SceneInstance, IUpdateLogicable, TaskWalker, TaskScene, StageWalker
{
  /** The pointer is held down on the ground: the click repeats where it is. */
  public leftDown = false;
  /** Id of the held pointer's repeat; 0 = none. */
  public moveTimeId = 0;
  /** The crowd notice has not been sent yet on this instance. */
  public autoHide = true;
  /** Player entities in view, the own hero included. */
  public _entityCount = 0;
  public readonly playerp: ScenePoint = { x: 0, y: 0 };
  /** Id of a pending delayed path resume; 0 = none. */
  public findPathTaskID = 0;
  /** The auto-fight mode a control hand-over applies when no other rule matches. */
  public autoType = MODE_MANUAL;
  /** The AI kind of other players' entities. */
  public _otherAI = 0;
  /** The micro-client build: a secondary click runs, any other walks. */
  public microClient = false;
  /** The last cell the server was told of the own hero. */
  private readonly _cellReport = new HeroCellReport();
  private _disposed = false;
  /** Where the held pointer is, in stage units. */
  private readonly _heldAt: ScenePoint = { x: 0, y: 0 };
  /** The kept click (`lastTouchedPoint` of the map model) runs when taken. */
  private _queuedRun = false;
  /** The NPC the hero walks up to after a tap on it; its dialog opens on arrival. */
  private _talkTo: Npc | null = null;
  protected readonly _em: EntityManager;
  private readonly _petPickUp: PetPickUp;
  /** What the player ordered the hero by hand: a target to strike, a drop to pick up. */
  public readonly hand: HandOrders;
  /** What the scene shows of the fight, and the AI that acts each frame. */
  public readonly fight: FightScene;

  public constructor() {
    this._em = EntityManager.init();
    this.fight = new FightScene(this._em);
    this._em.PLAYERCLASS = Player;
    this._petPickUp = new PetPickUp(this._em);
    this.hand = new HandOrders(this._em);
    this.microClient = isFlagSet(getGameVars().weiduan);
    KovGame.Instance.addUpdate(this);
    keyboard.addListener(this._shiftKeys);
    this._player.addObserver(this._settingWatch);
  }

  /** The hero model observed; kept, as the registry may be gone when the instance is disposed. */
  private readonly _player = gd.player;
  /** A display setting changed: every entity in view shows or hides what it says again. */
  private readonly _settingWatch: IObserver = {
    update: (code) => {
      if (code !== PLAYER_SETTING_CHANGED) return;
      for (const entity of this._em.getAllEntity().values()) entity.checkHide();
    },
  };

  /**
   * Either shift key held down keeps ground clicks from moving the hero (so a shift-click only aims);
   * the space bar picks up the nearest drop.
   */
  private readonly _shiftKeys: KeyListener = {
    onKeyDown: (code) => {
      if (code === 'ShiftLeft' || code === 'ShiftRight') gd.arpgInst.shiftKey = true;
      else if (code === 'Space' && this.hero && this.hero._entityAI !== AI_ON_HOOK)
        this.hand.pickUpNearest(this.hero);
    },
    onKeyUp: (code) => {
      if (code === 'ShiftLeft' || code === 'ShiftRight')
        gd.arpgInst.shiftKey = keyboard.isDown('ShiftLeft') || keyboard.isDown('ShiftRight');
    },
  };

  private get hero(): Player | null {
    return this._em.firstPlayer;
  }

  /**
   * A click on open ground at a stage point: the own hero walks (or runs, when far) to that cell along
   * the shortest way; a hero that is busy remembers the cell for when it is free.
   */
  public clickSpace(stageX: number, stageY: number): void {
    if (gd.arpgInst.shiftKey) return;
    const scene = GameSceneManager.Instance;
    const at = scene.stageToMap(stageX, stageY, this.playerp);
    const hero = this.hero;
    if (!hero || hero.dingshen || hero.mabi || hero.fighterObject?.isDead) {
      ncm.err(CANNOT_MOVE);
      return;
    }
    if (hero._entityAI === AI_ON_HOOK) return;
    // A click of the player's own takes over from any walk to an NPC or across maps, and from any
    // order given by hand before.
    this._talkTo = null;
    gd.map.stagePath.length = 0;
    this.hand.cancel();
    const npc = this.npcAt(at.x, at.y);
    if (npc && this.talkToNpc(hero, npc)) return;
    const hit = this._em.getEntityAtPoint(at.x, at.y);
    this._em.mouseRole = hit;
    if (hit && this.clickEntity(hit)) return;
    const toX = Math.floor(at.x / CELL_W);
    const toY = Math.floor(at.y / CELL_H);
    const fromX = hero.gridX;
    const fromY = hero.gridY;
    if (toX === fromX && toY === fromY) return;
    const far = Math.abs(toX - fromX) > RUN_BEYOND || Math.abs(toY - fromY) > RUN_BEYOND;
    const run = this.microClient ? gd.arpgInst.clickType === 2 && !hero.cannotRun : far && !hero.cannotRun;
    const step = run ? 2 : 1;
    const dir = DirectionUtil.getForwardByGridXY(fromX, fromY, toX, toY);
    const path = hero.pathArr;
    if (hero.isMove && path.length >= 2) {
      // A held pointer repeats the click of the walk under way: that walk goes on.
      if (path[path.length - 2] === toX && path[path.length - 1] === toY) return;
      // A held pointer steers the walk under way from the cell it is heading for.
      if (this.leftDown) {
        this.walkTo(hero, toX, toY, run);
        return;
      }
      // The step under way ends at the cell it is heading for; the click is kept and taken there.
      path.length = 2;
      gd.map.lastTouchedPoint = [toX, toY];
      this._queuedRun = run;
      return;
    }
    path.length = 0;
    if (hero.isBusy) {
      gd.map.lastTouchedPoint = gd.map.caluOnePath(fromX, fromY, dir, step) ?? [toX, toY];
      this._queuedRun = run;
      return;
    }
    AIManager.instance.getAI(hero._entityAI)?.findOnePath(hero, dir, step, toX, toY);
  }

  /**
   * A click on an entity's figure: a living monster becomes the target and the hero strikes it until
   * it falls; another player becomes the target; the hero walks to a drop and picks it up. False for
   * what a click passes through (the ground under it counts).
   */
  private clickEntity(hit: Entity): boolean {
    if (hit instanceof Monster) {
      if (hit.fighterObject?.isDead || hit.fighterObject?.group === 1) return false;
      this._em.selectEntity(hit.uid);
      this.hand.attack(hit);
      return true;
    }
    if (hit instanceof Player) {
      this._em.selectEntity(hit.uid);
      return true;
    }
    if (hit.entityType === EntityKind.DROP) {
      this.hand.pickUp(hit.uid);
      return true;
    }
    return false;
  }

  /** The pointer moved over the scene: the entity under it is the one a key casts at. */
  public groundHovered(stageX: number, stageY: number): void {
    const at = GameSceneManager.Instance.stageToMap(stageX, stageY, this.playerp);
    this._em.mouseRole = this._em.getEntityAtPoint(at.x, at.y);
  }

  /** A skill key cast at a target: the hero walks into the skill's reach and casts it once. */
  public attackByHand(target: Entity, skillId: number): void {
    if (this.hero && this.hero._entityAI !== AI_ON_HOOK) this.hand.attack(target, skillId, false);
  }

  /** The pointer went down on the ground: while it stays down the click repeats where it is. */
  public groundPressed(stageX: number, stageY: number): void {
    this.leftDown = true;
    this._heldAt.x = stageX;
    this._heldAt.y = stageY;
    if (!this.moveTimeId) this.moveTimeId = engineClock.setInterval(this._repeatHeldClick, HOLD_REPEAT_MS);
  }

  public groundDragged(stageX: number, stageY: number): void {
    if (!this.leftDown) return;
    this._heldAt.x = stageX;
    this._heldAt.y = stageY;
  }

  /** The pointer was released (the joystick ends a held pointer the same way). */
  public groundReleased(): void {
    this.leftDown = false;
    if (this.moveTimeId) engineClock.clear(this.moveTimeId);
    this.moveTimeId = 0;
  }

  private readonly _repeatHeldClick = (): void => {
    if (this.leftDown && !this._disposed) this.clickSpace(this._heldAt.x, this._heldAt.y);
  };

  /** The NPC whose body covers a map pixel; the nearest one in front when bodies overlap. */
  private npcAt(x: number, y: number): Npc | null {
    let found: Npc | null = null;
    for (const npc of this._em.getAllNpc().values()) {
      if (Math.abs(x - npc.x) > NPC_HIT_HALF_WIDTH || y > npc.y + CELL_H / 2 || y < npc.y - NPC_HIT_HEIGHT)
        continue;
      if (!found || npc.y > found.y) found = npc;
    }
    return found;
  }

  /**
   * A tap on an NPC: within reach its dialog opens at once; further away the hero walks up to it and the
   * dialog opens on arrival. False when there is no way to it, so the tap counts as one on the ground.
   */
  private talkToNpc(hero: Player, npc: Npc): boolean {
    if (withinReach(hero, npc)) {
      gd.arpgInst.openNPCDialog(npc);
      return true;
    }
    if (!this.walkTo(hero, npc.gridX, npc.gridY, true, 1)) return false;
    this._talkTo = npc;
    return true;
  }

  /** Walks an entity to a cell along the shortest way; a walk under way turns at its next cell. */
  public walkTo(entity: Entity, toX: number, toY: number, run: boolean, stopShort = 0): boolean {
    return walkEntityTo(entity, toX, toY, run, stopShort);
  }

  /** Once a frame: a remembered click starts when the hero is free, and the server hears each new cell. */
  public updateLogic(): void {
    const hero = this.hero;
    if (!hero) return;
    const npc = this._talkTo;
    if (npc && !hero.isMove && hero.pathArr.length === 0) {
      this._talkTo = null;
      if (!npc.disposed && withinReach(hero, npc)) gd.arpgInst.openNPCDialog(npc);
    }
    checkStageArrival(hero, this._em);
    if (hero._entityAI !== AI_ON_HOOK) this.hand.update(hero);
    const queued = gd.map.lastTouchedPoint;
    if (queued && !hero.isBusy && hero.pathArr.length === 0) {
      gd.map.lastTouchedPoint = null;
      const dir = DirectionUtil.getForwardByGridXY(hero.gridX, hero.gridY, queued[0], queued[1]);
      const step = this._queuedRun ? 2 : 1;
      AIManager.instance.getAI(hero._entityAI)?.findOnePath(hero, dir, step, queued[0], queued[1]);
    }
    this._cellReport.report(hero.gridX, hero.gridY);
  }

  /** Walks the own hero to a cell of this map for the walk across maps; true when it is there already. */
  public walkHeroTo(cellX: number, cellY: number, stopShort: number): boolean {
    const hero = this.hero;
    if (!hero) return false;
    if (isNear(hero, cellX, cellY, stopShort)) return true;
    return this.walkTo(hero, cellX, cellY, true, stopShort);
  }

  /** The server placed the own hero: what the server knows of its cell starts from there. */
  public heroPlaced(cellX: number, cellY: number): void {
    this._cellReport.placed(cellX, cellY);
  }

  /** A player enters view; the own hero entering again is only re-placed. */
  public addPlayer(record: PlayerEnterRecord): Player | null {
    const em = this._em;
    const idText = record.id.toString();
    const existing = em.getEntity(idText);
    if (existing && existing === em.firstPlayer) {
      existing.pathArr.length = 0;
      existing.isMove = false;
      existing.setPosition(record.bornX, record.bornY);
      this.heroPlaced(record.bornX, record.bornY);
      GameSceneManager.Instance.enter();
      playArrival(existing);
      this.checkCrowdAndFirstTask(existing);
      this.checkTaskGuideNpc();
      return existing;
    }
    if (existing) this.exitView(idText);
    const object = GameObjectCreator.createPlayerObject(record.id);
    Object.assign(object, {
      name: record.name,
      career: record.career || 1,
      sex: record.sex || 1,
      level: record.level,
      truehp: record.hp.toNumber(),
      delayhp: record.hp.toNumber(),
      maxHp: record.maxHp.toNumber(),
      isDead: record.isDead,
      gridX: record.bornX,
      gridY: record.bornY,
      unionId: record.unionId,
      unionName: record.unionName,
      asuramId: record.asuramId,
      groupId: record.groupId,
      titleId: record.titleId,
      titleId1: record.titleId1,
      titleId2: record.titleId2,
      fashionHuiJiId: record.fashionHuiJiId,
      clothModel: record.clothModel,
      weaponModel: record.weaponModel,
      hatModel: record.hatModel,
      fuweaponModel: record.fuweaponModel,
      weaponEffectModel: record.weaponEffectModel,
      wingModel: record.wingModel,
      lightRingId: record.lightRingId,
      camp: record.camp,
      punishmentNum: record.punishmentNum,
      criminal: record.criminal,
      jianzhenEffect: record.jianzhenEffect,
      suitEffect: record.suitEffect,
      lingbaoEffect: record.lingbaoEffect,
    });
    const player = em.createEntity(EntityKind.PLAYER, record.id, object) as Player | null;
    if (!player) return null;
    if (record.junxianLevel > 0) applyJunXian(player, record.junxianLevel);
    if (record.camp > 0) player.updateCampInfo(record.camp);
    player.setPixelPosition(...cellCentre(record.bornX, record.bornY));
    player.setPosition(record.bornX, record.bornY);
    if (record.id.equals(em.controlPlayerID)) {
      this.changeControlPlayer(record.id);
      GameSceneManager.Instance.enter();
      this.checkTaskGuideNpc();
    } else {
      player._entityAI = this._otherAI;
    }
    player.changeFSMState(record.isDead ? EntityDeadFsm.Instance : EntityFreeFsm.Instance);
    this._entityCount++;
    this.checkCrowdAndFirstTask(player);
    return player;
  }

  private checkCrowdAndFirstTask(player: Player): void {
    if (this.autoHide && this._entityCount >= Capability.MaxPeople) {
      gd.inst.sendNotif(INST_CROWDED, undefined);
      this.autoHide = false;
    }
    const task = gd.task;
    if (player === this.hero && task.firstautoGoTask && !task.ingTaskid) {
      task.sendNotif(TASK_FIRST_AUTO_GO, undefined);
      task.firstautoGoTask = false;
    }
  }

  /**
   * Makes way for a monster, NPC or drop entering view under an id: the entity in view under that id
   * leaves first, counted out when it is a player. The own hero is never replaced by another kind: the
   * entry is refused with a warning (false), and the hero stays the entity the client controls.
   */
  public makeRoomFor(idText: string, kindName: string): boolean {
    const em = this._em;
    const existing = em.getEntity(idText);
    if (!existing) return true;
    if (existing === em.firstPlayer) {
      log.warn(`a ${kindName} entering under the own hero's id ${idText} was refused`);
      return false;
    }
    this.exitView(idText);
    return true;
  }

  /** A monster enters view on a cell. */
  public addMonster(record: MonsterEnterRecord): Entity | null {
    const em = this._em;
    if (!this.makeRoomFor(record.id.toString(), 'monster')) return null;
    const fighter = new FighterObject();
    fighter.setId(record.id);
    Object.assign(fighter, {
      truehp: record.hp.toNumber(),
      delayhp: record.hp.toNumber(),
      maxHp: record.maxHp.toNumber(),
      gridX: record.x,
      gridY: record.y,
    });
    const monster = GameObjectCreator.createMonsterObject(record.monsterId);
    monster.config = EntityManager.monsterRow(record.monsterId);
    const entity = em.createEntity(EntityKind.MONSTER, record.id, {
      fighterObject: fighter,
      monsterObject: monster,
    });
    if (!entity) return null;
    entity.setPosition(record.x, record.y);
    entity.changeFSMState(EntityFreeFsm.Instance);
    return entity;
  }

  /** A map NPC enters view on a cell. */
  public addNpc(record: NpcEnterRecord): Entity | null {
    if (!this.makeRoomFor(record.id.toString(), 'NPC')) return null;
    const em = this._em;
    const object = GameObjectCreator.createNpcObject(record.id, record.npcId);
    object.name = record.name;
    object.mapnpcid = Long.fromNumber(record.mapNpcId);
    object.gridX = record.x;
    object.gridY = record.y;
    object.config = EntityManager.npcRow(record.npcId);
    const entity = em.createEntity(EntityKind.NPC, record.id, object);
    if (!entity) return null;
    entity.setPosition(record.x, record.y);
    entity.changeFSMState(EntityFreeFsm.Instance);
    if (entity instanceof Npc) gd.task.markNpc(taskNpcOf(entity));
    return entity;
  }

  /** Another entity walks to a cell; the own hero's moves are the client's own. */
  public moveEntity(record: EntityMoveRecord): void {
    const entity = this._em.getEntity(record.lid.toString());
    if (!entity || entity === this.hero) return;
    followServerMove(entity, record.x, record.y);
  }

  /** An entity leaves view, its buffs with it: the own hero only loses its selection. */
  public exitView(idText: string): void {
    const em = this._em;
    if (em.firstPlayer && em.firstPlayer.uid === idText) {
      em.selectEntity();
      return;
    }
    const entity = em.getEntity(idText);
    if (!entity) {
      this.exitViewEffect(idText);
      return;
    }
    if (em.lastSelect === idText) em.selectEntity();
    if (entity.entityType === EntityKind.PLAYER) this._entityCount--;
    ARpgBuffManager.Instance.entityLeft(entity);
    em.destoryEntity(idText);
  }

  /** A scene event shown as an effect, or a ground effect, leaves view: its effect ends. */
  private exitViewEffect(idText: string): void {
    const effects = SceneEffectManager.Instance;
    const eventEffect = this._em.eventDic.get(idText);
    if (eventEffect !== undefined) {
      this._em.eventDic.delete(idText);
      effects.getEffect(eventEffect)?.die();
      return;
    }
    const ground = effects.buffEffects.get(idText);
    if (!ground) return;
    const key = `${Math.floor(ground.x / CELL_W)}_${Math.floor(ground.y / CELL_H)}`;
    const onCell = effects.buffEffectsByxy.get(key);
    if (onCell) {
      const at = onCell.indexOf(ground);
      if (at >= 0) onCell.splice(at, 1);
      if (onCell.length === 0) effects.buffEffectsByxy.delete(key);
    }
    effects.buffEffects.delete(idText);
    ground.die();
  }

  /**
   * The server places an entity on a cell. A push-back of the own hero drops its path and, except when
   * fighting on-hook, resumes the walk from the path's first cell half a second later.
   */
  public changePosition(record: PositionRecord): void {
    const entity = this._em.getEntity(record.lid.toString());
    if (!entity) return;
    const isHero = entity === this.hero;
    entity.isMove = false;
    entity.setPixelPosition(...cellCentre(record.x, record.y));
    entity.setPosition(record.x, record.y);
    if (isHero) {
      this.heroPlaced(record.x, record.y);
      if (gd.map.config?.cls === MAP_CLASS_PAODIAN) this.checkInPaodian(record);
      const path = entity.pathArr;
      if (record.moveBack === 1 && path.length >= 2) {
        const resumeX = path[0];
        const resumeY = path[1];
        path.length = 0;
        if (gd.arpgInst.autoFightType !== MODE_ON_HOOK) {
          if (this.findPathTaskID) engineClock.clear(this.findPathTaskID);
          this.findPathTaskID = engineClock.setTimeout(() => {
            this.findPathTaskID = 0;
            this.findPathDelay(resumeX, resumeY, gd.arpgInst.findMonsterid);
          }, PUSH_BACK_RESUME_MS);
        }
      }
    }
    entity.changeFSMState(EntityFreeFsm.Instance);
    gd.player.sendNotif(PLAYER_POSITION_CORRECTED, undefined);
  }

  /** On-hook fighting takes over: the own hero stops where it is headed. */
  public dropHeroPath(): void {
    const hero = this.hero;
    if (hero) hero.pathArr.length = 0;
  }

  /** The scene under a new auto-fight mode; the modes' own movement comes with the auto-play AI. */
  public setsetAutoFight(_mode: number): void {}

  /** Resumes a walk toward a cell after a push-back. */
  public findPathDelay(cellX: number, cellY: number, _monsterId: number): void {
    const hero = this.hero;
    if (hero && !this._disposed) this.walkTo(hero, cellX, cellY, hero.conntRun);
  }

  /** The own hero's correction on a stand-and-earn map; those maps come with their own rules. */
  public checkInPaodian(_record: PositionRecord): void {}

  /** The task guide NPC's check as the hero arrives; a map with a guide NPC brings its own. */
  public checkTaskGuideNpc(): void {}

  /** Makes the hero entity with this id the one the client controls. */
  public changeControlPlayer(id: Long): void {
    const em = this._em;
    em.changeControlPlayer(id);
    if (!em.firstPlayer) {
      console.warn(`no hero entity ${id.toString()} to hand control to`);
      return;
    }
    gd.map.lastLoginData = null;
    playArrival(em.firstPlayer);
    const arpg = gd.arpgInst;
    const task = gd.task;
    const stagePending = gd.map.stagePath.length > 0;
    if (stagePending && !task.isIngTaskGo) {
      arpg.setAutoFight(MODE_STAGE_PATH);
      gd.map.goNextStage();
    } else if (task.ingkill) {
      arpg.setAutoFight(MODE_ON_HOOK);
      task.ingkill = false;
    } else if (stagePending && !cm.goals?.[task.nowgoalid]) {
      arpg.setAutoFight(MODE_MANUAL);
      task.isAutoGoTask = true;
      task.gotask(task.currentMainTask);
    } else {
      arpg.setAutoFight(this.autoType);
      if (this.autoType === MODE_MANUAL && task.isMainTaskIng()) {
        task.isAutoGoTask = true;
        task.gotask(task.currentMainTask);
      }
    }
    arpg.sendNotif(ARPG_CONTROL_HANDED, undefined);
    arpg.sendNotif(ARPG_HP_CHANGED, undefined);
    arpg.sendNotif(ARPG_INNER_CHANGED, undefined);
    gd.player.sendNotif(PLAYER_CONTROL_HANDED, undefined);
  }

  /**
   * Hit points and inner power of an entity (69004): inner power first, then hit points, both bars
   * redrawn; hit points of 0 or less lay the entity down even when they did not change.
   */
  public updateHpMp(change: HpMpChange): void {
    const entity = this._em.getEntity(change.lid.toString());
    const fighter = entity?.fighterObject;
    if (!entity || !fighter) return;
    const isHero = entity === this.hero;
    const innerChange = change.mp - fighter.trueInner;
    fighter.trueInner = fighter.delayInner = change.mp;
    if (innerChange !== 0) {
      this.drawBlood(entity);
      this.fight.innerChanged(entity, innerChange);
      if (isHero) gd.arpgInst.sendNotif(ARPG_INNER_CHANGED, undefined);
      this.drawInner(entity, true);
    }
    const hp = change.hp.toNumber();
    const hpChange = hp - fighter.truehp;
    fighter.truehp = fighter.delayhp = hp;
    if (hpChange !== 0) {
      this.drawBlood(entity);
      this.fight.hpChanged(entity, hpChange);
    }
    if (isHero) {
      gd.player.mp = change.mp;
      gd.arpgInst.sendNotif(ARPG_HP_CHANGED, undefined);
    }
    if (hp <= 0) {
      fighter.isDead = true;
      entity.changeFSMState(EntityDeadFsm.Instance);
    }
  }

  /** The player whose sex changed takes the looks of its worn pieces for that sex. */
  public updatePlayerSex(rId: Long, sex: number): void {
    const player = this._em.getEntity(rId.toString());
    if (player instanceof Player) applyPlayerSex(player, sex);
  }

  /** A player's military rank on its plate. */
  public updateJunXian(lid: Long, junxianLevel: number): void {
    const player = this._em.getEntity(lid.toString());
    if (player instanceof Player) applyJunXian(player, junxianLevel);
  }

  /** A player's punishments and grey state: its name colour follows. */
  public updatePlayerPunishment(rid: Long, curNum: number, isGray: boolean): void {
    const player = this._em.getEntity(rid.toString());
    if (player instanceof Player) applyPunishment(player, curNum, isGray);
  }

  /** A player's camp badge. */
  public updatePlayerCampInfo(lid: Long | null, camp: number): void {
    if (!lid) return;
    const player = this._em.getEntity(lid.toString());
    if (!(player instanceof Player)) return;
    if (player.playerObject) player.playerObject.camp = camp;
    player.updateCampInfo(camp);
  }

  /**
   * The PK mode changed: which other players are hidden depends on it, so every player re-applies its
   * hiding rule, except on the maps whose own rules decide it.
   */
  public updateFightMode(): void {
    if (FIGHT_MODE_OWN_MAPS.has(Number(gd.map.config?.cls))) return;
    for (const player of this._em.getAllPlayer().values()) player.checkHide();
  }

  /** The current map's fixed stage effects. */
  public initstageEffect(): void {
    placeStageEffects(gd.map.curMapId);
  }

  /** Starts or stops the pet's automatic pick-up as it turns on or off. */
  public checkPetAttractTime(): void {
    this._petPickUp.checkPetAttractTime();
  }

  public checkPetAttract(): void {
    this._petPickUp.checkPetAttract();
  }

  /** Id of the pet pick-up's one-second task; 0 while none runs. */
  public get timer2(): number {
    return this._petPickUp.timer2;
  }

  /** A list of attribute changes of an entity in view; the own hero's bars notify the instance data. */
  public updateAttr(record: AttrUpdateRecord): void {
    const entity = this._em.getEntity(record.lid.toString());
    const fighter = entity?.fighterObject;
    if (!entity || !fighter) return;
    let hpChanged = false;
    let innerChanged = false;
    for (const entry of record.updateList) {
      if (!entry) continue;
      const value = entry.value.toNumber();
      switch (entry.updateType) {
        case 1:
          fighter.maxHp = value;
          if (fighter.delayhp > value) fighter.delayhp = value;
          hpChanged = true;
          break;
        case 2:
          fighter.truehp = fighter.delayhp = value;
          hpChanged = true;
          break;
        case 3:
          fighter.maxInner = value;
          innerChanged = true;
          break;
        case 4:
          fighter.trueInner = fighter.delayInner = value;
          innerChanged = true;
          break;
        case 5:
          fighter.level = value;
          SceneEffectManager.Instance.addEffect(LEVEL_UP_EFFECT, entity, entity.x, entity.y, 6, 1);
          break;
        case 6:
          fighter.career = value;
          break;
      }
    }
    if (entity === this.hero) {
      if (hpChanged) gd.arpgInst.sendNotif(ARPG_HP_CHANGED, undefined);
      if (innerChanged) gd.arpgInst.sendNotif(ARPG_INNER_CHANGED, undefined);
    }
    if (hpChanged) this.drawBlood(entity);
    if (innerChanged) this.drawInner(entity, false);
  }

  /** The hp bar: with its flags for the own hero and for anyone hurt, without for another at full hp. */
  private drawBlood(entity: Entity): void {
    const plate = entity._entityInfo;
    const fighter = entity.fighterObject;
    if (!(plate instanceof EntityInfo) || !fighter) return;
    const shown = entity.realUid.equals(gd.player.uid) || fighter.truehp < fighter.maxHp;
    plate.setBlood(fighter.truehp, fighter.maxHp, shown, shown);
  }

  private drawInner(entity: Entity, animate: boolean): void {
    const plate = entity._entityInfo;
    const fighter = entity.fighterObject;
    if (!(plate instanceof EntityInfo) || !fighter) return;
    plate.setInner(fighter.delayInner, fighter.maxInner, animate, fighter.trueHushen > 0);
  }

  public skill(result: FightResult): void {
    const attacker = this._em.getEntity(result.attackerId.toString());
    if (attacker && result.attackerDir >= 0) attacker.dir = result.attackerDir;
    this.fight.skill(result);
  }

  public ymcz(charge: ChargeRecord): void {
    this.fight.ymcz(charge);
  }

  /**
   * The skills' own cooldowns: each end arrives as the milliseconds still to wait (the server's clock
   * and the engine's differ), so it is kept as an engine time and shown on the quick-bar keys.
   */
  public setskilDc(cooldowns: SkillCooldowns): void {
    const now = engineClock.now;
    for (const entry of cooldowns) {
      if (!entry) continue;
      const end = now + Math.max(0, entry.endTime);
      gd.skill.skillCDs.set(entry.skillId, end);
      skillCastHub.cooldown(entry.skillId, end);
    }
  }

  /** An entity died: it lies down. */
  public die(death: DeathRecord): void {
    const entity = this._em.getEntity(death.lid.toString());
    if (!entity) return;
    if (entity.fighterObject) entity.fighterObject.isDead = true;
    entity.changeFSMState(EntityDeadFsm.Instance);
  }

  public kangJu(repel: RepelRecord): void {
    this.fight.kangJu(repel);
  }

  public updateInner(change: InnerChange): void {
    const fighter = this._em.getEntity(change.lid.toString())?.fighterObject;
    if (fighter) fighter.trueInner = fighter.delayInner = change.inner.toNumber();
  }

  public pingyi(shift: ShiftRecord): void {
    this.fight.pingyi(shift);
  }

  public addBuff(buff: AddBuffer | UpdateBuffer): void {
    this.fight.addBuff(buff);
  }

  public removeBuff(buff: RemoveBuffer): void {
    this.fight.removeBuff(buff);
  }

  public addOnceBuff(buff: OnceBuffer): void {
    this.fight.addOnceBuff(buff);
  }

  /**
   * The task walk: up to an NPC, across maps through the delivery points when it stands on another; to
   * a monster's map, where on-hook fighting takes over. On-hook fighting would turn the hero back to the
   * monsters, so a walk to an NPC ends it.
   */
  public goTo(target: TaskTarget): void {
    const map = gd.map;
    if (target.kind === 'npc') {
      if (gd.arpgInst.autoFightType === MODE_ON_HOOK) gd.arpgInst.setAutoFight(MODE_MANUAL);
      map.gotoStagePoint(target.x, target.y, target.mapId, 1);
      return;
    }
    if (target.mapId === map.curMapId) {
      gd.arpgInst.setAutoFight(MODE_ON_HOOK);
      gd.task.ingkill = false;
      return;
    }
    const route = deliverRoute(map.curMapId, target.mapId);
    const last = route?.at(-1);
    const row = last ? deliverRow(last.deliverId) : undefined;
    if (!row) return;
    const arrival = deliverArrival(row);
    map.gotoStagePoint(arrival.x, arrival.y, arrival.mapId);
  }

  /** The NPCs in view, as the task marks see them. */
  public *getAllNpc(): Iterable<TaskNpc> {
    for (const npc of this._em.getAllNpc().values()) yield taskNpcOf(npc);
  }

  public hasHero(): boolean {
    return this.hero !== null;
  }

  /** Leaving the map: pending resumes end and the instance stops ticking. */
  public dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    if (this.findPathTaskID) engineClock.clear(this.findPathTaskID);
    this.findPathTaskID = 0;
    this.groundReleased();
    this._petPickUp.dispose();
    KovGame.Instance.removeUpdate(this);
    keyboard.removeListener(this._shiftKeys);
    this._player.removeObserver(this._settingWatch);
    this.fight.dispose();
  }
}

onRegistryReset(() => {
  log.reset();
});
