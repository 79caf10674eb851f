// Messages of achievement rewards, module 188: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const achievementIncomingIds: readonly number[] = [];

/** Claims a reward: kind 1 of an achievement, kind 2 of an achievement-book row. */
export const Req188003 = request(188003, record('ReqClaimAchievement', { id: varint, kind: varint }));

export const achievementMessages = [Req188003] as const;
