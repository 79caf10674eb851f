import { DataBase } from '../../framework';

/** Mail (`email`); the feature's own model completes it. */
export class EmailData extends DataBase {}
