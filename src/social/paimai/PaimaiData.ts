import { DataBase } from '../../framework';

/** The auction house (`paimai`); the feature's own model completes it. */
export class PaimaiData extends DataBase {}
