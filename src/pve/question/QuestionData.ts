import { DataBase } from '../../framework';

/** The quiz (`question`); the feature's own model completes it. */
export class QuestionData extends DataBase {}
