import { DataBase } from '../../framework';

/** Runes (`mingwen`); the feature's own model completes it. */
export class MingWenData extends DataBase {}
