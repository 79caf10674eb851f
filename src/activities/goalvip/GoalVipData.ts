import { DataBase } from '../../framework';

/** VIP goals (`goalVipData`); the feature's own model completes it. */
export class GoalVipData extends DataBase {}
