import { DataBase } from '../../framework';

/** The hero's achievements (`achdata`); the feature's own model completes it. */
export class AchievementData extends DataBase {}
