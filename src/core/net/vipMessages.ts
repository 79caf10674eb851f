// Messages of VIP and privilege cards, module 221: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { array, incoming, incomingBare, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const vipIncomingIds: readonly number[] = [221001, 221003, 221005, 221006, 221007];

/** The privilege cards (rows of the month-card table) the hero holds. */
export const Res221001 = incomingBare(221001, 'PrivilegeCards', array(varint), { ours: true });

/** The privilege-card NPC's request with card 5, 6 or 7. */
export const Req221002 = request(221002, record('ReqPrivilegeCard', { card: varint }));

/** Claims a VIP level's free gift. */
export const Req221004 = request(221004, record('ReqFreeVipGift', { level: varint }));

/** The hero's VIP level and experience at login. */
export const Res221003 = incoming(221003, record('VipInfo', { level: varint, exp: varint }), { ours: true });

/** The hero's VIP level or experience changed. */
export const Res221005 = incoming(221005, record('VipChange', { curLevel: varint, curExp: varint }), {
  ours: true,
});

/** Every VIP and merged-server gift-store row the hero has bought. */
export const Res221006 = incomingBare(221006, 'VipBoughtRows', array(varint), { ours: true });

/** The VIP levels whose free gift the hero has taken. */
export const Res221007 = incomingBare(221007, 'VipFreeGiftsTaken', array(varint), { ours: true });

export const vipMessages = [Res221001, Req221002, Res221003, Req221004, Res221005, Res221006, Res221007] as const;
