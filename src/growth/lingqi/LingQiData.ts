import { DataBase } from '../../framework';

/** Spirit energy (`lingqi`); the feature's own model completes it. */
export class LingQiData extends DataBase {}
