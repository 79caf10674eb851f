// Messages of treasure maps, module 227: a number we chose, as the server's is not known to us. The
// layouts are ours: the dig spot a used treasure map points to, the dig at the spot, the dig book the dig
// opens and its digs, the boss floor's boss and the runs left today.
import { array, incoming, incomingBare, list, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const cangbaotuIncomingIds = [227001, 227003, 227005, 227006] as const;

/**
 * The dig spot of the treasure map in use: the map item, the delivery point that leads to the spot's
 * map, the map and the cell. An `itemId` of 0 means no spot (the dig was made or the map given up).
 */
export const Res227001 = incoming(
  227001,
  record('TreasureSpot', { itemId: varint, deliverId: varint, mapId: varint, x: varint, y: varint }),
  { ours: true },
);
/** Dig at the spot once the 4-second opening ends; the server checks the hero stands on it. */
export const Req227002 = request(227002, record('ReqTreasureDig', { itemId: varint }), { ours: true });
/** One reward of a dig book: its item, first element of `itemId`. */
export const BookReward = record('TreasureBookReward', { itemId: array(varint) });
/**
 * The dig book in play: the treasure map it belongs to (0: no book), its rewards in order, the
 * indexes dug so far and its end in server seconds.
 */
export const Res227003 = incoming(
  227003,
  record('TreasureBook', {
    itemId: varint,
    rewards: list(BookReward),
    dugIndexs: array(varint),
    endTime: varint,
  }),
  { ours: true },
);
/** Dig one reward of the book, paying the next dig's cost. */
export const Req227004 = request(227004, record('ReqTreasureBookDig', { index: varint }), { ours: true });
/** The boss of the current treasure floor: 1 once it is dead. */
export const Res227005 = incomingBare(227005, 'TreasureBossState', varint, { ours: true });
/** Treasure-map runs left today. */
export const Res227006 = incomingBare(227006, 'TreasureRunsLeft', varint, { ours: true });

export const cangbaotuMessages = [Res227001, Req227002, Res227003, Req227004, Res227005, Res227006] as const;
