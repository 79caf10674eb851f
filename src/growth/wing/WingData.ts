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
}
