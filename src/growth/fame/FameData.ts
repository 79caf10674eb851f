import { DataBase } from '../../framework';

/** One title of the hero as message 33005 lists it. */
export interface TitleInfo {
  titleId: number;
  level: number;
  [field: string]: unknown;
}

/** Notification: a title's level changed (data: the title id). */
export const FAME_TITLE_LEVEL_CHANGED = 161;

/** The hero's titles (`fame`); the title line completes it. */
export class FameData extends DataBase {
  /** Title id -> title. */
  public readonly titleDic = new Map<number, TitleInfo>();
  /** Set by the title line while a title item may be used (a free title slot exists). */
  public titleCaoOpen = false;

  /** True when a title item may be used now. */
  public checkTitleCaoAngle(): boolean {
    return this.titleCaoOpen;
  }

  /** Stores every title of every group by its id (message 33005); no notification. */
  public updataTitleList(groups: ReadonlyArray<{ titleList?: readonly TitleInfo[] }>): void {
    for (const group of groups)
      for (const title of group.titleList ?? []) this.titleDic.set(title.titleId, { ...title });
  }

  /** A stored title's new level (message 33012); an unknown title is ignored. */
  public titleLevelChange(change: { titleId: number; level: number }): void {
    const title = this.titleDic.get(change.titleId);
    if (!title) return;
    title.level = change.level;
    this.sendNotif(FAME_TITLE_LEVEL_CHANGED, change.titleId);
  }

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public addTitle(record: unknown): void {
    this.received.set('addTitle', record);
  }

  public removeTitle(record: unknown): void {
    this.received.set('removeTitle', record);
  }

  public putOnTitle(record: unknown): void {
    this.received.set('putOnTitle', record);
  }

  public putOffTitle(record: unknown): void {
    this.received.set('putOffTitle', record);
  }

  public updateTitleCaoLv(record: unknown): void {
    this.received.set('updateTitleCaoLv', record);
  }

  public updateRoleOnTitle(record: unknown): void {
    this.received.set('updateRoleOnTitle', record);
  }

  public updateTitleSpecialNum(record: unknown): void {
    this.received.set('updateTitleSpecialNum', record);
  }

  public putgrowup(record: unknown): void {
    this.received.set('putgrowup', record);
  }

  public growupchange(record: unknown): void {
    this.received.set('growupchange', record);
  }
}
