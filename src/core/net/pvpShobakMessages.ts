// Messages of the cross-server siege, module 209: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request } from '../../framework';

/** Every id the model registers. */
export const pvpShobakIncomingIds: readonly number[] = [];

/** The siege NPC's request. */
export const Req209010 = request(209010, record('ReqCrossSiege', {}));

export const pvpShobakMessages = [Req209010] as const;
