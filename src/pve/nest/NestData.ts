import { DataBase } from '../../framework';

/** Monster nests (`nest`); the feature's own model completes it. */
export class NestData extends DataBase {}
