import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import {
  NO_SLOT,
  Req13003,
  Req13016,
  Req13017,
  Req13025,
  Req13027,
  Req13033,
  Req13035,
  Req13037,
  Req13039,
  Req13041,
  Req13046,
  Req13047,
  equipIncomingIds,
  equipMessages,
} from './equipMessages';

/** Messages of worn equipment and its lines (module 13). */
export class EquipModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...equipMessages);
    for (const id of equipIncomingIds) this.reg(id);
  }

  public send3(kind: number, ownerId: Long, slot: number, callback?: () => void): void {
    this.sendValues(Req13003, [kind, ownerId, slot], callback);
  }

  public send16(lid: Long, itemId: number, callback?: () => void): void {
    this.sendValues(Req13016, [lid, itemId], callback);
  }

  /** Star-up of a piece: kind 0 worn (by slot), 1 in the bag (slot 0). */
  public send25(kind: number, slot: number, lid: Long, callback?: () => void): void {
    this.sendValues(Req13025, [kind, slot, lid], callback);
  }

  public send17(kind: number, ownerId: Long, slot: number, lid: Long, callback?: () => void): void {
    this.sendValues(Req13017, [kind, ownerId, slot, lid], callback);
  }

  /**
   * Asks to carry star, refine and soul levels from one piece to another. A piece that lies in the bag
   * has no slot: pass undefined and the request carries `NO_SLOT` there.
   */
  public send27(
    sourceLid: Long,
    targetLid: Long,
    sourcePlace: number,
    targetPlace: number,
    sourceSlot: number | undefined,
    targetSlot: number | undefined,
    callback?: () => void,
  ): void {
    this.sendValues(
      Req13027,
      [sourceLid, targetLid, sourcePlace, targetPlace, sourceSlot ?? NO_SLOT, targetSlot ?? NO_SLOT],
      callback,
    );
  }

  /** Rerolls a piece's superior attributes: kind 0 worn (by slot), 1 in the bag (slot 0); 13034 previews. */
  public send33(kind: number, slot: number, lid: Long, callback?: () => void): void {
    this.sendValues(Req13033, [kind, slot, lid], callback);
  }

  /** Saves the waiting reroll preview of a piece; 13036 confirms. */
  public send35(lid: Long, callback?: () => void): void {
    this.sendValues(Req13035, [lid], callback);
  }

  /** Drops the waiting reroll preview of a piece. */
  public send37(lid: Long, callback?: () => void): void {
    this.sendValues(Req13037, [lid], callback);
  }

  /** Builds a star arm onto a piece from a star-arm material; 13040 answers. */
  public send39(lid: Long, materialLid: Long, callback?: () => void): void {
    this.sendValues(Req13039, [lid, materialLid], callback);
  }

  /** Takes the star arm off a piece; 13042 answers. */
  public send41(lid: Long, callback?: () => void): void {
    this.sendValues(Req13041, [lid], callback);
  }

  /** Strengthens an awakened slot one level; 13045 answers. */
  public send46(slot: number, callback?: () => void): void {
    this.sendValues(Req13046, [slot], callback);
  }

  /** Refines a piece by the aegis line with the chance materials added; 13048 answers. */
  public send47(lid: Long, materialIds: readonly number[], callback?: () => void): void {
    this.sendValues(Req13047, [lid, [...materialIds]], callback);
  }
}
