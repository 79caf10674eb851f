import {
  GameObjectCreator,
  LimitedPool,
  Long,
  onRegistryReset,
  type DropObject,
  type NpcObject,
  type PlayerObject,
} from '../../framework';
import { AnimalEntity } from './AnimalEntity';
import { AnimationPlayer } from './AnimationPlayer';
import { EntityKind, type Entity } from './Entity';
import { Shadow } from './Shadow';
import { gd } from '../../core/data/gd';
import { KovGame } from '../../core/KovGame';
import { TargetFrames } from '../targetframe/TargetFrames';
import { SceneEffectManager } from '../scene/SceneEffectManager';
import { GameSceneManager } from '../scene/GameSceneManager';
import { DropEntity } from './DropEntity';
import { EntityInfo, EntityInfoType, NpcInfo } from './EntityInfo';
import { SettingId } from '../../core/settings/SettingId';
import { GLOBAL_BARE_BODIES, bareBodyModels, entityTables, globalText } from './entityTables';
import { figureSource } from './figureSource';
import { Minion } from './Minion';
import { Monster, checkIsCJ, type MonsterRecord } from './Monster';
import { Npc } from './Npc';
import { Player } from './Player';
import type { EntityHost } from './EntityHost';
import type { GameTimeLogic } from '../../core/GameTimeLogic';
import type { IUpdateLogicable } from '../scene/sceneLayers';

/** Notification on `arpgInst`: a monster or player became the selected target (data: the entity). */
export const ARPG_TARGET_SELECTED = 395;
/** Notification on `arpgInst`: no target selected. */
export const ARPG_NO_TARGET = 402;
/** Most spare drops kept for reuse. */
export const DROP_POOL_LIMIT = 50;
/** On this map the previous target's plate keeps its selected state. */
const MAP_KEEPS_PLATES = 4401;
/** Globals naming the own pets whose summon slots (2, then 1) stop being re-cast. */
const GLOBAL_PET_SLOT_2 = 11806;
const GLOBAL_PET_SLOT_1 = 11804;
/** Glow effects of high-grade drops: grade 5 and grade 4. */
const DROP_GLOW: ReadonlyMap<number, number> = new Map([
  [5, 335],
  [4, 334],
]);
/** Layers of the scene that entities use. */
const LAYER_SHADOW = 2;
export const LAYER_ROLE = 4;
const LAYER_PLATE = 6;
const LAYER_PLATE_TEXT = 7;

/** A record for `createEntity`, by kind. */
export type EntityRecord = PlayerObject | MonsterRecord | NpcObject | DropObject;

type AnyEntity = Player | Monster | Npc | Minion | DropEntity;

/** The one entity manager; `EntityManager.init` makes it. */
export let emIns!: EntityManager;
let instance: EntityManager | null = null;

/** The registry of the current map's entities: created by kind, found by id text, ticked every frame. */
/** The colour of a player's guild-name line. */
const GUILD_NAME_COLOUR = 0x7fd7ff;

export class EntityManager implements EntityHost, IUpdateLogicable {
  public readonly _entityDic = new Map<string, AnyEntity>();
  public readonly _npcDic = new Map<string, Npc>();
  public readonly _monsterDic = new Map<string, Monster>();
  public readonly _playerDic = new Map<string, Player>();
  public readonly _dropDic = new Map<string, DropEntity>();
  public readonly _minionDic = new Map<string, Minion>();
  /** Id text of a map object shown only as an effect → the effect's id. */
  public readonly eventDic = new Map<string, number>();
  public enabled = true;
  public readonly guideNpcID = Long.create(0, 199999999999);
  public lastSelect: string | null = null;
  public readonly checkTanwei = new Map<string, number>();
  public readonly dropPools = new LimitedPool(() => new DropEntity(), DROP_POOL_LIMIT);
  public PLAYERCLASS: typeof Player = Player;
  public firstPlayer: Player | null = null;
  public controlPlayerID: Long = Long.Zero;
  public guideNpc: Npc | null = null;
  public mouseRole: Entity | null = null;
  public firstPet: Minion | null = null;
  /** The target frames that follow the selection. */
  public readonly targetFrames = new TargetFrames();
  public _timePassd = 0;
  public _timePassd2 = 0;

