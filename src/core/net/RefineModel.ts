import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import { Req55002, refineIncomingIds, refineMessages } from './refineMessages';

/** Messages of equipment refining (module 55). */
export class RefineModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...refineMessages);
    for (const id of refineIncomingIds) this.reg(id);
  }

  /** Refines a piece one level: kind 0 worn (by slot), 1 in the bag (slot 0). */
  public send2(kind: number, slot: number, lid: Long, callback?: () => void): void {
    this.sendValues(Req55002, [kind, slot, lid], callback);
  }
}
