import { DataBase } from '../../framework';

/** Spirit pets (`spiritPet`); the feature's own model completes it. */
export class SpiritPetData extends DataBase {
  /** The pet heart level (103008). */
  public petHeartLv = 0;
  /** The hero's spirit pet, with the skill it carries; null before the pet is known. */
  public spiritPet: { skillId?: number } | null = null;

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public changePet(record: unknown): void {
    this.received.set('changePet', record);
  }
}
