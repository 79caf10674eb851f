import { ModelBase } from '../../framework';
import { Req109002, rewardRetrievalIncomingIds, rewardRetrievalMessages } from './rewardRetrievalMessages';

/** Messages of reward retrieval (module 109). */
export class RewardRetrievalModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...rewardRetrievalMessages);
    for (const id of rewardRetrievalIncomingIds) this.reg(id);
  }

  /** Finds back `count` times of a missed reward. */
  public send2(index: number, count: number, callback?: () => void): boolean {
    return this.sendValues(Req109002, [index, count], callback);
  }
}
