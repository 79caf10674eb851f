import { DataBase } from '../../framework';

/** The player stall (`stall`); the feature's own model completes it. */
export class StallData extends DataBase {}
