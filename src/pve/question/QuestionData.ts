import { DataBase } from '../../framework';
import { uim } from '../../core/ui/UIManager';
import type { DeclRecord, MessageValue } from '../../framework';
import type { QuestionBean, Res23140 } from '../../core/net/unionMessages';

export type QuestionRecord = DeclRecord<typeof QuestionBean>;

/** The question popup. */
export const UI_QUESTION = 690;
/** Notifications of the quiz model. */
export const QuestionCode = {
  /** The set arrived (after the popup, when it opens). */
  Set: 626,
  /** A question waits for an answer (data: 0). */
  Waiting: 627,
} as const;

/** The quiz (`question`): the current question set and its end. */
export class QuestionData extends DataBase {
  /** The set's end, server seconds. */
  public endTime = 0;
  /** The quiz kind of the set. */
  public type = 0;
  /** The questions of the set; `state` 0 while unanswered. */
  public questionArr: QuestionRecord[] = [];
  /** The delivery offer of 72002 as the bag model stored it. */
  public luoyanchanData: unknown = null;

  /** The first question still to answer, or undefined. */
  public get current(): QuestionRecord | undefined {
    return this.questionArr.find((question) => question.state === 0);
  }

  /** A question set: the popup opens while a question waits for its answer. */
  public updateQuestion(record: MessageValue<typeof Res23140>): void {
    this.endTime = record.daTiEndTime;
    this.type = record.type;
    this.questionArr = record.questionList.filter((q): q is QuestionRecord => q !== null);
    if (this.current) {
      uim.show(UI_QUESTION);
      this.sendNotif(QuestionCode.Waiting, 0);
    }
    this.sendNotif(QuestionCode.Set);
  }
}
