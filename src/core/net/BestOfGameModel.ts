/*
 * Sends the championship requests and registers the module's incoming messages on construction.
 * The requests take no arguments: each send method passes an empty value list, so only the request
 * type tells them apart.
 */
import { ModelBase } from '../../framework';
import {
  Req165001,
  Req165005,
  Req165006,
  Req165008,
  Req165011,
  Req165019,
  bestOfGameIncomingIds,
  bestOfGameMessages,
} from './bestOfGameMessages';

/** Messages of the championship (module 165). */
export class BestOfGameModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...bestOfGameMessages);
    for (const id of bestOfGameIncomingIds) this.reg(id);
  }

  public send1(callback?: () => void): void {
    // The empty array stands for a request without values; the callback is still handed on.
    this.sendValues(Req165001, [], callback);
  }

  public send5(callback?: () => void): void {
    this.sendValues(Req165005, [], callback);
  }

  public send6(callback?: () => void): void {
    this.sendValues(Req165006, [], callback);
  }

  public send8(callback?: () => void): void {
    this.sendValues(Req165008, [], callback);
  }

  public send11(callback?: () => void): void {
    this.sendValues(Req165011, [], callback);
  }

  public send19(callback?: () => void): void {
    this.sendValues(Req165019, [], callback);
  }
}
