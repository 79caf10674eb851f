import { DataBase } from '../../framework';
import type { EquipGridData } from '../../core/player/EquipGridData';

/** Soul-refined equipment (`lianhunEq`); the feature's own model completes it. */
export class LianhunEquipData extends DataBase {
  /** The hero's soul-link pieces by slot. */
  public readonly equips = new Map<number, EquipGridData>();

  /** The hero's soul-link line. */
  public getEquip(): { readonly equips: ReadonlyMap<number, EquipGridData> } {
    return this;
  }
}
