/*
 * Sends the requests of module 10 and sets up its messages. The constructor declares the message
 * types and registers the incoming ids, both taken from `bagMessages`. After that, each send
 * method packs its arguments into an array and passes it to `sendValues` with the request type and
 * the optional callback. The values carry no names, so their order in the array matters.
 */
import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import {
  Req10004,
  Req10007,
  Req10016,
  Req10017,
  Req10021,
  Req10024,
  Req10025,
  Req10029,
  Req10033,
  Req10034,
  Req10036,
  Req10046,
  bagIncomingIds,
  bagMessages,
} from './bagMessages';

/** Bag, warehouse, trade and exchange messages (module 10). */
export class BagModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...bagMessages);
    for (const id of bagIncomingIds) this.reg(id);
  }

  public send4(count: number, itemId: number, lid: Long, param: number, callback?: () => void): void {
    // The count comes before the item id here, the reverse of `send16`; both are numbers, so the
    // compiler would not notice a swap.
    this.sendValues(Req10004, [count, itemId, lid, param], callback);
  }

  public send7(lids: readonly Long[], callback?: () => void): void {
    // The whole list is one value, hence the nested array: two ids a and b go out as [[a, b]], not
    // [a, b].
    this.sendValues(Req10007, [lids], callback);
  }

  public send16(itemId: number, count: number, callback?: () => void): void {
    this.sendValues(Req10016, [itemId, count], callback);
  }

  public send17(itemId: number, callback?: () => void): void {
    this.sendValues(Req10017, [itemId], callback);
  }

  public send21(callback?: () => void): void {
    this.sendValues(Req10021, [], callback);
  }

  /** Puts a bag item into the warehouse (grid -1: the first free one). */
  public send24(itemId: number, lid: Long, gridIndex: number, count: number, callback?: () => void): void {
    this.sendValues(Req10024, [itemId, lid, gridIndex, count], callback);
  }

  /** Takes a warehouse item out into the bag (grid -1: the first free one). */
  public send25(itemId: number, lid: Long, gridIndex: number, count: number, callback?: () => void): void {
    this.sendValues(Req10025, [itemId, lid, gridIndex, count], callback);
  }

  public send29(lid: Long, itemId: number, count: number, callback?: () => void): void {
    // The unique id comes first here, while `send24` and `send25` start with the item id.
    this.sendValues(Req10029, [lid, itemId, count], callback);
  }

  public send33(lid: Long, gridIndex: number, callback?: () => void): void {
    this.sendValues(Req10033, [lid, gridIndex], callback);
  }

  public send34(callback?: () => void): void {
    this.sendValues(Req10034, [], callback);
  }

  public send36(categoryId: number, chosen: boolean, callback?: () => void): void {
    this.sendValues(Req10036, [categoryId, chosen], callback);
  }

  public send46(callback?: () => void): void {
    this.sendValues(Req10046, [], callback);
  }
}
