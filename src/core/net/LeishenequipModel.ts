import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import {
  Req205002,
  Req205005,
  Req205008,
  leishenequipIncomingIds,
  leishenequipMessages,
} from './leishenequipMessages';

/** Messages of thor equipment (module 205). */
export class LeishenequipModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...leishenequipMessages);
    for (const id of leishenequipIncomingIds) this.reg(id);
  }

  /** Kind 1 activates or replaces a part (the piece, or zero), kind 2 advances it (zero). */
  public send2(part: number, kind: number, lid: Long, callback?: () => void): void {
    this.sendValues(Req205002, [part, kind, lid], callback);
  }

  /** Casts a sub-slot (1 to 5) of a part. */
  public send5(part: number, subSlot: number, callback?: () => void): void {
    this.sendValues(Req205005, [part, subSlot], callback);
  }

  /** Uses one item of a bonus line's next level: 1 the potential unleash, 2 the thunder power. */
  public send8(line: number, callback?: () => void): void {
    this.sendValues(Req205008, [line], callback);
  }
}
