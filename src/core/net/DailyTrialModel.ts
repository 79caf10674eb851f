/*
 * Declares the daily trial messages and registers each incoming id, leaving all other behaviour to
 * the base.
 */
import { ModelBase } from '../../framework';
import { dailyTrialIncomingIds, dailyTrialMessages } from './dailyTrialMessages';

/** Messages of daily trials (module 56). */
export class DailyTrialModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...dailyTrialMessages);
    for (const id of dailyTrialIncomingIds) this.reg(id);
  }
}
