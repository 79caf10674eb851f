import { DataBase } from '../../framework';

/** The opening sprint (`sprint`); the feature's own model completes it. */
export class SprintData extends DataBase {}
