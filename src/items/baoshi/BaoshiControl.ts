/*
 * Hands four server messages to the gem model by code: 112003 and 112006 concern one slot, 112004
 * and 112007 carry lists over the slots. Another code does nothing.
 */
import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res112003, Res112004, Res112006, Res112007 } from '../../core/net/jewelryinlayMessages';

/** Applies gem messages (module 112) to the gem model. */
export class BaoshiControl implements IObserver {
  /**
   * The casts check nothing at run time, so each code must stay paired with its own message type.
   */
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 112003:
        gd.baoshi.changeWearData(data as MessageValue<typeof Res112003>);
        break;
      case 112004:
        gd.baoshi.initWearData(data as MessageValue<typeof Res112004>);
        break;
      case 112006:
        gd.baoshi.changOpenIngData(data as MessageValue<typeof Res112006>);
        break;
      case 112007:
        gd.baoshi.initOpenIngData(data as MessageValue<typeof Res112007>);
        break;
    }
  }
}
