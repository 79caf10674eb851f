import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Applies stall messages (module 42) to the stall model. */
export class StallControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 42003:
        gd.stall.changeMyStall(data);
        break;
      case 42005:
        gd.stall.changeMyStall2(data);
        break;
      case 42009:
        gd.stall.updateStall(data);
        break;
      case 42011:
        gd.stall.updataStallLog(data);
        break;
      case 42013:
        gd.stall.updataStallNameTip(data);
        break;
      case 42014:
        gd.stall.updataStallView(data);
        break;
      case 42015:
        gd.stall.updateStallTime(data);
        break;
    }
  }
}
