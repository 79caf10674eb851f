import { DataBase } from '../../framework';

/** The hero. */
export class PlayerData extends DataBase {}
