import { DataBase } from '../../framework';

/** Talents (`tianfuData`); the feature's own model completes it. */
export class TianFuData extends DataBase {}
