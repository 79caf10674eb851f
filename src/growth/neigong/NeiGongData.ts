import { DataBase } from '../../framework';

/** Notification: the inner-power line changed. */
export const NEIGONG_CHANGED = 790;

/** Inner power (`neigong`): the line's `neigong` row, experience and power as the server reports them. */
export class NeiGongData extends DataBase {
  public level = 0;
  public exp = 0;
  public power = 0;
  /** False until the first state arrives. */
  public known = false;

  /** The whole state (8027). */
  public setInfo(record: { level: number; exp: number; power: number }): void {
    this._apply(record);
  }

  /** A change after a raise (8029). */
  public updateInfo(record: { level: number; exp: number; power: number }): void {
    this._apply(record);
  }

  private _apply(record: { level: number; exp: number; power: number }): void {
    this.level = record.level;
    this.exp = record.exp;
    this.power = record.power;
    this.known = true;
    this.sendNotif(NEIGONG_CHANGED);
  }
}
