// Messages of the biqi event, module 189: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request } from '../../framework';

/** Every id the model registers. */
export const biqiIncomingIds: readonly number[] = [];

/** Claims the point reward on offer. */
export const Req189008 = request(189008, record('ReqBiqiPointReward', {}));

export const biqiMessages = [Req189008] as const;
