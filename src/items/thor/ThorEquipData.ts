import { DataBase } from '../../framework';

/** Thor equipment (`thor`); the feature's own model completes it. */
export class ThorEquipData extends DataBase {}
