import { DataBase } from '../../framework';

/** The current map and its walkability (`map`); the feature's own model completes it. */
export class MapData extends DataBase {}
