import { DataBase } from '../../framework';

/** Body treasures (`trea`); the feature's own model completes it. */
export class TreasureData extends DataBase {}
