import { DataBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';

/** Talents (`tianfuData`); the feature's own model completes it. */
export class TianFuData extends DataBase {
  /** The chosen talent tree, 1 or 2; 0 none. */
  public tfCls = 0;
  /** Free talent points. */
  public tfCount = 0;
  /** Talent position -> its level. */
  public readonly tfLvArr = new Map<number, number>();

  /**
   * True when the talent at a position can go up: free points, and a row for the next level that has
   * no condition. A row with a condition waits for the talent line, which knows how to read it.
   */
  public checkUpgrade(tree: number, position: number): boolean {
    if (this.tfCount <= 0) return false;
    const level = this.tfLvArr.get(position) ?? 0;
    const table =
      cm.table<Readonly<Record<string, Readonly<Record<string, { condition?: unknown }>>>>>('tianfu');
    const row = table?.[tree]?.[position]?.[level + 1];
    if (!row) return false;
    return (
      row.condition === undefined || row.condition === null || row.condition === '' || row.condition === 0
    );
  }
}
