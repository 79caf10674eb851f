import { DataBase } from '../../framework';

/** Limited surprise offers (`surprise`); the feature's own model completes it. */
export class LimitSurpriseData extends DataBase {}
