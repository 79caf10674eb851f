/*
 * Hands function-opening messages 17001, 17002 and 17004 to the matching method of the funcopen
 * model, then asks the angler model to check its function-opening reward. The check comes second,
 * after the model has taken in the message. Other codes do nothing.
 */
import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res17001 } from '../../core/net/functionOpenMessages';

/** Applies function-opening messages (module 17) to the function-opening model. */
export class FunctionOpenControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 17001:
        gd.funcopen.getOpenListInfo(data as MessageValue<typeof Res17001>);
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
