import { DataBase } from '../../framework';

/** Equipment insurance (`insure`); the feature's own model completes it. */
export class InsureData extends DataBase {}
