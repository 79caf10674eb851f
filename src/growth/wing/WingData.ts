import { DataBase } from '../../framework';

/** The hero's wing record; its id names the light ring (`ring` table). */
export interface RoleWing {
  wingId: number;
  [field: string]: unknown;
}

/** The hero's wing and light ring (`wing`); the wing line completes it. */
export class WingData extends DataBase {
  /** Null until the server has told the hero's wing. */
  public roleWing: RoleWing | null = null;
  public biaoji = 0;
  public wingEquipPower = 0;
  public fightValue = 0;
  /** Where the last wing record came from: 1 a raise, 2 the login list, else the record's own source. */
  public lastSource = 0;

  /** The hero's wing as the server reports it; the wing line adds its own derived state. */
  public updateRoleWingInfo(fightValue: number, wingBean: RoleWing | null | undefined, source: number): void {
    this.fightValue = fightValue;
    this.lastSource = source;
    if (wingBean) this.roleWing = { ...wingBean };
  }
}
