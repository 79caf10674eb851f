/*
 * Routes each store message code to the store model and ignores codes it does not list. Empty data
 * is skipped, so the model's methods are called with a payload only.
 */
import { gd } from '../../core/data/gd';
import { ANGLER_CHANGED } from '../../core/data/AnglerData';
import { StoreCode } from './StoreData';
import type { IObserver } from '../../framework';
import type { StoreCounters, StoreListRecord } from './StoreData';

/** Applies store messages (module 16) to the store model. */
export class StoreControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const store = gd.store;
    switch (code) {
      case 16003:
        if (data) store.updateStore(data as StoreListRecord);
        break;
      case 16004:
        if (data) store.changeStore(data as StoreCounters);
        break;
      case 16006:
        if (data) store.changeStore2(data as { storeId: number; maxCount: number; dayCount: number });
        break;
      case 16010: {
        if (!data) break;
        const record = data as { storeId: number; price: number };
        // The price is stored before either notification, so observers that read the model see the
        // new value. The angler data is notified as well, since it has observers of its own.
        store.storeBargain.set(record.storeId, record.price);
        store.sendNotif(StoreCode.Bargain, data);
        gd.angler.sendNotif(ANGLER_CHANGED);
        break;
      }
      case 16012:
        if (Array.isArray(data)) store.updataStoreBargain(data as { storeId: number; price: number }[]);
        break;
    }
  }
}
