/*
 * Passes the two skill messages to gd.sxjl, one replacing the levels, the other setting one.
 */
import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res226001, Res226002 } from '../../core/net/sxjlMessages';

/** Applies the sxjl line's messages (module 226) to its model. */
export class SxjlControl implements IObserver {
  /**
   * The casts check nothing, so data must fit its code; other codes are ignored.
   */
  public update(code: number, data?: unknown): void {
    if (code === 226001) gd.sxjl.setSxjlInfo(data as MessageValue<typeof Res226001>);
    else if (code === 226002) gd.sxjl.changeSxjlSkill(data as MessageValue<typeof Res226002>);
  }
}
