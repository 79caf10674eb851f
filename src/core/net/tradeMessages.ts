// Messages of trading with a player, module 219: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { long, record, request } from '../../framework';

/** Every id the model registers. */
export const tradeIncomingIds: readonly number[] = [];

/** Asks a player for a trade. */
export const Req219001 = request(219001, record('ReqTrade', { roleId: long }));

export const tradeMessages = [Req219001] as const;
