import { DataBase } from '../../framework';

/** Soul pets (`soulPet`); the feature's own model completes it. */
export class SoulPetData extends DataBase {}
