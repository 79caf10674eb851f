import { DataBase } from '../../framework';

/** The guardian (`shouhu`); the feature's own model completes it. */
export class ShouHuData extends DataBase {}
