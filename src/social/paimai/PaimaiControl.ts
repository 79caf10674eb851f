/*
 * Routes exchange messages by code: each handled code hands its payload to one setter of
 * gd.paimai, which stores or forwards it and notifies the open views. The casts check nothing at
 * run time, so code and setter must match.
 */
import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res190002, Res190003, Res190004, Res190005, Res190023 } from '../../core/net/bourseMessages';

/** Applies the exchange's answers (module 190) to the auction model. */
export class PaimaiControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const paimai = gd.paimai;
    // A code without a case here leaves the model untouched.
    switch (code) {
      case 190002:
        paimai.setListings(data as MessageValue<typeof Res190002>);
        break;
      case 190003:
        paimai.setMyListings(data as MessageValue<typeof Res190003>);
        break;
      case 190004:
        paimai.setRecords(data as MessageValue<typeof Res190004>);
        break;
      case 190005:
        paimai.setCostBack(data as MessageValue<typeof Res190005>);
        break;
      case 190023:
        paimai.setBlackMarket(data as MessageValue<typeof Res190023>);
        break;
    }
  }
}
