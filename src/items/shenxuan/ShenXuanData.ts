import { DataBase } from '../../framework';

/** Divine-selection equipment (`shenxuan`); the feature's own model completes it. */
export class ShenXuanData extends DataBase {}
