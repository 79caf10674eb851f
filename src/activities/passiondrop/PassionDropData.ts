import { DataBase } from '../../framework';

/** One passion-drop buff as the server reports it: its type (1 to 3) and its strength. */
export interface PassionBuff {
  type: number;
  param: number;
}

/** Notification on `passiondropData`: the buffs were replaced. */
export const PASSION_BUFFS_CHANGED = 4106;
/** Buff type 3 needs a strength above this; types 1 and 2 count from it. */
const STRONG_TYPE = 3;

/** The passion-drop event (`passiondropData`): the buffs the hero has in it. */
export class PassionDropData extends DataBase {
  public passioninfo: { buffs: PassionBuff[] } = { buffs: [] };

  /** The buffs, the whole list. */
  public setPassionInfo(record: { buffs: readonly (PassionBuff | null)[] }): void {
    this.passioninfo = { buffs: record.buffs.filter((b): b is PassionBuff => !!b).map((b) => ({ ...b })) };
    this.sendNotif(PASSION_BUFFS_CHANGED);
  }

  /**
   * A buff is active when a record of its type has strength 1 or more, except type 3, which needs more
   * than 1: the third buff's first level is the event's base drop and adds nothing.
   */
  public isActive(type: number): boolean {
    return this.passioninfo.buffs.some((b) => b.type === type && (type === STRONG_TYPE ? b.param > 1 : b.param >= 1));
  }
}
