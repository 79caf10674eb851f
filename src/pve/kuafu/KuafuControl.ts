/*
 * Routes two server messages into gd.kuafu, then has gd.angler check the cross-server entry again;
 * other codes are ignored.
 */
import { gd } from '../../core/data/gd';
import { KuafuCode } from './KuafuData';
import type { IObserver } from '../../framework';
import type { KuafuBossList } from '../../core/net/crossServerMessages';

const ON_CROSS_SERVER = 1;

/** Applies cross-server messages (module 84) to the cross-server model. */
export class KuafuControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const kuafu = gd.kuafu;
    switch (code) {
      case 84002:
        kuafu.setListData(data as KuafuBossList);
        gd.angler.checkKuafu();
        break;
      case 84006:
        // Only the number 1 sets the flag. It is written before State is sent, so observers read
        // the new value.
        kuafu.iskuafu = data === ON_CROSS_SERVER;
        kuafu.sendNotif(KuafuCode.State);
        gd.angler.checkKuafu();
        break;
    }
  }
}
