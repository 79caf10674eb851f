import { DataBase } from '../../framework';

/** Function openings (`funcopen`); the feature's own model completes it. */
export class FunctionOpenData extends DataBase {}
