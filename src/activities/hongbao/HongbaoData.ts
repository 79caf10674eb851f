import { DataBase } from '../../framework';

/** Red packets (`hongbao`); the feature's own model completes it. */
export class HongbaoData extends DataBase {}
