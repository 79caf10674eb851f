import { DataBase } from '../../framework';

/** Bounties (`xuanShang`); the feature's own model completes it. */
export class XuanShangData extends DataBase {}
