import { DataBase } from '../../framework';

/** The hero's team (`group`); the feature's own model completes it. */
export class GroupData extends DataBase {}
