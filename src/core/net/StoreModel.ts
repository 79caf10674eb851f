import { ModelBase } from '../../framework';
import { Req16002, Req16005, Req16007, Req16008, storeIncomingIds, storeMessages } from './storeMessages';

/** Shop messages (module 16). */
export class StoreModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...storeMessages);
    for (const id of storeIncomingIds) this.reg(id);
  }

  public send2(shopId: number, callback?: () => void): void {
    this.sendValues(Req16002, [shopId], callback);
  }

  public send5(storeId: number, callback?: () => void): void {
    this.sendValues(Req16005, [storeId], callback);
  }

  /** Buys a count of a shop row's item. */
  public send7(storeId: number, count: number, callback?: () => void): void {
    this.sendValues(Req16007, [storeId, count], callback);
  }

  /** Buys a count of an NPC shop row from that NPC. */
  public send8(storeId: number, count: number, npcId: number, callback?: () => void): void {
    this.sendValues(Req16008, [storeId, count, npcId], callback);
  }
}
