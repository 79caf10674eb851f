import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Notification on the welfare model for 27004. */
const FULI_27004 = 182;

/** Applies login-day (module 2), sign-in and online (27) and retrieval (109) messages to the welfare model. */
export class FuliControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const fuli = gd.fuli;
    switch (code) {
      case 2002:
        fuli.setLoginInfo(data as { loginDay: number; rewardList: readonly number[] });
        gd.angler.checkFuliDLAngler(true);
        break;
      case 27001:
        fuli.setAllQiandaoInfo(data);
        gd.angler.checkFuliQDAngler(true);
        break;
      case 27004:
        fuli.sendNotif(FULI_27004, data);
        break;
      case 27006:
        fuli.changeOnlineInf(data);
        gd.angler.checkFuliOnline(true);
        break;
      case 27009:
        gd.player.changeBindSJState(data as number);
        break;
      case 109001:
        fuli.initFindData(data);
        gd.angler.checkFuliRetrieve(true);
        break;
      case 109003:
        fuli.changeFindData(data);
        gd.angler.checkFuliRetrieve(true);
        break;
    }
  }
}
