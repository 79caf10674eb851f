import { DataBase } from '../../framework';

/** Spirit treasures worn as equipment (`lingbao`); the feature's own model completes it. */
export class LingbaoData extends DataBase {}
