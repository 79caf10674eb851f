import { DataBase } from '../../framework';

/** The monster collection album (`illustration`); the feature's own model completes it. */
export class IllustrationData extends DataBase {}
