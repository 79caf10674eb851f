/*
 * Routes stall messages by their code to the matching method of gd.stall and keeps no state of its
 * own. The data arrives as unknown, and each case casts it to the record of its code. The casts
 * exist only at compile time, so code, record type and target method have to change together.
 * Codes without a case are ignored.
 */
import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res42003, Res42005, Res42009, Res42011, Res42013, Res42014, Res42015 } from '../../core/net/stallMessages';

/** Applies stall messages (module 42) to the stall model. */
export class StallControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 42003:
        gd.stall.changeMyStall(data as MessageValue<typeof Res42003>);
        break;
      case 42005:
        gd.stall.changeMyStall2(data as MessageValue<typeof Res42005>);
        break;
      case 42009:
        gd.stall.updateStall(data as MessageValue<typeof Res42009>);
        break;
      case 42011:
        gd.stall.updataStallLog(data as MessageValue<typeof Res42011>);
        break;
      case 42013:
        gd.stall.updataStallNameTip(data as MessageValue<typeof Res42013>);
        break;
      case 42014:
        gd.stall.updataStallView(data as MessageValue<typeof Res42014>);
        break;
      case 42015:
        gd.stall.updateStallTime(data as MessageValue<typeof Res42015>);
        break;
    }
  }
}
