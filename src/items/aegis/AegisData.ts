import { DataBase } from '../../framework';

/** The aegis forging line (`aegis`); the feature's own model completes it. */
export class AegisData extends DataBase {}
