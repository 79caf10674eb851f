import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import { Req212008, shenbingIncomingIds, shenbingMessages } from './shenbingMessages';

/** Messages of divine weapons (module 212). */
export class ShenbingModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...shenbingMessages);
    for (const id of shenbingIncomingIds) this.reg(id);
  }

  /** Combines three divine weapons by a compose recipe. */
  public send8(lids: readonly Long[], recipeId: number, callback?: () => void): void {
    this.sendValues(Req212008, [lids, recipeId], callback);
  }
}
