import { DataBase } from '../../framework';

/** Tasks and their goals (`task`); the feature's own model completes it. */
export class TaskData extends DataBase {}
