/*
 * Declares and registers the enchanting messages, then sends requests that name their items by
 * `Long` instance ids.
 */
import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import { Req187001, Req187003, mohunIncomingIds, mohunMessages } from './mohunMessages';

/** Enchanting messages (module 187). */
export class MohunModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...mohunMessages);
    for (const id of mohunIncomingIds) this.reg(id);
  }

  public send1(lid: Long, materialLid: Long, callback?: () => void): void {
    // Both ids have the same type, so only their order tells the piece from the material: piece
    // first.
    this.sendValues(Req187001, [lid, materialLid], callback);
  }

  public send3(lid: Long, callback?: () => void): void {
    this.sendValues(Req187003, [lid], callback);
  }
}
