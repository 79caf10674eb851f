import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { CartOwnerRecord } from '../../core/net/escortMessages';

/** Applies escort messages (module 105) to the local and cross-server escort models. */
export class YaBiaoControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 105002:
        gd.yabiao.updateEms(data);
        break;
      case 105003:
        gd.yabiao.getEmsResult(data);
        break;
      case 105010:
        gd.yabiao.updateRobCount(data);
        break;
      case 105011:
        gd.kfBiaoCheData.updatePanelInfo(data);
        break;
      case 105012:
        gd.kfBiaoCheData.updatePointInfo(data);
        break;
      case 105013:
        gd.kfBiaoCheData.updateOwnerUnionListInfo(data);
        break;
      case 105014:
        gd.kfBiaoCheData.updteHPInfo(data);
        break;
      case 105015:
        gd.kfBiaoCheData.updateCurOwnerUnionInfo(data as CartOwnerRecord);
        break;
      case 105017:
        gd.kfBiaoCheData.updatePlayState(data);
        break;
    }
  }
}
