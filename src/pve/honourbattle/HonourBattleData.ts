import { DataBase } from '../../framework';

/** The honour battle (`honourbattle`); the feature's own model completes it. */
export class HonourBattleData extends DataBase {}
