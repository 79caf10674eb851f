import { ModelBase } from '../../framework';
import { Req40015, castleWarIncomingIds, castleWarMessages } from './castleWarMessages';

/** Messages of the castle war (module 40). */
export class CastleWarModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...castleWarMessages);
    for (const id of castleWarIncomingIds) this.reg(id);
  }

  /** Asks for the castle's occupation history (ours). */
  public send15(callback?: () => void): void {
    this.sendValues(Req40015, [], callback);
  }
}
