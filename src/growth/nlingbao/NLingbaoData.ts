import { DataBase } from '../../framework';

/** Spirit treasures (`nlingbao`); the feature's own model completes it. */
export class NLingbaoData extends DataBase {}
