import { DataBase } from '../../framework';

/** The hero's spirit pet: its servant, the skill it carries and the skill books activated. */
export interface SpiritPetInfo {
  servantId?: number;
  skillId: number;
  activedItems?: number[];
}

/** Notification: the pet changed (103002). */
export const SPIRIT_PET_CHANGED = 605;

/** Spirit pets (`spiritPet`): the pet and its heart. */
export class SpiritPetData extends DataBase {
  /** The pet heart level (103008). */
  public petHeartLv = 0;
  /** The hero's spirit pet; null before the pet is known. */
  public spiritPet: SpiritPetInfo | null = null;

  /** The pet as the server now has it (103002). */
  public changePet(record: { servantId: number; skillId: number; activedItems?: readonly number[] }): void {
    this.spiritPet = {
      servantId: record.servantId,
      skillId: record.skillId,
      activedItems: [...(record.activedItems ?? [])],
    };
    this.sendNotif(SPIRIT_PET_CHANGED);
  }
}
