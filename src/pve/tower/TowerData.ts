import { DataBase } from '../../framework';

/** The trial tower (`tower`); the feature's own model completes it. */
export class TowerData extends DataBase {}
