import { DataBase } from '../../framework';

/** Training (`lilian`); the feature's own model completes it. */
export class LiLianData extends DataBase {}
