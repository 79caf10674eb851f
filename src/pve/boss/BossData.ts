import { DataBase } from '../../framework';

/** Boss lists and states (`boss`); the feature's own model completes it. */
export class BossData extends DataBase {}
