/*
 * Declares and registers the attribute pill messages and sends the request to use one.
 */
import { ModelBase } from '../../framework';
import { Req216001, shuxingdanIncomingIds, shuxingdanMessages } from './shuxingdanMessages';

/** Messages of attribute pills (module 216). */
export class ShuxingdanModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...shuxingdanMessages);
    for (const id of shuxingdanIncomingIds) this.reg(id);
  }

  /** Uses one attribute pill. */
  public send1(pillId: number, callback?: () => void): void {
    // No count is sent, so using five pills takes five calls.
    this.sendValues(Req216001, [pillId], callback);
  }
}
