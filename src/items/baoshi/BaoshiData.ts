import { DataBase } from '../../framework';

/** Gems (`baoshi`); the feature's own model completes it. */
export class BaoshiData extends DataBase {}
