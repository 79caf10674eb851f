import { DataBase } from '../../framework';

/** Medals (`medal`); the feature's own model completes it. */
export class MedalData extends DataBase {}
