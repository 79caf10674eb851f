// Shops (module 16).
import { incoming, incomingBare, incomingOptional, list, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const storeIncomingIds = [16003, 16004, 16006, 16010, 16012] as const;

/** The buying state of one shop row. */
export const StoreInfo = record('StoreInfo', {
  storeId: varint,
  dayBuyNum: varint,
  weekBuyNum: varint,
  lifeBuyNum: varint,
  serverDayBuyNum: varint,
  serverLifeBuyNum: varint,
  buyState: varint,
  isDiscount: varint,
});

export const StorePrice = record('StorePrice', { storeId: varint, price: varint });

export const Res16003 = incoming(
  16003,
  record('StoreList', {
    state: varint,
    nextFreshTime: varint,
    storeClassId: varint,
    storeInfo: list(StoreInfo),
  }),
);
export const Res16004 = incomingOptional(16004, StoreInfo);
export const Res16006 = incoming(
  16006,
  record('StoreLimit', { storeId: varint, maxCount: varint, dayCount: varint }),
);
export const Res16010 = incomingOptional(16010, StorePrice);
export const Res16012 = incomingBare(16012, 'StorePriceList', list(StorePrice));

export const Req16002 = request(16002, record('ReqStore', { shopId: varint }));
export const Req16005 = request(16005, record('ReqStoreLimit', { storeId: varint }));

/** Buys a count of a shop row's item; a number we chose, as the server's is not known to us. */
export const Req16007 = request(16007, record('ReqStoreBuy', { storeId: varint, count: varint }), {
  ours: true,
});

/** Buys a count of an NPC shop row from that NPC; ours, as the purchase request above. */
export const Req16008 = request(
  16008,
  record('ReqNpcStoreBuy', { storeId: varint, count: varint, npcId: varint }),
  { ours: true },
);

export const storeMessages = [
  Res16003,
  Res16004,
  Res16006,
  Res16010,
  Res16012,
  Req16002,
  Req16005,
  Req16007,
  Req16008,
] as const;
