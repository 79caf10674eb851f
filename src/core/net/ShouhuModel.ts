/*
 * Declares and registers the guardian messages, then sends requests that pick a guardian by its
 * type.
 */
import { ModelBase } from '../../framework';
import { Req19002, Req19006, shouhuIncomingIds, shouhuMessages } from './shouhuMessages';

/** Messages of guardians (module 19). */
export class ShouhuModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...shouhuMessages);
    for (const id of shouhuIncomingIds) this.reg(id);
  }

  /**
   * `autoBuy` is typed as a number, not a boolean, and goes second in the request, after the
   * guardian type.
   */
  public send2(guardianType: number, autoBuy: number, callback?: () => void): void {
    this.sendValues(Req19002, [guardianType, autoBuy], callback);
  }

  public send6(guardianType: number, callback?: () => void): void {
    this.sendValues(Req19006, [guardianType], callback);
  }
}
