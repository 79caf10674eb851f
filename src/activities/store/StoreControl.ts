import { gd } from '../../core/data/gd';
import { ANGLER_CHANGED } from '../../core/data/AnglerData';
import type { IObserver } from '../../framework';

/** Notification on the store model: a bargain price arrived. */
const STORE_BARGAIN = 100;

/** Applies store messages (module 16) to the store model. */
export class StoreControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const store = gd.store;
    switch (code) {
      case 16003:
        store.updateStore(data);
        break;
      case 16004:
        if (data) store.changeStore(data);
        break;
      case 16006:
        store.changeStore2(data);
        break;
      case 16010: {
        if (!data) break;
        const record = data as { storeId: number; price: number };
        store.storeBargain.set(record.storeId, record.price);
        store.sendNotif(STORE_BARGAIN, data);
        gd.angler.sendNotif(ANGLER_CHANGED);
        break;
      }
      case 16012:
        store.updataStoreBargain(data);
        break;
    }
  }
}
