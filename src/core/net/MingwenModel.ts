/*
 * Declares and registers the rune messages once per instance and offers four requests on top of
 * them. Three address a hole by where, slot, piece and hole, while `send6` needs only the instance
 * id of a stone.
 */
import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import { Req182001, Req182002, Req182003, Req182006, mingwenIncomingIds, mingwenMessages } from './mingwenMessages';

/** Rune messages (module 182). */
export class MingwenModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...mingwenMessages);
    for (const id of mingwenIncomingIds) this.reg(id);
  }

  public send1(where: number, slot: number, lid: Long, hole: number, callback?: () => void): void {
    this.sendValues(Req182001, [where, slot, lid, hole], callback);
  }

  public send2(
    where: number,
    slot: number,
    lid: Long,
    runeItemId: number,
    hole: number,
    callback?: () => void,
  ): void {
    // The rune item id sits before the hole, so the hole is fifth here but fourth in `send1` and
    // `send3`.
    this.sendValues(Req182002, [where, slot, lid, runeItemId, hole], callback);
  }

  /** Cuts a rune stone of the bag. */
  public send6(lid: Long, callback?: () => void): void {
    this.sendValues(Req182006, [lid], callback);
  }

  public send3(
    where: number,
    slot: number,
    lid: Long,
    hole: number,
    buyChance: boolean,
    count: number,
    callback?: () => void,
  ): void {
    // `buyChance` goes in as a boolean and `count` stays last, matching the parameter order.
    this.sendValues(Req182003, [where, slot, lid, hole, buyChance, count], callback);
  }
}
