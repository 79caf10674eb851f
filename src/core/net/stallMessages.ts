// Player stalls (module 42).
import { array, byte, incoming, list, long, opt, record, request, string, varint } from '../../framework';
import type { DeclRecord } from '../../framework';
import { FromBean, JiPinBean, LingBaoBean } from './itemRecords';

/** Every id the model registers. */
export const stallIncomingIds = [42003, 42005, 42009, 42011, 42013, 42014, 42015] as const;

/**
 * An item instance as the stall messages carry it: the bag's layout up to its origin part, without the
 * star and rune parts that bag messages add after it.
 */
export const StallItemBean = record('StallItemBean', {
  lid: long,
  itemId: varint,
  count: varint,
  time: varint,
  bind: byte,
  business: varint,
  extraType: array(byte),
  extraValue: array(varint),
  lingBaoBean: opt(LingBaoBean),
  jiPinBean: opt(JiPinBean),
  fromBean: opt(FromBean),
});

/** One place on a stall; an empty place has no item but still carries its price fields. */
export const StallGoods = record('StallGoods', {
  goodsId: varint,
  itemBean: opt(StallItemBean),
  currencyType: varint,
  unitPrice: varint,
});

/**
 * One place of a stall changed. `mapNpcId` and `goodsId` stand outside the optional `goods`, so
 * the place can still be found when `goods` is absent.
 */
export const Res42003 = incoming(
  42003,
  record('StallGoodsChange', { mapNpcId: long, goodsId: varint, goods: opt(StallGoods) }),
);
/**
 * Carries only the count of a place, with no item or price: whoever applies it needs the place's
 * other fields from 42009 or 42003.
 */
export const Res42005 = incoming(
  42005,
  record('StallGoodsCount', { mapNpcId: long, goodsId: varint, count: varint }),
);
/**
 * A whole stall. An `itemList` entry may be a place without an item, so the list's length is not
 * the number of goods on the stall.
 */
export const StallInfo = record('StallInfo', {
  mapNpcId: long,
  rid: long,
  title: string,
  advert: string,
  endTime: varint,
  itemList: list(StallGoods),
});
export const Res42009 = incoming(42009, StallInfo);
/** One sale of the own stall's log. */
export const StallSale = record('StallSale', {
  itemId: varint,
  count: varint,
  sellTime: varint,
  currencyType: varint,
  unitPrice: varint,
});
export const Res42011 = incoming(42011, record('StallLog', { mapNpcId: long, logList: list(StallSale) }));
/**
 * Mirrors the `type` and `content` of request 42012 and adds the stall they belong to.
 */
export const Res42013 = incoming(
  42013,
  record('StallText', { mapNpcId: long, type: varint, content: string }),
);
export const Res42014 = incoming(42014, record('StallTitle', { mapNpcId: long, title: string }));
/**
 * Unlike the other stall answers, this one names no stall; only `type` qualifies the end time.
 */
export const Res42015 = incoming(42015, record('StallTime', { type: varint, endTime: varint }));

export const Req42001 = request(42001, record('ReqTakeStall', { mapNpcId: long }));
/**
 * Puts up a bag item by its `lid` with a count, a currency and a price per unit. No `goodsId` is
 * sent, so the request does not choose the place.
 */
export const Req42002 = request(
  42002,
  record('ReqPutGoods', { lid: long, count: varint, currencyType: varint, unitPrice: varint }),
);
export const Req42004 = request(42004, record('ReqTakeOffGoods', { goodsId: varint }));
export const Req42006 = request(42006, record('ReqCloseStall', {}));
export const Req42007 = request(42007, record('ReqViewStall', { mapNpcId: long }));
/**
 * Names the goods by stall and place, not by the item's `lid`, and sends neither currency nor
 * price.
 */
export const Req42008 = request(
  42008,
  record('ReqBuyGoods', { mapNpcId: long, goodsId: varint, count: varint }),
);
export const Req42010 = request(42010, record('ReqStallLog', {}));
export const Req42012 = request(42012, record('ReqStallText', { type: varint, content: string }));

/**
 * These types are derived from the declarations above, so a field changed there changes here
 * without a second edit.
 */
export type StallItemBeanRecord = DeclRecord<typeof StallItemBean>;
export type StallGoodsRecord = DeclRecord<typeof StallGoods>;
export type StallInfoRecord = DeclRecord<typeof StallInfo>;
export type StallSaleRecord = DeclRecord<typeof StallSale>;

/**
 * The seven answers listed here have the ids in `stallIncomingIds`; keep the two lists in step
 * when adding an answer.
 */
export const stallMessages = [
  Res42003,
  Res42005,
  Res42009,
  Res42011,
  Res42013,
  Res42014,
  Res42015,
  Req42001,
  Req42002,
  Req42004,
  Req42006,
  Req42007,
  Req42008,
  Req42010,
  Req42012,
] as const;
