import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { FunctionRecordValue } from '../../core/net/functionOpenMessages';

/** Applies function-opening messages (module 17) to the function-opening model. */
export class FunctionOpenControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 17001:
        gd.funcopen.getOpenListInfo(data as FunctionRecordValue[]);
        gd.angler.checkFuncOpenReward(true);
        break;
      case 17002:
        gd.funcopen.updateCompleteInfo(data as { funcId: number; goalId: number });
        gd.angler.checkFuncOpenReward(true);
        break;
      case 17004:
        gd.funcopen.updateRewardsInfo(data as number);
        gd.angler.checkFuncOpenReward(true);
        break;
    }
  }
}
