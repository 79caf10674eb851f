import { ModelBase } from '../../framework';
import { Req208009, Req208014, Req208024, Req208027, playIncomingIds, playMessages } from './playMessages';
import { Req208050 } from './mapSearchMessages';

/** Messages of map play: boss lists and map events (module 208). */
export class PlayModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...playMessages);
    for (const id of playIncomingIds) this.reg(id);
  }

  /** Asks for the boss list of a map type. */
  public send9(mapType: number, callback?: () => void): void {
    this.sendValues(Req208009, [mapType], callback);
  }

  /** Switches a boss's reminder (1 on, 0 off). */
  public send14(mapId: number, on: number, callback?: () => void): void {
    this.sendValues(Req208014, [mapId, on], callback);
  }

  /** Leaves the map-play map. */
  public send24(callback?: () => void): void {
    this.sendValues(Req208024, [], callback);
  }

  /** Acts on an event of the search map. */
  public send50(index: number, callback?: () => void): void {
    this.sendValues(Req208050, [index], callback);
  }

  /** Switches a boss map's double drop (1 on, 0 off). */
  public send27(mapId: number, on: number, callback?: () => void): void {
    this.sendValues(Req208027, [mapId, on], callback);
  }
}
