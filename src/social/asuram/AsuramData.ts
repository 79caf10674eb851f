import { DataBase } from '../../framework';

/** The guild alliance (`asuram`); the feature's own model completes it. */
export class AsuramData extends DataBase {}
