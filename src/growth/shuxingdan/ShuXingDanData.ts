import { DataBase } from '../../framework';

/** Attribute pills (`shuxingdan`); the feature's own model completes it. */
export class ShuXingDanData extends DataBase {}
