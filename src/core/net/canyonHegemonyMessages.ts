// Messages of the canyon stronghold, module 191: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const canyonHegemonyIncomingIds: readonly number[] = [];

/** The area map opened on a canyon map. */
export const Req191013 = request(191013, record('ReqCanyonMapOpen', {}));

/** The area map closed on a canyon map. */
export const Req191014 = request(191014, record('ReqCanyonMapClose', {}));

/** Claims the kill goal of this kill count. */
export const Req191016 = request(191016, record('ReqCanyonKillGoal', { killCount: varint }));

export const canyonHegemonyMessages = [Req191013, Req191014, Req191016] as const;
