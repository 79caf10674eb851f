import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import { Req220001, Req220003, upgradeIncomingIds, upgradeMessages } from './upgradeMessages';

/** Messages of equipment upgrades (module 220). */
export class UpgradeModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...upgradeMessages);
    for (const id of upgradeIncomingIds) this.reg(id);
  }

  /** Raises a worn piece by its upgrade row: item id, auto-buy 1 or 0, slot, 0. */
  public send1(itemId: number, autoBuy: number, slot: number, param: number, callback?: () => void): void {
    this.sendValues(Req220001, [itemId, autoBuy, slot, param], callback);
  }

  /** Raises a worn piece, paying first with the bag piece the player picked as its material. */
  public send3(itemId: number, autoBuy: number, slot: number, materialLid: Long, callback?: () => void): void {
    this.sendValues(Req220003, [itemId, autoBuy, slot, materialLid], callback);
  }
}
