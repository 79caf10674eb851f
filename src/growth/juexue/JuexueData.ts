import { DataBase } from '../../framework';

/** Martial arts (`juexue`); the feature's own model completes it. */
export class JuexueData extends DataBase {}
