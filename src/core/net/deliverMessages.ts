// Messages of teleports and deliveries, module 197: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const deliverIncomingIds: readonly number[] = [];

/** Transfers the hero to a teleport point. */
export const Req197001 = request(197001, record('ReqTeleport', { deliverId: varint }));

/** Asks for a paid delivery. */
export const Req197003 = request(197003, record('ReqPaidDelivery', { deliverId: varint }));

/** Asks to enter a map (or the instance on it), as the instance-entry model does for bosses and NPCs. */
export const Req197005 = request(197005, record('ReqEnterArpgMap', { mapId: varint }));

export const deliverMessages = [Req197001, Req197003, Req197005] as const;
