import { DataBase } from '../../framework';

/** The experience medal (`expMedal`); the feature's own model completes it. */
export class ExpMedalData extends DataBase {}
