/*
 * Prepares the gem messages at construction and sends three gem requests through the inherited
 * `sendValues`, which gets the values as a list in the order of the request's fields.
 */
import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import {
  Req112001,
  Req112002,
  Req112005,
  jewelryinlayIncomingIds,
  jewelryinlayMessages,
} from './jewelryinlayMessages';

/** Messages of gems (module 112). */
export class JewelryinlayModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...jewelryinlayMessages);
    for (const id of jewelryinlayIncomingIds) this.reg(id);
  }

  public send1(lid: Long, itemId: number, hole: number, slot: number, callback?: () => void): void {
    this.sendValues(Req112001, [lid, itemId, hole, slot], callback);
  }

  public send2(hole: number, slot: number, callback?: () => void): void {
    this.sendValues(Req112002, [hole, slot], callback);
  }

  /**
   * Slot comes before hole here, the reverse of `send1` and `send2`; both are plain numbers, so
   * the compiler does not catch a swapped pair.
   */
  public send5(slot: number, hole: number, callback?: () => void): void {
    this.sendValues(Req112005, [slot, hole], callback);
  }
}
