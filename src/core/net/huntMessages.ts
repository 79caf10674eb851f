// The treasure hunt (module 11). The features that apply these messages declare their formats.
import { array, incoming, incomingBare, list, long, record, request, string, varint } from '../../framework';

/** Every id the model registers. */
export const huntIncomingIds = [
  11003, 11005, 11007, 11010, 11012, 11014, 11016, 11025, 11026, 11027,
] as const;

export const Req11002 = request(11002, record('ReqHunt', { kind: varint, count: varint }));
export const Req11006 = request(
  11006,
  record('ReqHuntStorage', { operation: varint, lid: long, itemId: varint, count: varint, flag: varint }),
);
/** Ours: one exchange of the hunt's exchange page, by its row. */
export const Req11008 = request(11008, record('ReqHuntExchange', { id: varint }), { ours: true });
export const Req11011 = request(11011, record('ReqActivityHunt', { activityId: varint, count: varint }));

/** One prize of a draw or a dig. */
export const HuntPrize = record('HuntPrize', { itemId: varint, count: varint });
/** The answer to a draw or a dig (11002): its kind and the prizes it brought. */
export const Res11003 = incoming(11003, record('HuntResult', { kind: varint, item: list(HuntPrize) }), {
  ours: true,
});

/** One item of the hunt warehouse or the second storage. */
export const HuntStoreItem = record('HuntStoreItem', { itemId: varint, count: varint, uniqueId: long });
/** The content of one storage: kind 1 the hunt warehouse, any other the second storage. */
export const Res11005 = incoming(
  11005,
  record('HuntStorage', { warehouseType: varint, item: list(HuntStoreItem) }),
  { ours: true },
);

/** One draw record: who drew (a player's name, as the player wrote it), what and how many. */
export const HuntRecord = record('HuntRecord', { roleName: string, itemId: varint, count: varint });
/** The draw records, oldest first: today's draw count, all players' records and the hero's. */
export const Res11007 = incoming(
  11007,
  record('HuntRecords', { huntCount: varint, records: list(HuntRecord), record: list(HuntRecord) }),
  { ours: true },
);

/** How many of a special prize were drawn so far. */
export const SpecialPrize = record('SpecialPrize', { treasureId: varint, count: varint });
const specialFields = { todayCount: varint, summaryCount: varint, specialList: list(SpecialPrize) };
/** The special-prize counters changed. */
export const Res11025 = incoming(11025, record('SpecialPrizeUpdate', specialFields), { ours: true });
/** The special-prize counters as a whole. */
export const Res11026 = incoming(11026, record('SpecialPrizeInfo', specialFields), { ours: true });

/** The box hunt: the blessing value, this week's and the free times left, and the boxes' item ids. */
export const Res11010 = incoming(
  11010,
  record('BoxHuntInfo', { blessings: varint, weekTime: varint, freeTime: varint, boxes: array(varint) }),
  { ours: true },
);
/** The answer to an activity draw (11011): the activity, today's draws there and the prizes. */
export const Res11012 = incoming(
  11012,
  record('ActivityHuntResult', { activityId: varint, huntCount: varint, item: list(HuntPrize) }),
  { ours: true },
);
/** The activity hunt's records were reset: today's draw count. */
export const Res11014 = incoming(11014, record('ActivityHuntRecords', { huntCount: varint }), { ours: true });
/** The equipment hunt's draw record, oldest first. */
export const Res11016 = incomingBare(11016, 'EquipHuntRecord', list(HuntRecord), { ours: true });
/** The special prizes' log: who drew which, oldest first. */
export const Res11027 = incomingBare(11027, 'SpecialPrizeLog', list(HuntRecord), { ours: true });

export const huntMessages = [
  Req11002,
  Req11006,
  Req11008,
  Req11011,
  Res11003,
  Res11005,
  Res11007,
  Res11010,
  Res11012,
  Res11014,
  Res11016,
  Res11025,
  Res11026,
  Res11027,
] as const;
