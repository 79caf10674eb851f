// Messages of goal-VIP rewards, module 199: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const fakevipIncomingIds: readonly number[] = [];

/** Claims a goal-VIP level's reward. */
export const Req199003 = request(199003, record('ReqGoalVipReward', { level: varint }));

export const fakevipMessages = [Req199003] as const;
