import { DataBase } from '../../framework';

/** Dungeon instances (`inst`); the feature's own model completes it. */
export class InstanceData extends DataBase {}
