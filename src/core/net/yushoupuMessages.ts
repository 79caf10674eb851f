// Messages of the beast chart, module 223: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request } from '../../framework';

/** Every id the model registers. */
export const yushoupuIncomingIds: readonly number[] = [];

/** Activates the beast chart. */
export const Req223002 = request(223002, record('ReqActivateBeastChart', {}));

export const yushoupuMessages = [Req223002] as const;
