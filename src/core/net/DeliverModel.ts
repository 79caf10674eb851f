import { ModelBase } from '../../framework';
import { Req197001, Req197003, Req197005, deliverIncomingIds, deliverMessages } from './deliverMessages';

/** Messages of teleports and deliveries (module 197). */
export class DeliverModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...deliverMessages);
    for (const id of deliverIncomingIds) this.reg(id);
  }

  /** Transfers the hero to a teleport point. */
  public send1(deliverId: number, callback?: () => void): void {
    this.sendValues(Req197001, [deliverId], callback);
  }

  /** Asks for a paid delivery. */
  public send3(deliverId: number, callback?: () => void): void {
    this.sendValues(Req197003, [deliverId], callback);
  }

  /** Asks to enter a map or the instance on it. */
  public send5(mapId: number, callback?: () => void): void {
    this.sendValues(Req197005, [mapId], callback);
  }
}
