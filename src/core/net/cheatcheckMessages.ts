// Messages of the client check, module 192: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request } from '../../framework';

/** Every id the model registers. */
export const cheatcheckIncomingIds: readonly number[] = [];

/** Reports to the client check; no caller gives fields yet. */
export const Req192001 = request(192001, record('ReqCheatCheck', {}), { ours: true });

export const cheatcheckMessages = [Req192001] as const;
