import { DataBase } from '../../framework';

/** Soul-refined equipment (`lianhunEq`); the feature's own model completes it. */
export class LianhunEquipData extends DataBase {}
