import { ModelBase } from '../../framework';
import { Req126003, honourBattleIncomingIds, honourBattleMessages } from './honourBattleMessages';

/** Messages of the honour battle (module 126). */
export class HonourBattleModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...honourBattleMessages);
    for (const id of honourBattleIncomingIds) this.reg(id);
  }

  /** Buys one challenge of a match kind. */
  public send3(kind: number, callback?: () => void): void {
    this.sendValues(Req126003, [kind], callback);
  }
}
