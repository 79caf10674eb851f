import { DataBase } from '../../framework';

/** Friends (`friend`); the feature's own model completes it. */
export class FriendData extends DataBase {}