  /** Creates `emIns` and the shared shadow. */
  public static init(): EntityManager {
    if (!instance) {
      instance = new EntityManager();
      emIns = instance;
      Shadow.init();
      KovGame.Instance.addUpdate(instance);
      instance.targetFrames.start();
    }
    return instance;
  }

  /** The manager once made; null before the first map. */
  public static get current(): EntityManager | null {
    return instance;
  }

  public get effectManager(): SceneEffectManager {
    return SceneEffectManager.Instance;
  }

  public constructor() {
    Player.host = Monster.host = Npc.host = DropEntity.host = this;
    DropEntity.release = (drop) => {
      this.dropPools.push(drop);
    };
    AnimationPlayer.source = figureSource;
  }

  private _bareBodiesText: string | null = null;

  /** Bodies that show no gear follow global 40001 as the loaded configuration has it. */
  private _refreshBareBodies(): void {
    const text = globalText(GLOBAL_BARE_BODIES);
    if (text === this._bareBodiesText) return;
    this._bareBodiesText = text;
    AnimalEntity.bodiesWithoutGear = bareBodyModels();
  }

  /** Creates and registers an entity of a kind; nothing for any other kind. */
  public createEntity(kind: number, id: Long, record: EntityRecord): AnyEntity | null {
    let entity: AnyEntity;
    this._refreshBareBodies();
    switch (kind) {
      case EntityKind.PLAYER: {
        const player = new this.PLAYERCLASS(id, kind);
        this._playerDic.set(player.uid, player);
        // The controlled hero is known as such before its looks and hiding rules are applied.
        if (this.controlPlayerID.equals(id) && !this.controlPlayerID.isZero()) this.firstPlayer = player;
        player.createComponents(record as PlayerObject);
        player.checkHide();
        entity = player;
        break;
      }
      case EntityKind.MONSTER: {
        const monster = new Monster(id, kind);
        monster.createComponents(record as MonsterRecord);
        monster.checkHide();
        this._monsterDic.set(monster.uid, monster);
        entity = monster;
        break;
      }
      case EntityKind.NPC: {
        const npc = new Npc(id, kind);
        npc.createComponents(record as NpcObject);
        npc.checkHide();
        npc.tryRequestRankInfo();
        this._npcDic.set(npc.uid, npc);
        entity = npc;
        break;
      }
      case EntityKind.MINION: {
        const minion = new Minion(id, kind);
        const minionRecord = record as MonsterRecord;
        minion.createComponents(minionRecord);
        minion.checkHide();
        this._minionDic.set(minion.uid, minion);
        if (minionRecord.fighterObject.group === 1) this.ownMinionEntered(minion);
        entity = minion;
        break;
      }
      case EntityKind.DROP: {
        const drop = this.dropPools.pop();
        drop.reset(id);
        const dropRecord = record as DropObject;
        drop.createComponents(dropRecord);
        drop.checkHide();
        this._dropDic.set(drop.uid, drop);
        gd.map.addDropPoint(dropRecord.gridX, dropRecord.gridY);
        const glow = DROP_GLOW.get(dropRecord.grade);
        if (glow !== undefined) {
          const effect = SceneEffectManager.Instance.addEntityEffect(
            drop,
            glow,
            0,
            0,
            -1,
            1,
            0,
            undefined,
            undefined,
            undefined,
            60,
          );
          if (effect) drop.effects.push(effect);
        }
        entity = drop;
        break;
      }
      default:
        return null;
    }
    this._entityDic.set(entity.uid, entity);
    this.enterToMapLayer(entity, LAYER_ROLE);
    return entity;
  }

  /** The own pet: it becomes `firstPet`, and a pet named in global 11806 (else 11804) clears that summon slot. */
  private ownMinionEntered(minion: Minion): void {
    this.firstPet = minion;
    const name = minion.monsterObject?.config?.name ?? '';
    if (name === '') return;
    const petSkill = gd.arpgInst.petSkill;
    if (globalText(GLOBAL_PET_SLOT_2).includes(name)) petSkill.set(2, 0);
    else if (globalText(GLOBAL_PET_SLOT_1).includes(name)) petSkill.set(1, 0);
  }

