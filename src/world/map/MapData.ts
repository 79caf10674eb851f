import { DataBase } from '../../framework';

/** The current map and its walkability (`map`); the feature's own model completes it. */
export class MapData extends DataBase {
  /** The current map's row of the map table; null outside a map. */
  public config: { cls?: number; [field: string]: unknown } | null = null;
}
