import { ModelBase } from '../../framework';
import { honourBattleIncomingIds, honourBattleMessages } from './honourBattleMessages';

/** Messages of the honour battle (module 126). */
export class HonourBattleModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...honourBattleMessages);
    for (const id of honourBattleIncomingIds) this.reg(id);
  }
}
