// Messages of the siege, module 215: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const shobakIncomingIds: readonly number[] = [];

/** Takes the hero to the siege NPC's deliver target. */
export const Req215014 = request(215014, record('ReqSiegeDeliver', { target: varint }));

export const shobakMessages = [Req215014] as const;