  /** The plate of an entity: NPCs get the NPC plate. */
  public createEntityInfo(entity: Entity): EntityInfo {
    return entity.entityType === EntityKind.NPC ? new NpcInfo(entity) : new EntityInfo(entity);
  }

  /**
   * Makes an entity the selected target (or clears the selection without an id). The own escort cart
   * is never selected.
   */
  public selectEntity(id?: string | null): void {
    const e = id ?? '';
    const cart = gd.yabiao?.lid;
    if (cart && !cart.isZero() && e !== '' && cart.toString() === e) return;
    if (this.firstPlayer) this.firstPlayer._entityTargetId = e;
    const target = e === '' ? undefined : this._entityDic.get(e);
    const effects = SceneEffectManager.Instance;
    if (e !== (this.lastSelect ?? '')) {
      const previous = this.lastSelect ? this._entityDic.get(this.lastSelect) : undefined;
      if (previous && effects.selectEffect) {
        // The marker is one shared effect: it leaves the previous target and moves to the next.
        effects.addEntitySelect(null);
        if (gd.map.curMapId !== MAP_KEEPS_PLATES && previous instanceof Monster) previous.noCore(true);
      }
      if (target) {
        effects.addEntitySelect(target);
        if (target instanceof Monster) target.noCore(false);
        if (target.entityType === EntityKind.MONSTER || target.entityType === EntityKind.PLAYER) {
          gd.arpgInst.sendNotif(ARPG_TARGET_SELECTED, target);
        } else gd.arpgInst.sendNotif(ARPG_NO_TARGET, undefined);
      } else gd.arpgInst.sendNotif(ARPG_NO_TARGET, undefined);
    }
    this.lastSelect = e;
    if (target) {
      if (target instanceof Monster && !target.fighterObject?.isDead) target.noCore(false);
      gd.arpgInst.findCaiJiid =
        target instanceof Monster && checkIsCJ(target.monsterObject)
          ? (target.monsterObject?.id ?? null)
          : null;
    } else gd.arpgInst.findCaiJiid = null;
  }

  public getEntity(id: string): AnyEntity | undefined {
    return this._entityDic.get(id);
  }

  public getAllEntity(): ReadonlyMap<string, AnyEntity> {
    return this._entityDic;
  }

  public getAllPlayer(): ReadonlyMap<string, Player> {
    return this._playerDic;
  }

  public getAllMonster(): ReadonlyMap<string, Monster> {
    return this._monsterDic;
  }

  public getAllNpc(): ReadonlyMap<string, Npc> {
    return this._npcDic;
  }

  public getAllMinion(): ReadonlyMap<string, Minion> {
    return this._minionDic;
  }

  public getAllDrop(): ReadonlyMap<string, DropEntity> {
    return this._dropDic;
  }

  /** The per-frame tick: every entity, then the guide NPC. */
  public updateLogic(time: GameTimeLogic | number): void {
    if (!this.enabled) return;
    const elapsed = typeof time === 'number' ? time : time.elapsedGameTime;
    for (const entity of this._entityDic.values()) entity.updateLogic(elapsed);
    if (this.guideNpc && !this._entityDic.has(this.guideNpc.uid)) this.guideNpc.updateLogic(elapsed);
  }

  /**
   * The front-most shown entity whose figure covers a map pixel (a box round its feet up to its head),
   * or none; drops count by their icon.
   */
  public getEntityAtPoint(x: number, y: number): AnyEntity | null {
    let best: AnyEntity | null = null;
    for (const entity of this._entityDic.values()) {
      if (!entity.display.visible || entity === this.firstPlayer) continue;
      const drop = entity.entityType === EntityKind.DROP;
      const dx = Math.abs(x - entity.x);
      const dy = entity.y - y;
      if (dx > (drop ? 20 : 24) || dy < (drop ? -20 : -8) || dy > (drop ? 20 : 110)) continue;
      if (!best || entity.y > best.y) best = entity;
    }
    return best;
  }

