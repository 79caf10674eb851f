// Messages of divine weapons, module 212: a number we chose, as the server's is not known to us.
// The compose answer's layout is ours too.
import { array, incoming, list, long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const shenbingIncomingIds = [212001, 212003, 212009] as const;

/** Combines three divine weapons by a compose recipe. */
export const Req212008 = request(
  212008,
  record('ReqComposeShenbing', { lids: array(long), recipeId: varint }),
);

/** A compose made its product: the product's item id. */
export const Res212009 = incoming(212009, record('ShenbingComposed', { itemId: varint }), { ours: true });

/** A piece worn in a divine weapon's part. */
export const ShenbingPart = record('ShenbingPart', { part: varint, itemId: varint });

/** One divine weapon of the hero: whether it is in use, its power and its worn parts. */
export const ShenbingBean = record('ShenbingBean', {
  index: varint,
  isUse: varint,
  power: varint,
  parts: list(ShenbingPart),
});

/** Every divine weapon of the hero and the power history (ours). */
export const Res212001 = incoming(
  212001,
  record('ShenbingInfo', { shenbingList: list(ShenbingBean), powerHistory: varint }),
  { ours: true },
);

/** A divine weapon was put in or out of use (ours). */
export const Res212003 = incoming(
  212003,
  record('ShenbingZhan', { index: varint, isUse: varint, powerCurrent: varint, powerHistory: varint }),
  { ours: true },
);

export const shenbingMessages = [Res212001, Res212003, Req212008, Res212009] as const;
