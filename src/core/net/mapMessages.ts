// Messages of the map, module 206: a number we chose, as the server's is not known to us.
// The hero's map entry is ours too; the other answers are declared by the features that apply them.
import { array, incoming, long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const mapIncomingIds: readonly number[] = [206001];

/** The hero is on a map now: the map's id and the hero's cell there. */
export const Res206001 = incoming(206001, record('ResEnterMap', { mapId: varint, x: varint, y: varint }), {
  ours: true,
});

/** Drops that many of a bag instance on the ground. */
export const Req206046 = request(206046, record('ReqDropItem', { lid: long, count: varint }));

/** The pet picks up these drops. */
export const Req206069 = request(206069, record('ReqPetPickUp', { dropIds: array(long) }));

export const mapMessages = [Res206001, Req206046, Req206069] as const;
