import { DataBase } from '../../framework';
import { rewardTables, rowsInKeyOrder } from '../rewardTables';
import type { TujianRow, TujianSuitRow } from '../rewardTables';

/** Notification: an album group was activated for the first time (no data). */
export const ALBUM_GROUP_ACTIVATED = 456;
/** Notification: the album state changed (no data). */
export const ALBUM_CHANGED = 457;

/** One group's injected soul as the server last reported it. */
export interface AlbumProgressEntry {
  group: number;
  progress: number;
}

/** The full album state (76001). */
export interface AlbumInfo {
  illustrationIdList: readonly number[];
  monsterId: number;
  progressList: ReadonlyArray<AlbumProgressEntry | null | undefined>;
}

/** One album change (76003): the group's new current row and the progress list. */
export interface AlbumChange {
  illustrationId: number;
  progressList: ReadonlyArray<AlbumProgressEntry | null | undefined>;
}

/** What a resonance set has reached. */
export interface SuitSummary {
  /** The set group, -1 for a set without rows. */
  curGroup: number;
  myStar: number;
  maxStar: number;
  /** Activated album groups among the set's. */
  jihuo: number;
  /** The set's album groups as stored ("#"-joined). */
  tujianGroupStr: string;
}

/** The monster collection album (`illustration`): the activated groups, their rows and progress. */
export class IllustrationData extends DataBase {
  /** Activated album groups, in the order they were first reported. */
  public activedGroup: number[] = [];
  /** Album group -> its current `tujian` row id. */
  public activiedDic = new Map<number, number>();
  /** Progress per group as last received, replaced whole by every message that carries it. */
  public progressList: ReadonlyArray<AlbumProgressEntry | null | undefined> = [];
  /** Kept from the full state; nothing reads it. */
  public monsterId = 0;

  /** The full state: the activated groups and their rows from the row ids (unknown ids skipped). */
  public initIllustration(info: AlbumInfo): void {
    const tujian = rewardTables().tujian;
    const groups: number[] = [];
    const rows = new Map<number, number>();
    for (const id of info.illustrationIdList) {
      const row = tujian?.[id];
      if (!row) continue;
      if (!rows.has(row.group)) groups.push(row.group);
      rows.set(row.group, id);
    }
    this.monsterId = info.monsterId;
    this.activedGroup = groups;
    this.activiedDic = rows;
    this.progressList = info.progressList;
    this.sendNotif(ALBUM_CHANGED);
  }

  /** One change: the progress always; a known row becomes its group's current row (456 the first time). */
  public updateIllustration(change: AlbumChange): void {
    this.progressList = change.progressList;
    const row = rewardTables().tujian?.[change.illustrationId];
    if (!row) return;
    this.activiedDic.set(row.group, change.illustrationId);
    if (!this.activedGroup.includes(row.group)) {
      this.activedGroup.push(row.group);
      this.sendNotif(ALBUM_GROUP_ACTIVATED);
    }
    this.sendNotif(ALBUM_CHANGED);
  }

  /** True when the album group (a number or its decimal text) is activated. */
  public isActived(group: number | string): boolean {
    return this.activedGroup.includes(Number(group));
  }

  /** The group's progress as last received (0 without an entry). */
  public progressOf(group: number): number {
    for (const entry of this.progressList) if (entry && entry.group === group) return entry.progress;
    return 0;
  }

  /** The group's current row when activated, else its first level-0 row, else nothing. */
  public getTujianCfgByGroup(group: number): TujianRow | undefined {
    const tables = rewardTables();
    if (this.isActived(group)) {
      const id = this.activiedDic.get(group);
      const current = id === undefined ? undefined : tables.tujian?.[id];
      if (current) return current;
    }
    return rowsInKeyOrder(tables.tujianGroup?.[group]).find((row) => row.level === 0);
  }

  /** What one resonance set (its rows in key order) has reached. */
  public getOneGroupSuitInfo(rows: readonly TujianSuitRow[]): SuitSummary {
    const first = rows[0];
    if (!first) return { curGroup: -1, myStar: 0, maxStar: 0, jihuo: 0, tujianGroupStr: '' };
    const listed = String(first.tujianGroup ?? '');
    let jihuo = 0;
    for (const group of listed.split('#')) if (group !== '' && this.isActived(group)) jihuo++;
    let myStar = 0;
    for (const row of rows) if (jihuo > 0 && jihuo >= row.number) myStar++;
    return { curGroup: first.suitGroup, myStar, maxStar: rows.length, jihuo, tujianGroupStr: listed };
  }
}
