import type { EquipGridData } from './EquipGridData';

/** The pieces of one special equipment line of a hero, and their summed power. */
export class EquipsAllVo {
  /** Slot -> worn piece; empty at creation. */
  public readonly equips = new Map<number, EquipGridData>();
  public fightValue = 0;
}
