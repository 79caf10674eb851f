import { DataBase } from '../../framework';

/** Welfare (`fuli`); the feature's own model completes it. */
export class FuliData extends DataBase {}
