import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res23140 } from '../../core/net/unionMessages';

/** Hands the quiz's question set (23140) to the quiz model. */
export class QuestionControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code === 23140) gd.question.updateQuestion(data as MessageValue<typeof Res23140>);
  }
}
