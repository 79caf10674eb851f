import { DataBase } from '../../framework';

/** Equipment tasks (`equiptask`); the feature's own model completes it. */
export class EquipTaskData extends DataBase {}
