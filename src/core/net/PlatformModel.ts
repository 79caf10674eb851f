/*
 * Registers the sharing messages at construction and sends one request without fields, so the
 * message id alone carries its meaning.
 */
import { ModelBase } from '../../framework';
import { Req44022, platformIncomingIds, platformMessages } from './platformMessages';

/** Sharing messages (module 44). */
export class PlatformModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...platformMessages);
    for (const id of platformIncomingIds) this.reg(id);
  }

  public send22(callback?: () => void): void {
    this.sendValues(Req44022, [], callback);
  }
}
