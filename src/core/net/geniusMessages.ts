// Messages of talents, module 202: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request } from '../../framework';

/** Every id the model registers. */
export const geniusIncomingIds: readonly number[] = [];

/** Resets the hero's talents. */
export const Req202004 = request(202004, record('ReqResetTalents', {}));

export const geniusMessages = [Req202004] as const;
