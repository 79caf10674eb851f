import { ModelBase } from '../../framework';
import { trialIncomingIds, trialMessages } from './trialMessages';

/** Messages of the daily trials, second module (module 57). */
export class TrialModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...trialMessages);
    for (const id of trialIncomingIds) this.reg(id);
  }
}
