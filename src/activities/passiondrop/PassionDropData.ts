import { DataBase } from '../../framework';

/** The passion-drop event (`passiondropData`); the feature's own model completes it. */
export class PassionDropData extends DataBase {}