  /** Removes an entity from every dictionary and disposes it. */
  public destoryEntity(id: string): void {
    const entity = this._entityDic.get(id);
    if (!entity) return;
    this._entityDic.delete(id);
    this._npcDic.delete(id);
    this._monsterDic.delete(id);
    this._playerDic.delete(id);
    this._dropDic.delete(id);
    this._minionDic.delete(id);
    if (this.lastSelect === id) this.selectEntity(null);
    if (this.firstPlayer === entity) this.firstPlayer = null;
    if (this.firstPet === entity) this.firstPet = null;
    if (this.mouseRole === entity) this.mouseRole = null;
    entity.dispose();
    // The pooled records go back for the next entities entering view.
    if (entity instanceof Player && entity.playerObject) GameObjectCreator.recycle(entity.playerObject);
    else if (entity instanceof Monster && entity.monsterObject)
      GameObjectCreator.recycle(entity.monsterObject);
  }

  /** Shows the hero's guild-name line with a name, or hides it for none (the hero left the guild). */
  public updateUnionName(name: string): void {
    const hero = this.firstPlayer;
    const record = hero?.playerObject;
    if (!hero || !record) return;
    record.unionName = name;
    const plate = hero._entityInfo;
    if (!(plate instanceof EntityInfo)) return;
    if (name)
      plate.setTexts(EntityInfoType.UNIONNAME, name, gd.player.getSetState(SettingId.GuildNames), GUILD_NAME_COLOUR);
    else plate.hideText(EntityInfoType.UNIONNAME);
  }

  /** Removes every entity (the map is left). */
  public clearAll(): void {
    for (const id of [...this._entityDic.keys()]) this.destoryEntity(id);
    this.lastSelect = null;
  }

  /**
   * Puts an entity's display on a scene layer (players and the rest on the role layer, which keeps them
   * in the order of their y), its shadow on the shadow layer and its plate's graphics and texts on the two
   * plate layers.
   */
  public enterToMapLayer(entity: Entity, layerIndex: number): void {
    const scene = GameSceneManager.Instance;
    const layer = scene.getLayer(layerIndex);
    if (!layer) return;
    layer.addChild(entity.display);
    if (entity.shadow) scene.getLayer(LAYER_SHADOW)?.addChild(entity.shadow);
    const plate = entity._entityInfo;
    if (plate instanceof EntityInfo) {
      scene.getLayer(LAYER_PLATE)?.addChild(plate._cont);
      scene.getLayer(LAYER_PLATE_TEXT)?.addChild(plate._txt);
    }
    entity.setPixelPosition(entity.x, entity.y);
  }

  /** Makes the player of an id `firstPlayer`. */
  public changeControlPlayer(id: Long): void {
    this.controlPlayerID = id;
    this.firstPlayer = this._playerDic.get(id.toString()) ?? null;
  }

  /** The monster rows of the configuration, for records made from messages. */
  public static monsterRow(monsterId: number): MonsterRecord['monsterObject']['config'] {
    const row = entityTables().monster?.[monsterId];
    if (!row) return null;
    return {
      id: monsterId,
      name: String(row.name ?? ''),
      type: Number(row.type ?? 0),
      truedir: Number(row.truedir ?? 0),
      fixHurt: Number(row.fixHurt ?? 0),
      model: row.model === undefined ? undefined : Number(row.model),
    };
  }

  /** The configuration of an NPC as its entity reads it (its look, and the album group of a statue). */
  public static npcRow(npcId: number): NpcObject['config'] {
    const row = entityTables().npc?.[npcId];
    if (!row) return null;
    return {
      id: npcId,
      name: String(row.name ?? ''),
      model: Number(row.model ?? 0),
      function: parseInt(String(row.function ?? ''), 10) || 0,
      param: (row.param as number | string | undefined) ?? '',
      duplicateId: Number(row.duplicateId ?? 0),
    };
  }
}

// A reset drops the whole registry with the scene that shows it; the models the entities would tell are
// already gone, so nothing is disposed one by one.
onRegistryReset(() => {
  instance = null;
});
