/*
 * Connects the monster album to the message layer: construction declares the message layouts and
 * registers the incoming ids, and each send method packs its one number into a request for the
 * inherited `sendValues`.
 */
import { ModelBase } from '../../framework';
import {
  Req76002,
  Req76004,
  Req76006,
  illustrationIncomingIds,
  illustrationMessages,
} from './illustrationMessages';

/** Monster collection album messages (module 76). */
export class IllustrationModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...illustrationMessages);
    // Layouts and incoming ids come from separate lists, so a declared message whose id is missing
    // here is not registered by this loop.
    for (const id of illustrationIncomingIds) this.reg(id);
  }

  public send2(illustrationId: number, callback?: () => void): void {
    this.sendValues(Req76002, [illustrationId], callback);
  }

  public send4(value: number, callback?: () => void): void {
    this.sendValues(Req76004, [value], callback);
  }

  public send6(group: number, callback?: () => void): void {
    this.sendValues(Req76006, [group], callback);
  }
}
