// Messages of VIP and privilege cards, module 221: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { array, incomingBare, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const vipIncomingIds: readonly number[] = [221001];

/** The privilege cards (rows of the month-card table) the hero holds. */
export const Res221001 = incomingBare(221001, 'PrivilegeCards', array(varint), { ours: true });

/** The privilege-card NPC's request with card 5, 6 or 7. */
export const Req221002 = request(221002, record('ReqPrivilegeCard', { card: varint }));

/** Claims a VIP level's free gift. */
export const Req221004 = request(221004, record('ReqFreeVipGift', { level: varint }));

export const vipMessages = [Res221001, Req221002, Req221004] as const;
