import { DataBase } from '../../framework';

/** Treasure hunt (`xunbao`); the feature's own model completes it. */
export class XunBaoData extends DataBase {}
