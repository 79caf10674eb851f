import { Container, Point, Rectangle } from '../../engine';
import { followScroll, onRegistryReset } from '../../framework';
import { GroundView } from './GroundView';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { GameDefine, cellToMap, stageToMap, type ScenePoint } from './GameDefine';
import { InfoLayer, MapLayer, RoleLayer, type IUpdateable, type IUpdateLogicable } from './sceneLayers';
import { SceneEffectManager } from './SceneEffectManager';
import { ruleTables } from '../../core/config/ruleTables';
import { KovGame } from '../../core/KovGame';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { GameEventId } from '../../core/event/GameEventId';
import { getBaseLayer } from '../../core/ui/layerRef';
import { PopCommon } from '../../core/ui/PopCommon';
import type { GameTimeLogic } from '../../core/GameTimeLogic';
import type { MapConfig } from '../../core/config/configTables';
import type { EffectTarget } from './NormalEffect';
import type { Entity } from '../entity/Entity';
import type { IGameEventHandler } from '../../core/event/IGameEventHandler';

/** Maps whose entry only tells the hero model, without touching the activity bar. */
const PLAIN_ENTRY_MAPS: ReadonlySet<number> = new Set([62001, 53001]);
/** Notification on `player`: entered one of those maps. */
export const PLAYER_PLAIN_MAP_ENTERED = 288;
/** Notification on `player`: the activity bar's expanded state (data: shown or not). */
export const PLAYER_ACTIVITY_BAR_STATE = 287;
/** Root scale asked for by default, and what it becomes. */
const DEFAULT_SCALE = 1.05;
/** Root scale in the WeChat host on iOS, whatever is asked. */
const WX_IOS_SCALE = 1.45;

let instance: GameSceneManager | null = null;

/** The map instance the scene runs (its kinds come with the instance). */
export interface SceneInstance {
  /** A tap on open ground at a point of the scene root's parent (stage units). */
  clickSpace?(stageX: number, stageY: number): void;
  /** Applies a new auto-fight mode to the scene. */
  setsetAutoFight?(mode: number): void;
  /** Drops the own hero's remaining path. */
  dropHeroPath?(): void;
  /** The pointer went down on open ground, moved while held, and was released (stage units). */
  groundPressed?(stageX: number, stageY: number): void;
  groundDragged?(stageX: number, stageY: number): void;
  groundReleased?(): void;
  /** The pointer moved over the scene (stage units): the entity under it may change. */
  groundHovered?(stageX: number, stageY: number): void;
  /** A skill key cast at a target: the hero goes into reach and casts. */
  attackByHand?(target: Entity, skillId: number): void;
  /** The hero's PK mode changed: which players are hidden may change with it. */
  updateFightMode?(): void;
  dispose?(): void;
}

/**
 * The drawn world: one root under the game's scene layer holding nine layers from the ground up to the
 * hit numbers, the camera offset, the current map's row and the current map instance.
 */
export class GameSceneManager implements IUpdateable, IUpdateLogicable, IGameEventHandler {
  public readonly root = new Container();
  /** Layers by index 0 to 8. */
  public readonly layers: Array<MapLayer | RoleLayer | InfoLayer> = [];
  public bgLayer!: MapLayer;
  public staticLayer!: MapLayer;
  public shadowLayer!: MapLayer;
  public effectBelowLayer!: MapLayer;
  public roleLayer!: RoleLayer;
  public effectAboveLayer!: MapLayer;
  public infoLayer!: InfoLayer;
  public txtInfoLayer!: InfoLayer;
  public hurtEffectLayer!: MapLayer;
  /** Camera offset in map pixels: a map pixel is drawn at (x + scrollX, y + scrollY) times the root scale. */
  public scrollX = 0;
  public scrollY = 0;
  /** The current root scale. */
  public _curscaleX = 1;
  /** The current map's row of the map table; null outside a map. */
  public mapConfig: MapConfig | null = null;
  /** The current map instance; null while none runs. */
  public curInstance: SceneInstance | null = null;
  /** What the camera keeps in the middle: the own hero once it exists, else the hero's cell. */
  public followTarget: EffectTarget | null = null;
  /** The ground of the current map, on layer 0. */
  public readonly ground = new GroundView(GameDefine.MAX_MAP_CACHE);
  private readonly _heroSpot: ScenePoint = { x: 0, y: 0 };
  /** Scratch point of the pointer handlers: a pointer moves often. */
  private readonly _pointer = new Point();
  private _inFrameLoop = false;
  private _viewWidth = 0;
  private _viewHeight = 0;

