// Bag, warehouse, trade and exchange (module 10).
import { array, bool, incoming, incomingBare, list, long, record, request, varint } from '../../framework';
import type { MessageValue } from '../../framework';
import { ItemBean } from './itemRecords';

/** Every id the bag model registers. */
export const bagIncomingIds = [
  10002, 10003, 10005, 10008, 10009, 10012, 10015, 10018, 10019, 10022, 10023, 10027, 10030, 10031, 10032,
  10037, 10040, 10041, 10042, 10044, 10045,
] as const;

/** The whole bag, sent after entering the world. */
export const Res10002 = incoming(
  10002,
  record('BagInfo', {
    emptyGridCount: varint,
    maxGridCount: varint,
    addGridCount: varint,
    coinList: list(record('Coin', { itemId: varint, count: long })),
    itemList: list(ItemBean),
  }),
);
/** A bag change: what caused it and the items it touched. */
export const Res10003 = incoming(10003, record('BagChange', { action: varint, itemList: list(ItemBean) }), {
  ours: true,
});
/** Use counts of limited items, keyed by their global-table id. */
export const Res10012 = incomingBare(
  10012,
  'ItemUseMarks',
  list(record('ItemUseMark', { globalId: varint, useNum: varint })),
  { ours: true },
);
/** The result of opening a random box, kept by the box's item id. */
export const Res10015 = incoming(10015, record('BoxReward', { itemId: varint }), { ours: true });

export const Req10004 = request(
  10004,
  record('ReqUseItem', { count: varint, itemId: varint, lid: long, param: varint }),
);
export const Req10007 = request(10007, record('ReqRecycle', { lids: array(long) }));
export const Req10016 = request(10016, record('ReqSellItem', { itemId: varint, count: varint }));
export const Req10017 = request(10017, record('ReqLuckyWheel', { itemId: varint }));
export const Req10021 = request(10021, record('ReqStorage', {}));
export const Req10029 = request(10029, record('ReqTradeItem', { lid: long, itemId: varint, count: varint }));
export const Req10033 = request(10033, record('ReqMoveItem', { lid: long, gridIndex: varint }));
export const Req10034 = request(10034, record('ReqTidyBag', {}));
export const Req10036 = request(10036, record('ReqRecycleCategory', { categoryId: varint, chosen: bool }));
export const Req10046 = request(10046, record('ReqRandomBoxSeen', {}));

export const bagMessages = [
  Res10002,
  Res10003,
  Res10012,
  Res10015,
  Req10004,
  Req10007,
  Req10016,
  Req10017,
  Req10021,
  Req10029,
  Req10033,
  Req10034,
  Req10036,
  Req10046,
] as const;

export type BagInfo = MessageValue<typeof Res10002>;
export type BagChange = MessageValue<typeof Res10003>;
