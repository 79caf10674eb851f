import { DataBase } from '../../framework';

/** The treasure-snatch draw (`duobao`); the feature's own model completes it. */
export class DuoBaoData extends DataBase {}
