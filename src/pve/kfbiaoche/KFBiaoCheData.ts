import { DataBase, Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import type { CartOwnerRecord } from '../../core/net/escortMessages';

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
}

/** The live state of the event the panel and the area map read. */
export interface KFBiaoCheActivity {
  bossX: number;
  bossY: number;
  /** The guild owning (defending) the cart. */
  unionId: Long;
  unionName: string;
  [field: string]: unknown;
}

/** The cross-server escort event (`kfBiaoCheData`); the event feature completes it. */
export class KFBiaoCheData extends DataBase {
  /** The event's map id, set from global 37805 when the configuration is loaded; 0 before. */
  public KFBC_MAP_ID = 0;
  /** The route configuration has been read. */
  public isInited = false;
  /** The configured points by type, then by id. */
  public readonly kfBiaoCheCfgOfType = new Map<string, Map<number, KFBiaoChePoint>>();
  /** Every point's position in ascending id. */
  public readonly configWalkPath: string[] = [];
  /** The last event panel message; null before the first. */
  public activityData: KFBiaoCheActivity | null = null;
  private _bossWalkPath: Array<[number, number]> | null = null;
  private _attackModels: string[] | null = null;
  private _defenseModels: string[] | null = null;

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  /** The event's panel state: kept as the live data; the route configuration is read once. */
  public updatePanelInfo(record: unknown): void {
    this.received.set('updatePanelInfo', record);
    if (record === null || typeof record !== 'object') return;
    const fields = record as Record<string, unknown>;
    this.activityData = {
      ...fields,
      bossX: Number(fields.bossX) || 0,
      bossY: Number(fields.bossY) || 0,
      unionId: fields.unionId instanceof Long ? fields.unionId : Long.Zero,
      unionName: String(fields.unionName ?? ''),
    };
    if (!this.isInited) this.readConfig();
    this.sendNotif(KFBC_PANEL_CHANGED);
  }

  /** The cart moved; ignored before the event's data or for a negative cell. */
  public updatePointInfo(record: unknown): void {
    this.received.set('updatePointInfo', record);
    const cell = record as { bossX?: number; bossY?: number } | null;
    const x = Number(cell?.bossX);
    const y = Number(cell?.bossY);
    if (!this.activityData || !(x >= 0) || !(y >= 0)) return;
    this.activityData.bossX = x;
    this.activityData.bossY = y;
    this.sendNotif(KFBC_BOSS_MOVED);
  }

  public updateOwnerUnionListInfo(record: unknown): void {
    this.received.set('updateOwnerUnionListInfo', record);
  }

  public updteHPInfo(record: unknown): void {
    this.received.set('updteHPInfo', record);
  }

  /** A new owning guild of the cart: told only when it is another guild. */
  public updateCurOwnerUnionInfo(record: CartOwnerRecord): void {
    this.received.set('updateCurOwnerUnionInfo', record);
    const data = this.activityData;
    if (!data || data.unionId.equals(record.unionId)) return;
    data.unionId = record.unionId;
    data.unionName = record.unionName;
    this.sendNotif(KFBC_OWNER_CHANGED, record);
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

  public updatePlayState(record: unknown): void {
    this.received.set('updatePlayState', record);
  }

  /** Whether the event runs on the map the hero is on. */
  public isInKFBCActive(): boolean {
    return this.isInited && this.KFBC_MAP_ID !== 0 && gd.map.curMapId === this.KFBC_MAP_ID;
  }

  /** The configured points of one type by id, or undefined. */
  public getPointsByType(type: string): ReadonlyMap<number, KFBiaoChePoint> | undefined {
    return this.kfBiaoCheCfgOfType.get(type);
  }

  /** The cart's whole route as cells: the configured points joined by the map's path finder, kept. */
  public getKFBiaocheBossPath(): ReadonlyArray<[number, number]> {
    if (this._bossWalkPath) return this._bossWalkPath;
    if (!this.isInited) return [];
    const points = this.configWalkPath.map((position) => position.split('#').map(Number));
    const path: Array<[number, number]> = [];
    for (let i = 0; i + 1 < points.length; i++) {
      const [fx, fy] = points[i];
      const [tx, ty] = points[i + 1];
      for (const cell of gd.map.findPath(fx, fy, tx, ty, false, 0) ?? []) path.push([cell[0], cell[1]]);
    }
    this._bossWalkPath = path;
    return path;
  }

  /** Forgets the route, the points, the look lists and the live data, so that the next entry reads them again. */
  public clearKfBiaoCheData(): void {
    this._attackModels = this._defenseModels = null;
    this.kfBiaoCheCfgOfType.clear();
    this.configWalkPath.length = 0;
    this._bossWalkPath = null;
    this.activityData = null;
    this.isInited = false;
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
      };
      let byId = this.kfBiaoCheCfgOfType.get(point.type);
      if (!byId) this.kfBiaoCheCfgOfType.set(point.type, (byId = new Map()));
      byId.set(id, point);
      this.configWalkPath.push(point.position);
    }
    this.isInited = true;
  }
}
