import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Notification on the cross-server model: the hero went to or came back from the other side. */
const KUAFU_STATE = 574;
const ON_CROSS_SERVER = 1;

/** Applies cross-server messages (module 84) to the cross-server model. */
export class KuafuControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const kuafu = gd.kuafu;
    switch (code) {
      case 84002:
        kuafu.setListData(data);
        gd.angler.checkKuafu();
        break;
      case 84006:
        kuafu.iskuafu = data === ON_CROSS_SERVER;
        kuafu.sendNotif(KUAFU_STATE);
        gd.angler.checkKuafu();
        break;
    }
  }
}
