import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Applies function-opening messages (module 17) to the function-opening model. */
export class FunctionOpenControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 17001:
        gd.funcopen.getOpenListInfo(data);
        gd.angler.checkFuncOpenReward(true);
        break;
      case 17002:
        gd.funcopen.updateCompleteInfo(data);
        gd.angler.checkFuncOpenReward(true);
        break;
      case 17004:
        gd.funcopen.updateRewardsInfo(data);
        gd.angler.checkFuncOpenReward(true);
        break;
    }
  }
}
