// Messages of the map, module 206: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { array, long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const mapIncomingIds: readonly number[] = [];

/** Drops that many of a bag instance on the ground. */
export const Req206046 = request(206046, record('ReqDropItem', { lid: long, count: varint }));

/** The pet picks up these drops. */
export const Req206069 = request(206069, record('ReqPetPickUp', { dropIds: array(long) }));

export const mapMessages = [Req206046, Req206069] as const;
