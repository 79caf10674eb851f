import { ModelBase } from '../../framework';
import { trialTowerIncomingIds, trialTowerMessages } from './trialTowerMessages';

/** Messages of the trial tower and its wheel (module 54). */
export class TrialTowerModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...trialTowerMessages);
    for (const id of trialTowerIncomingIds) this.reg(id);
  }
}
