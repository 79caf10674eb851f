import { DataBase } from '../../framework';
import type { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { PlayerCode } from '../../core/player/PlayerCode';

/** One title of the hero as message 33005 lists it. */
export interface TitleInfo {
  titleId: number;
  level: number;
  [field: string]: unknown;
}

/** A growing look: its `attgrowup` row, progress and the values grown. */
export interface GrowUpEntry {
  cfgId: number;
  killCount: number;
  attrList: ReadonlyArray<{ value: Long | number } | null>;
}

/** Look kinds: dress-up, illusion weapon, title, emblem. */
export const KIND_DRESS = 0;
export const KIND_WEAPON = 1;
export const KIND_TITLE = 3;
export const KIND_EMBLEM = 6;
/** Notification (ours): looks owned or worn changed (data: the look id, 0 for many). */
export const FAME_LOOKS_CHANGED = 160;
/** Notification (ours): a growing look's progress changed. */
export const FAME_GROWTH_CHANGED = 162;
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

  /** Look kind (the `title` table's `type`) -> the look of that kind worn. */
  public readonly wornDic = new Map<number, number>();
  /** Growing looks by their `attgrowup` row. */
  public readonly cosDic = new Map<number, GrowUpEntry>();
  /** Title slots opened (33014). */
  public titleCaoLv = 0;

  /** A look gained (33003). */
  public addTitle(title: TitleInfo): void {
    this.titleDic.set(title.titleId, { ...title });
    this.sendNotif(FAME_LOOKS_CHANGED, title.titleId);
  }

  /** A look lost (33004): it is also taken off. */
  public removeTitle(titleId: number): void {
    if (!this.titleDic.delete(titleId)) return;
    for (const [kind, worn] of this.wornDic) if (worn === titleId) this._wear(kind, 0);
    this.sendNotif(FAME_LOOKS_CHANGED, titleId);
  }

  /** A look worn in its kind (33007). */
  public putOnTitle(worn: { type: number; titleId: number }): void {
    this._wear(worn.type, worn.titleId);
    this.sendNotif(FAME_LOOKS_CHANGED, worn.titleId);
  }

  /** A look of a kind taken off (33009). */
  public putOffTitle(worn: { type: number; titleId: number }): void {
    if (this.wornDic.get(worn.type) !== worn.titleId) return;
    this._wear(worn.type, 0);
    this.sendNotif(FAME_LOOKS_CHANGED, worn.titleId);
  }

  /** Title slots opened (33014). */
  public updateTitleCaoLv(slots: number): void {
    this.titleCaoLv = slots;
    this.titleCaoOpen = slots > [...this.wornDic.keys()].filter((k) => k === KIND_TITLE).length;
    this.sendNotif(FAME_LOOKS_CHANGED, 0);
  }

  /** Every look worn (33016): kinds the list leaves out wear nothing. */
  public updateRoleOnTitle(list: ReadonlyArray<{ type: number; titleId: number } | null>): void {
    const kinds = new Set([...this.wornDic.keys(), KIND_DRESS, KIND_WEAPON]);
    const given = new Map<number, number>();
    for (const entry of list) if (entry) given.set(entry.type, entry.titleId);
    for (const kind of kinds) this._wear(kind, given.get(kind) ?? 0);
    this.sendNotif(FAME_LOOKS_CHANGED, 0);
  }

  /** A look's growth count (33017); an unknown look is ignored. */
  public updateTitleSpecialNum(change: { titleId: number; specialNum: number }): void {
    const title = this.titleDic.get(change.titleId);
    if (!title) return;
    title.specialNum = change.specialNum;
    this.sendNotif(FAME_LOOKS_CHANGED, change.titleId);
  }

  /** Every growing look (45001). */
  public putgrowup(list: ReadonlyArray<GrowUpEntry | null>): void {
    this.cosDic.clear();
    for (const entry of list) if (entry) this.cosDic.set(entry.cfgId, entry);
    this.sendNotif(FAME_GROWTH_CHANGED, 0);
  }

  /** One growing look (45002). */
  public growupchange(entry: GrowUpEntry): void {
    this.cosDic.set(entry.cfgId, entry);
    this.sendNotif(FAME_GROWTH_CHANGED, entry.cfgId);
  }

  /** The look worn in a kind, 0 for none. */
  public wornOf(kind: number): number {
    return this.wornDic.get(kind) ?? 0;
  }

  /** The dress-up and illusion-weapon looks are what the hero is drawn in; the hero model tells the change. */
  private _wear(kind: number, titleId: number): void {
    if (titleId) this.wornDic.set(kind, titleId);
    else this.wornDic.delete(kind);
    const player = gd.player;
    if (kind !== KIND_DRESS && kind !== KIND_WEAPON) return;
    if (kind === KIND_DRESS) player.fashionId = titleId;
    else player.weaponId = titleId;
    player.sendNotif(PlayerCode.Look, {
      lid: player.uid,
      weaponId: player.equipInfo.get(1)?.itemId ?? 0,
      clothId: player.equipInfo.get(5)?.itemId ?? 0,
    });
  }
}
