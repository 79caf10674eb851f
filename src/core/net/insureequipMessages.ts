// Messages of equipment insurance, module 204: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { long, record, request } from '../../framework';

/** Every id the model registers. */
export const insureequipIncomingIds: readonly number[] = [];

/** Releases an insured piece from its insurance. */
export const Req204003 = request(204003, record('ReqReleaseInsurance', { lid: long }));

export const insureequipMessages = [Req204003] as const;
