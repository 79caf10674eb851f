import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import { Req206002, Req206046, Req206069, mapIncomingIds, mapMessages } from './mapMessages';
import { Req206071, dropIncomingIds, dropMessages } from './dropMessages';

/** Messages of the map (module 206). */
export class MapModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...mapMessages, ...dropMessages);
    for (const id of [...mapIncomingIds, ...dropIncomingIds]) this.reg(id);
  }

  /** The own hero stepped onto a cell. */
  public send2(x: number, y: number): void {
    this.sendValues(Req206002, [x, y]);
  }

  /** Drops that many of a bag instance on the ground. */
  public send46(lid: Long, count: number, callback?: () => void): void {
    this.sendValues(Req206046, [lid, count], callback);
  }

  /** The pet picks up these drops. */
  public send69(dropIds: readonly Long[], callback?: () => void): void {
    this.sendValues(Req206069, [dropIds], callback);
  }

  /** The own hero picks up a drop. */
  public send71(dropId: Long, callback?: () => void): void {
    this.sendValues(Req206071, [dropId], callback);
  }
}
