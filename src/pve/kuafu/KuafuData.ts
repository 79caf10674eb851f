import { DataBase } from '../../framework';

/** Cross-server competitions (`kuafu`); the feature's own model completes it. */
export class KuafuData extends DataBase {}
