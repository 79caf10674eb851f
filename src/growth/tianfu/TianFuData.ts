import { DataBase } from '../../framework';
import { growthTables } from '../growthTables';
import type { TianfuRow } from '../growthTables';

/** One raised talent group. */
export interface TalentLevel {
  group: number;
  level: number;
}

/** Notifications: every talent, the free points, one raised group (data: the message). */
export const TIANFU_ALL = 421;
export const TIANFU_POINTS = 422;
export const TIANFU_RAISED = 423;

/** The hero's talents (`tianfuData`): the chosen tree, the free points and each group's level. */
export class TianFuData extends DataBase {
  /** The chosen talent tree, 1 or 2; 0 none yet. */
  public tfCls = 0;
  /** Free talent points. */
  public tfCount = 0;
  /** Talent group (1 to 16) -> its level. */
  public readonly tfLvArr = new Map<number, number>();
  public showUpgradeAlert = true;

  /** The free points. */
  public updateTFDian(points: number): void {
    this.tfCount = points;
    this.sendNotif(TIANFU_POINTS);
  }

  /** The whole state: points, tree and every raised group. */
  public updateTianFuData(record: {
    geniusCount: number;
    cls: number;
    beanList: ReadonlyArray<TalentLevel | null>;
  }): void {
    this.tfCount = record.geniusCount;
    this.tfCls = record.cls;
    this.tfLvArr.clear();
    for (const bean of record.beanList) if (bean) this.tfLvArr.set(bean.group, bean.level);
    this.sendNotif(TIANFU_ALL);
  }

  /** One group raised; the first tree heard of stays the chosen one. */
  public upgradeTianFu(record: { geniusCount: number; cls: number; geniusBean: TalentLevel | null }): void {
    this.tfCount = record.geniusCount;
    if (this.tfCls === 0) this.tfCls = record.cls;
    if (record.geniusBean) this.tfLvArr.set(record.geniusBean.group, record.geniusBean.level);
    this.sendNotif(TIANFU_RAISED, record);
  }

  /** The highest raised group of the chosen tree; 0 with no tree chosen or for the other tree. */
  public getJiHuoGroup(tree: number): number {
    if (this.tfCls === 0 || tree !== this.tfCls) return 0;
    let highest = 0;
    for (const group of this.tfLvArr.keys()) if (group > highest) highest = group;
    return highest;
  }

  /** The `tianfu` row of a tree with a row id; null for id 0 or none. */
  public getTfCfgById(tree: number, id: number): TianfuRow | null {
    if (!id) return null;
    const groups = growthTables().tianfu?.[tree];
    if (!groups) return null;
    for (const group of Object.keys(groups)) {
      const levels = groups[group];
      if (!levels) continue;
      for (const level of Object.keys(levels)) {
        const row = levels[level];
        if (row && row.id === id) return row;
      }
    }
    return null;
  }

  /**
   * True when a group can go up now: free points, a row for its next level, and that row's condition
   * (another row of the tree) reached: that row's group at least at that row's level.
   */
  public checkUpgrade(tree: number, group: number): boolean {
    if (this.tfCount <= 0) return false;
    const level = this.tfLvArr.get(group) ?? 0;
    const next = growthTables().tianfu?.[tree]?.[group]?.[level + 1];
    if (!next) return false;
    const condition = Number(next.condition) || 0;
    if (condition === 0) return true;
    const needed = this.getTfCfgById(tree, condition);
    if (!needed) return false;
    return (this.tfLvArr.get(needed.group) ?? 0) >= needed.level;
  }
}
