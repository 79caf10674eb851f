import { DataBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';

/** Point types of the event's route. */
export const POINT_TYPE_BORN = '1';
export const POINT_TYPE_TURN = '2';
export const POINT_TYPE_STOP = '3';
export const POINT_TYPE_DISA = '4';

/** Notifications on `kfBiaoCheData`. */
export const KFBC_PANEL_CHANGED = 850;
export const KFBC_BOSS_MOVED = 851;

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
    this.activityData = { ...fields, bossX: Number(fields.bossX) || 0, bossY: Number(fields.bossY) || 0 };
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

  public updateCurOwnerUnionInfo(record: unknown): void {
    this.received.set('updateCurOwnerUnionInfo', record);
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

  /** Forgets the route, the points and the live data. */
  public clearKfBiaoCheData(): void {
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
