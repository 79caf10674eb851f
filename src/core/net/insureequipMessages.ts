// Messages of equipment insurance, module 204: a number we chose, as the server's is not known to us.
// The layouts are ours: the insured pieces the insurance model keeps.
import { array, bool, incoming, long, record, request } from '../../framework';

/** Every id the model registers. */
export const insureequipIncomingIds = [204002, 204004] as const;

/** Insures a piece, for the cost of its group's cover row. */
export const Req204001 = request(204001, record('ReqInsure', { lid: long }), { ours: true });
/** Releases an insured piece from its insurance. */
export const Req204003 = request(204003, record('ReqReleaseInsurance', { lid: long }));

/** Every insured piece of the hero. */
export const Res204002 = incoming(204002, record('InsureInfo', { lidList: array(long) }), { ours: true });
/** One piece was insured or released. */
export const Res204004 = incoming(204004, record('InsureChange', { lid: long, insured: bool }), { ours: true });

export const insureequipMessages = [Req204001, Req204003, Res204002, Res204004] as const;
