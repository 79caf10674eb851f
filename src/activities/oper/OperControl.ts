/*
 * Routes each message code into `gd.operData`, then, where the code calls for it, has `gd.angler`
 * work out its hints again. The order matters: the hint check has to run after the model holds the
 * new values. A code without a case changes nothing.
 */
import { gd } from '../../core/data/gd';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { GameEventId } from '../../core/event/GameEventId';
import type { IObserver } from '../../framework';
import type { OpalInfo, OperRewardGroupRecord, OperRewardRecord } from './OperData';

/** The activity button of the platform privileges. */
const PRIVILEGE_BUTTON = 10020;

/** Applies platform-privilege messages (module 139) to the privilege model. */
export class OperControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const oper = gd.operData;
    switch (code) {
      case 139001:
      case 139010:
        oper.getOperRewardInfo(data as OperRewardGroupRecord[]);
        gd.angler.checkOperHint();
        break;
      case 139003:
        oper.changeOperRewardInfo(data as OperRewardRecord);
        gd.angler.checkOperHint();
        // 139012 makes the same record change without this event. A claim can alter what
        // `checkHideActBtn` answers, since that turns true once every gift behind a button is
        // claimed.
        GameEventCenter.Instance.dispatcher(GameEventId.ActivityButton, PRIVILEGE_BUTTON);
        break;
      case 139004:
        oper.getOperLv(data as OpalInfo);
        gd.angler.checkOperHint();
        break;
      case 139006:
        oper.getOperOnlineTime(data as Array<{ configId: number; getTime: number }>);
        gd.angler.checkOperHint();
        break;
      case 139008:
        oper.getOperBuff(data as { buffId: number });
        break;
      case 139009: {
        // These levels are plain fields and send no notification, so an open gift-list page shows
        // them at its next `refr`.
        const record = data as { level: number; extra: number; normalLevel: number };
        oper.operLv = record.level;
        oper.operVipExtra = record.extra;
        oper.operNormalLv = record.normalLevel;
        break;
      }
      case 139012:
        oper.changeOperRewardInfo(data as OperRewardRecord);
        gd.angler.checkOperHint();
        break;
      case 139014:
        oper.getCrazyReward(data as { state: number });
        gd.angler.checkOperHint();
        break;
    }
  }
}
