import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import { Req180001, soulRefineIncomingIds, soulRefineMessages } from './soulRefineMessages';

/** Messages of soul refining (module 180). */
export class SoulRefineModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...soulRefineMessages);
    for (const id of soulRefineIncomingIds) this.reg(id);
  }

  /** One attempt on a piece: kind 0 worn (by slot), 1 in the bag (slot 0), with the chance items added. */
  public send1(kind: number, slot: number, lid: Long, chanceItemIds: readonly number[], callback?: () => void): void {
    this.sendValues(Req180001, [kind, slot, lid, [...chanceItemIds]], callback);
  }
}
