import { DataBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import type { Long } from '../../framework';
import type {
  CartHpRecord,
  CartOwnerRecord,
  CartPanelRecord,
  CartPlayStateRecord,
  CartPositionRecord,
  CartStopOwnersRecord,
} from '../../core/net/escortMessages';

/** Point types of the event's route. */
export const POINT_TYPE_BORN = '1';
export const POINT_TYPE_TURN = '2';
export const POINT_TYPE_STOP = '3';
export const POINT_TYPE_DISA = '4';

/** Notifications on `kfBiaoCheData`. */
export const KFBC_PANEL_CHANGED = 850;
export const KFBC_BOSS_MOVED = 851;
/** Notification: the guild that owns the cart changed. */
export const KFBC_OWNER_CHANGED = 852;
export const KFBC_HP_CHANGED = 853;
export const KFBC_STOP_OWNERS_CHANGED = 854;
export const KFBC_STATE_CHANGED = 855;
/** Global rows of the attackers' and defenders' looks: name, body, head and weapon models joined by "#". */
const GLOBAL_ATTACK_MODELS = 37806;
const GLOBAL_DEFENSE_MODELS = 37807;

/** One configured point of the route. */
export interface KFBiaoChePoint {
  id: number;
  type: string;
  /** Cell x and cell y joined by "#". */
  position: string;
  name: string;
  /** The stop's rewards, item id and count joined by "#", the pairs by "&". */
  rewards: string;
  rewardsoff: string;
}

/** One stop point's holder. */
export interface KFBiaoCheStopOwner {
  index: number;
  unionName: string;
}

/** The live state of the event the panel and the area map read. */
export interface KFBiaoCheActivity {
  bossX: number;
  bossY: number;
  /** The guild owning (defending) the cart. */
  unionId: Long;
  unionName: string;
  curHp: Long;
  totalHp: Long;
  owenrBeans: KFBiaoCheStopOwner[];
  state: string;
}

/** The cross-server cart event (`kfBiaoCheData`): its route from the configuration and its live state. */
export class KFBiaoCheData extends DataBase {
  /** The event's map id, set from global 37805 when the configuration is loaded; 0 before. */
  public KFBC_MAP_ID = 0;
  /** The route configuration has been read. */
  public isInited = false;
  /** The configured points by type, then by id. */
  public readonly kfBiaoCheCfgOfType = new Map<string, Map<number, KFBiaoChePoint>>();
  /** Every point's position in ascending id. */
  public readonly configWalkPath: string[] = [];
  /** The stop points' names in ascending id. */
  public readonly KFBC_STOP_POINT_NAMES: string[] = [];
  /** The last event panel message; null before the first. */
  public activityData: KFBiaoCheActivity | null = null;
  /** The stop points' holders by their index (from 1). */
  public readonly ownerInfo = new Map<number, KFBiaoCheStopOwner>();
  private _bossWalkPath: Array<[number, number]> | null = null;
  private _attackModels: string[] | null = null;
  private _defenseModels: string[] | null = null;

  /** The event's panel state: kept as the live data; the route configuration is read once. */
  public updatePanelInfo(record: CartPanelRecord): void {
    this.activityData = {
      bossX: record.bossX,
      bossY: record.bossY,
      unionId: record.unionId,
      unionName: record.unionName,
      curHp: record.curHp,
      totalHp: record.totalHp,
      owenrBeans: stopOwners(record.owenrBeans),
      state: record.state,
    };
    if (!this.isInited) this.readConfig();
    this.rebuildOwners();
    this.sendNotif(KFBC_PANEL_CHANGED);
  }

  /** The cart moved; ignored before the event's data or for a negative cell. */
  public updatePointInfo(record: CartPositionRecord): void {
    const data = this.activityData;
    if (!data || record.bossX < 0 || record.bossY < 0) return;
    data.bossX = record.bossX;
    data.bossY = record.bossY;
    this.sendNotif(KFBC_BOSS_MOVED);
  }

  /** New holders of the stop points; ignored before the event's data. */
  public updateOwnerUnionListInfo(record: CartStopOwnersRecord): void {
    const data = this.activityData;
    if (!data) return;
    data.owenrBeans = stopOwners(record.owenrBeans);
    this.rebuildOwners();
    this.sendNotif(KFBC_STOP_OWNERS_CHANGED);
  }

  /** The cart's life points; ignored before the event's data. */
  public updteHPInfo(record: CartHpRecord): void {
    const data = this.activityData;
    if (!data) return;
    data.curHp = record.curHp;
    data.totalHp = record.totalHp;
    this.sendNotif(KFBC_HP_CHANGED);
  }

  /** A new owning guild of the cart: told only when it is another guild. */
  public updateCurOwnerUnionInfo(record: CartOwnerRecord): void {
    const data = this.activityData;
    if (!data || data.unionId.equals(record.unionId)) return;
    data.unionId = record.unionId;
    data.unionName = record.unionName;
    this.sendNotif(KFBC_OWNER_CHANGED, record);
  }

  /** The event's state text; ignored before the event's data and when empty. */
  public updatePlayState(record: CartPlayStateRecord): void {
    const data = this.activityData;
    if (!data || record.state === '') return;
    data.state = record.state;
    this.sendNotif(KFBC_STATE_CHANGED);
  }

  /** The attackers' looks: element 0 the side's name, 1 to 3 the body, head and weapon models. */
  public get KFBC_ATTACK_MODELS(): readonly string[] {
    this._attackModels ??= String(cm.global?.[GLOBAL_ATTACK_MODELS]?.value ?? '').split('#');
    return this._attackModels;
  }

  /** The defenders' looks, laid out as the attackers'. */
  public get KFBC_DEFENSE_MODELS(): readonly string[] {
    this._defenseModels ??= String(cm.global?.[GLOBAL_DEFENSE_MODELS]?.value ?? '').split('#');
    return this._defenseModels;
  }

  /** An element of one side's looks as a number (0 when it is missing or not a number). */
  public getPlayerModeInfo(index: number, attacker: boolean): number {
    const value = parseInt((attacker ? this.KFBC_ATTACK_MODELS : this.KFBC_DEFENSE_MODELS)[index] ?? '', 10);
    return Number.isFinite(value) ? value : 0;
  }

  /** Whether the event runs on the map the hero is on. */
  public isInKFBCActive(): boolean {
    return this.isInited && this.KFBC_MAP_ID !== 0 && gd.map.curMapId === this.KFBC_MAP_ID;
  }

  /** The configured points of one type by id, or undefined. */
  public getPointsByType(type: string): ReadonlyMap<number, KFBiaoChePoint> | undefined {
    return this.kfBiaoCheCfgOfType.get(type);
  }

  /**
   * The cart's whole route as cells: the configured points joined by the map's path finder. It is built
   * only on the event's map with that map's cells in place, and kept only when every leg was found, so a
   * route asked for too early or across a wall is looked for again on the next request.
   */
  public getKFBiaocheBossPath(): ReadonlyArray<[number, number]> {
    if (this._bossWalkPath) return this._bossWalkPath;
    if (!this.isInKFBCActive() || gd.map.grid.width === 0) return [];
    const points = this.configWalkPath.map((position) => position.split('#').map(Number));
    const path: Array<[number, number]> = [];
    for (let i = 0; i + 1 < points.length; i++) {
      const [fx, fy] = points[i];
      const [tx, ty] = points[i + 1];
      const leg = gd.map.findPath(fx, fy, tx, ty, false, 0);
      if (!leg) return [];
      for (const cell of leg) path.push([cell[0], cell[1]]);
    }
    this._bossWalkPath = path;
    return path;
  }

  /** Forgets the route, the points, the look lists and the live data, so that the next entry reads them again. */
  public clearKfBiaoCheData(): void {
    this._attackModels = this._defenseModels = null;
    this.kfBiaoCheCfgOfType.clear();
    this.configWalkPath.length = 0;
    this.KFBC_STOP_POINT_NAMES.length = 0;
    this.ownerInfo.clear();
    this._bossWalkPath = null;
    this.activityData = null;
    this.isInited = false;
  }

  private rebuildOwners(): void {
    this.ownerInfo.clear();
    for (const owner of this.activityData?.owenrBeans ?? []) this.ownerInfo.set(owner.index, owner);
  }

  private readConfig(): void {
    const rows = cm.table<Partial<KFBiaoChePoint>>('kfBiaoChe') ?? {};
    const ids = Object.keys(rows)
      .map(Number)
      .filter(Number.isInteger)
      .sort((a, b) => a - b);
    for (const id of ids) {
      const row = rows[id];
      if (!row) continue;
      const point: KFBiaoChePoint = {
        id,
        type: String(row.type ?? ''),
        position: String(row.position ?? ''),
        name: String(row.name ?? ''),
        rewards: String(row.rewards ?? ''),
        rewardsoff: String(row.rewardsoff ?? ''),
      };
      let byId = this.kfBiaoCheCfgOfType.get(point.type);
      if (!byId) this.kfBiaoCheCfgOfType.set(point.type, (byId = new Map()));
      byId.set(id, point);
      this.configWalkPath.push(point.position);
      if (point.type === POINT_TYPE_STOP) this.KFBC_STOP_POINT_NAMES.push(point.name);
    }
    this.isInited = true;
  }
}

function stopOwners(list: ReadonlyArray<KFBiaoCheStopOwner | null>): KFBiaoCheStopOwner[] {
  return list.filter((owner): owner is KFBiaoCheStopOwner => owner !== null);
}
