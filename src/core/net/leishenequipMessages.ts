// Messages of thor equipment, module 205: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const leishenequipIncomingIds: readonly number[] = [];

/** Kind 1 activates or replaces a part (the piece, or zero), kind 2 advances it (zero). */
export const Req205002 = request(205002, record('ReqThorPart', { part: varint, kind: varint, lid: long }));

/** Casts a sub-slot (1 to 5) of a part. */
export const Req205005 = request(205005, record('ReqThorCast', { part: varint, subSlot: varint }));

export const leishenequipMessages = [Req205002, Req205005] as const;
