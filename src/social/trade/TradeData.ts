import { DataBase } from '../../framework';

/** Trading between players (`trade`); the feature's own model completes it. */
export class TradeData extends DataBase {}
