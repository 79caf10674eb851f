import { DataBase } from '../../framework';

/** Notification: the spirit energy changed. */
export const LINGQI_CHANGED = 791;

/** Spirit energy (`lingqi`): the line's level, the energy held and the most it holds. */
export class LingQiData extends DataBase {
  public level = 0;
  public lingqi = 0;
  public maxLingqi = 0;

  /** Energy gained (61002): the amount now. */
  public getLingqi(record: { lingqi: number; add: number }): void {
    this.lingqi = record.lingqi;
    this.sendNotif(LINGQI_CHANGED, record.add);
  }

  /** The line's state (61003). */
  public setLingqiInfo(record: { level: number; lingqi: number; maxLingqi: number }): void {
    this.level = record.level;
    this.lingqi = record.lingqi;
    this.maxLingqi = record.maxLingqi;
    this.sendNotif(LINGQI_CHANGED, 0);
  }

  /** Full energy waits to be spent. */
  public isFull(): boolean {
    return this.maxLingqi > 0 && this.lingqi >= this.maxLingqi;
  }
}
