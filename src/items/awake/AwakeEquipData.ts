import { DataBase } from '../../framework';

/** Awakened equipment (`awake`); the feature's own model completes it. */
export class AwakeEquipData extends DataBase {}
