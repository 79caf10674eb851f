import { DataBase } from '../../framework';
import { gd } from '../../core/data/gd';

/** Notification of the cutting line: its level changed. */
export const QIEGE_CHANGED = 37;
/** Notification on the hero model when a growth line reaches its first level. */
export const PLAYER_LINE_REACHED = 717;

/** The cutting line (`qiege`): its level and the items it has activated. */
export class QiegeData extends DataBase {
  public level = 0;
  public activedItems: number[] = [];

  /** The whole state: the level and a copy of the activated items. */
  public initLv(record: { level: number; activedItems: readonly number[] }): void {
    this.level = record.level;
    this.activedItems = record.activedItems.slice();
  }

  /** A new level: the first tells the hero model (717) before the cutting line's own 37. */
  public changeLv(level: number): void {
    this.level = level;
    if (level === 1) gd.player.sendNotif(PLAYER_LINE_REACHED);
    this.sendNotif(QIEGE_CHANGED);
    gd.angler.checkQiegeAnger();
  }
}
