// Messages of VIP and privilege cards, module 221: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const vipIncomingIds: readonly number[] = [];

/** The privilege-card NPC's request with card 5, 6 or 7. */
export const Req221002 = request(221002, record('ReqPrivilegeCard', { card: varint }));

/** Claims a VIP level's free gift. */
export const Req221004 = request(221004, record('ReqFreeVipGift', { level: varint }));

export const vipMessages = [Req221002, Req221004] as const;
