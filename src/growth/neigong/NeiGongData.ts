import { DataBase } from '../../framework';

/** Inner power (`neigong`); the feature's own model completes it. */
export class NeiGongData extends DataBase {}