  public static get Instance(): GameSceneManager {
    if (!instance) instance = new GameSceneManager();
    return instance;
  }

  public constructor() {
    this.initLayers();
    this.bgLayer.addChild(this.ground);
    this.bgLayer.on('pointertap', (event) => {
      // A click of the secondary (right) button is kind 2; the micro-client runs on it.
      gd.arpgInst.clickType = event.button === 2 ? 2 : 1;
      const at = event.getLocalPosition(this.root.parent ?? this.root, this._pointer);
      this.curInstance?.clickSpace?.(at.x, at.y);
    });
    // A pointer held on the ground repeats the click where it is, so the hero follows it.
    this.bgLayer.on('pointerdown', (event) => {
      const at = event.getLocalPosition(this.root.parent ?? this.root, this._pointer);
      this.curInstance?.groundPressed?.(at.x, at.y);
    });
    this.bgLayer.on('globalpointermove', (event) => {
      const instance = this.curInstance;
      if (!instance?.groundDragged && !instance?.groundHovered) return;
      const at = event.getLocalPosition(this.root.parent ?? this.root, this._pointer);
      instance.groundHovered?.(at.x, at.y);
      instance.groundDragged?.(at.x, at.y);
    });
    this.bgLayer.on('pointerup', () => this.curInstance?.groundReleased?.());
    this.bgLayer.on('pointerupoutside', () => this.curInstance?.groundReleased?.());
    SceneEffectManager.Instance.layerOf = (index) => this.getLayer(index);
    // On the mobile layout a tap on the ground also closes the tabbed pop-ups over the scene.
    PopCommon.worldTapSource = this.bgLayer;
    this.setRootScale();
  }

  /** Creates the nine layers in order, each on top of the ones before. */
  public initLayers(): void {
    this.bgLayer = this.addLayer(0) as MapLayer;
    this.staticLayer = this.addLayer(1) as MapLayer;
    this.shadowLayer = this.addLayer(2) as MapLayer;
    this.effectBelowLayer = this.addLayer(3) as MapLayer;
    this.roleLayer = this.addLayer(4) as RoleLayer;
    this.effectAboveLayer = this.addLayer(5) as MapLayer;
    this.infoLayer = this.addLayer(6) as InfoLayer;
    this.txtInfoLayer = this.addLayer(7) as InfoLayer;
    this.hurtEffectLayer = this.addLayer(8) as MapLayer;
  }

  /**
   * Makes the layer of an index and puts it on top of the root. Only the ground layer takes touches (and
   * not its children), so a tap hit-tests the ground alone, never the actors, plates or effects.
   */
  public addLayer(index: number): MapLayer | RoleLayer | InfoLayer {
    const layer =
      index === 4 ? new RoleLayer() : index === 6 || index === 7 ? new InfoLayer() : new MapLayer();
    layer.eventMode = index === 0 ? 'static' : 'none';
    layer.interactiveChildren = false;
    this.root.addChild(layer);
    this.layers[index] = layer;
    return layer;
  }

  public getLayer(index: number): MapLayer | RoleLayer | InfoLayer | null {
    return this.layers[index] ?? null;
  }

  /**
   * Sets the root scale: a request of 1 becomes 1.05, and in the WeChat host on iOS the scale is 1.45
   * whatever is asked. The stored value changes only when it differs.
   */
  public setRootScale(scale = 1): void {
    const vars = getGameVars();
    let next = scale === 1 ? DEFAULT_SCALE : scale;
    if (isFlagSet(vars.isWX) && isFlagSet(vars.isIOS)) next = WX_IOS_SCALE;
    if (next === this._curscaleX) return;
    this._curscaleX = next;
    this.root.scale.set(next);
    this.resize();
  }

  /**
   * The activity bar on a map change, given the map being entered. It reads `mapConfig` as the map being
   * left, so it runs before `mapConfig` takes the new map.
   */
  public checkActBtnState(mapId: number): void {
    if (PLAIN_ENTRY_MAPS.has(mapId)) {
      gd.player.sendNotif(PLAYER_PLAIN_MAP_ENTERED, undefined);
      return;
    }
    const tables = ruleTables();
    const isInstanceMap = (id: number): boolean => !!tables.duplicate?.[id] || !!tables.mapPlay?.[id];
    if (isInstanceMap(mapId)) {
      gd.boss.oldActBtnState = gd.boss.actBtnState;
      gd.player.sendNotif(PLAYER_ACTIVITY_BAR_STATE, false);
    } else if (this.mapConfig && isInstanceMap(this.mapConfig.id)) {
      gd.player.sendNotif(PLAYER_ACTIVITY_BAR_STATE, gd.boss.oldActBtnState);
    }
  }

