import { ModelBase } from '../../framework';
import { rewardRetrievalIncomingIds, rewardRetrievalMessages } from './rewardRetrievalMessages';

/** Messages of reward retrieval (module 109). */
export class RewardRetrievalModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...rewardRetrievalMessages);
    for (const id of rewardRetrievalIncomingIds) this.reg(id);
  }
}
