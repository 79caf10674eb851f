// Bag, warehouse, trade and exchange (module 10).
import { array, bool, incoming, incomingBare, incomingEmpty, list, long, record, request, string, varint } from '../../framework';
import type { MessageValue } from '../../framework';
import { ItemBean } from './itemRecords';

/** Every id the bag model registers. */
export const bagIncomingIds = [
  10002, 10003, 10005, 10008, 10009, 10012, 10015, 10018, 10019, 10022, 10023, 10027, 10030, 10031, 10032,
  10037, 10040, 10041, 10042, 10044, 10045, 10047, 10048,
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
/**
 * A bag change: what caused it, the items it touched (a count of 0 removes the instance) and, parallel
 * to them, the bag grid each one now lies in.
 */
export const Res10003 = incoming(
  10003,
  record('BagChange', { action: varint, itemList: list(ItemBean), gridIndexes: array(varint) }),
  { ours: true },
);
/** The outcome of a bag action, for the windows that wait for it. */
export const Res10005 = incoming(10005, record('BagResult', { action: varint, code: varint }), { ours: true });
/** The bag's capacity after grids were added. */
export const Res10008 = incoming(
  10008,
  record('BagGridCount', { addGridCount: varint, emptyGridCount: varint, maxGridCount: varint }),
  { ours: true },
);
/** Registered and decoded; nothing applies it. */
export const Res10009 = incomingEmpty(10009, 'BagNotice9', { ours: true });
/** The lucky wheel's result: the prize position, from 1. */
export const Res10018 = incoming(10018, record('LuckyWheelResult', { index: varint }), { ours: true });
/** Registered and decoded; nothing applies it. */
export const Res10019 = incomingEmpty(10019, 'BagNotice19', { ours: true });
/** The whole warehouse: its capacity and its grids in order (an absent item is an empty grid). */
export const Res10022 = incoming(
  10022,
  record('StorageInfo', { maxGridCount: varint, itemList: list(ItemBean) }),
  { ours: true },
);
/** A warehouse change: the items it touched (count 0 removes) and the grid each one now lies in. */
export const Res10023 = incoming(
  10023,
  record('StorageChange', { itemList: list(ItemBean), gridIndexes: array(varint) }),
  { ours: true },
);
/** The warehouse's capacity. */
export const Res10027 = incoming(10027, record('StorageGridCount', { maxGridCount: varint }), { ours: true });
/** The hero's trade offer after a change, in offer order. */
export const Res10030 = incoming(10030, record('TradeItemChange', { itemList: list(ItemBean) }), {
  ours: true,
});
/** The money or item id the hero lacked for the last request. */
export const Res10031 = incomingBare(10031, 'BagLack', varint, { ours: true });
/** Registered and decoded; nothing applies it. */
export const Res10032 = incomingBare(10032, 'BagNotice32', varint, { ours: true });
/** The chosen recycle categories; -1 means automatic recycling is on. */
export const Res10037 = incomingBare(10037, 'RecycleLog', array(varint), { ours: true });
/** The exchange count. */
export const Res10040 = incomingBare(10040, 'ExchangeCount', varint, { ours: true });
/** A random box was opened: the box and the prizes it gave. */
export const Res10041 = incoming(
  10041,
  record('RandomBoxResult', { itemId: varint, rewardList: list(record('BoxPrize', { itemId: varint, count: varint })) }),
  { ours: true },
);
/** Kills counted toward a kill-count item. */
export const Res10042 = incoming(10042, record('KillMonsterCount', { itemId: varint, count: varint }), {
  ours: true,
});
/** Registered and decoded; nothing applies it. */
export const Res10044 = incomingEmpty(10044, 'BagNotice44', { ours: true });
/** The hero's summoned guardian is gone. */
export const Res10045 = incoming(10045, record('GuardianGone', { id: long }), { ours: true });
/** Use counts of limited items, keyed by their global-table id. */
export const Res10012 = incomingBare(
  10012,
  'ItemUseMarks',
  list(record('ItemUseMark', { globalId: varint, useNum: varint })),
  { ours: true },
);
/**
 * The result of opening a random box, kept by the box's item id: the box configuration, the announcement
 * of the prize and the prize's place (from 0) among the box's prizes.
 */
export const Res10015 = incoming(
  10015,
  record('BoxReward', { itemId: varint, cfgId: varint, announceId: varint, targetIndex: varint }),
  { ours: true },
);

/** One item of a rare drop. */
const LuckItem = record('LuckItem', { itemId: varint, count: varint });
/** The hero's own rare drop: the kind of luck and the items won. */
export const Res10047 = incoming(10047, record('OwnLuck', { type: varint, item: list(LuckItem) }), { ours: true });
/** Another player's rare drop: the defeated monster, the winner's role name and the items won. */
export const Res10048 = incoming(
  10048,
  record('OtherLuck', { monsterId: varint, ownerName: string, item: list(LuckItem) }),
  { ours: true },
);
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
/** Puts a bag item into the warehouse, at a grid or the first free one (-1). */
export const Req10024 = request(
  10024,
  record('ReqStorageIn', { itemId: varint, lid: long, gridIndex: varint, count: varint }),
  { ours: true },
);
/** Takes a warehouse item out into the bag, at a grid or the first free one (-1). */
export const Req10025 = request(
  10025,
  record('ReqStorageOut', { itemId: varint, lid: long, gridIndex: varint, count: varint }),
  { ours: true },
);
export const Req10036 = request(10036, record('ReqRecycleCategory', { categoryId: varint, chosen: bool }));
export const Req10046 = request(10046, record('ReqRandomBoxSeen', {}));

export const bagMessages = [
  Res10002,
  Res10003,
  Res10005,
  Res10008,
  Res10009,
  Res10012,
  Res10015,
  Res10018,
  Res10019,
  Res10022,
  Res10023,
  Res10027,
  Res10030,
  Res10031,
  Res10032,
  Res10037,
  Res10040,
  Res10041,
  Res10042,
  Res10044,
  Res10045,
  Res10047,
  Res10048,
  Req10004,
  Req10007,
  Req10016,
  Req10017,
  Req10021,
  Req10024,
  Req10025,
  Req10029,
  Req10033,
  Req10034,
  Req10036,
  Req10046,
] as const;

export type BagInfo = MessageValue<typeof Res10002>;
export type BagChange = MessageValue<typeof Res10003>;
export type StorageInfo = MessageValue<typeof Res10022>;
export type StorageChange = MessageValue<typeof Res10023>;
export type TradeItemChange = MessageValue<typeof Res10030>;
