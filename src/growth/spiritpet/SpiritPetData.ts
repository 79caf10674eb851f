import { DataBase } from '../../framework';

/** Spirit pets (`spiritPet`); the feature's own model completes it. */
export class SpiritPetData extends DataBase {}
