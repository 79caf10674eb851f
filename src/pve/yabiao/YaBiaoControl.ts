/*
 * Routes each escort message by its code to one model method: the hero's own escort state, result
 * and robbery count go to gd.yabiao, the cart event's messages to gd.kfBiaoCheData. The payload is
 * cast without a check, so a code must stay paired with the record type its method expects. A code
 * not listed here is ignored.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type * as Es from '../../core/net/escortMessages';

/** Applies escort messages (module 105) to the escort model and the cross-server cart event model. */
export class YaBiaoControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const event = gd.kfBiaoCheData;
    switch (code) {
      case 105002:
        return gd.yabiao.updateEms(data as Es.EscortStateRecord);
      case 105003:
        return gd.yabiao.getEmsResult(data as Es.EscortResultRecord);
      case 105010:
        // This payload is a bare number, not a record.
        return gd.yabiao.updateRobCount(data as number);
      case 105011:
        return event.updatePanelInfo(data as Es.CartPanelRecord);
      case 105012:
        return event.updatePointInfo(data as Es.CartPositionRecord);
      case 105013:
        return event.updateOwnerUnionListInfo(data as Es.CartStopOwnersRecord);
      case 105014:
        return event.updteHPInfo(data as Es.CartHpRecord);
      case 105015:
        return event.updateCurOwnerUnionInfo(data as Es.CartOwnerRecord);
      case 105017:
        return event.updatePlayState(data as Es.CartPlayStateRecord);
    }
  }
}
