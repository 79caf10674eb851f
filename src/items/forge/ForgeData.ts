import { DataBase } from '../../framework';

/** The forging family (`forge`); the feature's own model completes it. */
export class ForgeData extends DataBase {}
