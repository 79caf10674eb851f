import { DataBase } from '../../framework';

/** Shops (`store`); the feature's own model completes it. */
export class StoreData extends DataBase {}