  /** The hero is on a map now, on that cell: the activity bar, the map's row and cells, the ground. */
  public changeMap(mapId: number, heroCellX: number, heroCellY: number): void {
    this.checkActBtnState(mapId);
    const config = cm.map?.[mapId] ?? null;
    this.mapConfig = config;
    const blockId = Number(config?.data ?? mapId);
    gd.map.changeMap(mapId, config, cm.mapDatas.get(blockId) ?? cm.mapDatas.get(mapId), heroCellX, heroCellY);
    SceneEffectManager.Instance.clear();
    const map = gd.map;
    const img = config?.img ?? mapId;
    this.ground.setMap(
      config && map.tileWidth > 0
        ? {
            key: String(img),
            width: config.width,
            height: config.height,
            tileWidth: map.tileWidth,
            tileHeight: map.tileHeight,
            address: (column, row) => ResUrl.url(`${column}_${row}`, ResKind.MapTile, String(img)),
          }
        : null,
    );
    // The ground layer takes the taps on the whole map (its pictures do not take touches themselves).
    this.bgLayer.hitArea = config ? new Rectangle(0, 0, config.width, config.height) : null;
    cellToMap(heroCellX, heroCellY, this._heroSpot);
    this.enter();
  }

  /** The own hero has been (re)placed: the camera jumps to it and the scene is on the stage. */
  public enter(): void {
    const sceneLayer = getBaseLayer()?.sceneLayer;
    if (sceneLayer && this.root.parent !== sceneLayer) sceneLayer.addChild(this.root);
    if (!this._inFrameLoop) {
      this._inFrameLoop = true;
      KovGame.Instance.addUpdate(this);
      GameEventCenter.Instance.addListener(GameEventId.StageResize, this);
    }
    this.resize();
  }

  /** A new stage size lays the view out again. */
  public centerEventHandler(code: number): void {
    if (code === GameEventId.StageResize) this.resize();
  }

  /** The stage changed size: the view and the camera follow. */
  public resize(): void {
    this._viewWidth = stageWidth() / this._curscaleX;
    this._viewHeight = usableStageHeight() / this._curscaleX;
    this._placeCamera();
  }

  /** Map pixel of a stage point. */
  public stageToMap(stageX: number, stageY: number, out: ScenePoint): ScenePoint {
    return stageToMap(stageX, stageY, this._curscaleX, this.scrollX, this.scrollY, out);
  }

  public updateLogic(time: GameTimeLogic): void {
    this.render(time);
  }

  /**
   * Once a frame: the camera follows, the ground shows the view, the effects play, and the actors are
   * put in the order of their feet (after the entities' tick has moved them).
   */
  public render(time: GameTimeLogic): void {
    this._placeCamera();
    const layers = this.layers;
    for (let i = 0; i < layers.length; i++) {
      const layer = layers[i];
      if (layer instanceof MapLayer) layer.render(time);
    }
    SceneEffectManager.Instance.render(time);
    this.roleLayer.sortByDepth();
  }

  /** Leaves the scene: effects end, the ground and the map are forgotten. */
  public dispose(): void {
    this.curInstance?.dispose?.();
    this.curInstance = null;
    SceneEffectManager.Instance.clear();
    this.ground.setMap(null);
    this.ground.cache.clear();
    if (this._inFrameLoop) {
      this._inFrameLoop = false;
      KovGame.Instance.removeUpdate(this);
      GameEventCenter.Instance.removeListener(GameEventId.StageResize, this);
    }
    this.root.removeFromParent();
  }

  private _placeCamera(): void {
    const config = this.mapConfig;
    if (!config) return;
    const target = this.followTarget ?? this._heroSpot;
    this.scrollX = followScroll(target.x, this._viewWidth, config.width);
    this.scrollY = followScroll(target.y, this._viewHeight, config.height);
    const layers = this.layers;
    for (let i = 0; i < layers.length; i++) layers[i].position.set(this.scrollX, this.scrollY);
    const effects = SceneEffectManager.Instance;
    const rect = effects._curRect ?? (effects._curRect = { x: 0, y: 0, width: 0, height: 0 });
    rect.x = -this.scrollX;
    rect.y = -this.scrollY;
    rect.width = this._viewWidth;
    rect.height = this._viewHeight;
    this.ground.showView(rect.x, rect.y, rect.width, rect.height);
  }
}

onRegistryReset(() => {
  instance?.dispose();
  instance = null;
  PopCommon.worldTapSource = null;
});
