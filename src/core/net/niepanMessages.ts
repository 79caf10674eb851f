// Messages of spirit infusion, module 207: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const niepanIncomingIds: readonly number[] = [];

/** Raises the infusion of a worn slot by one level. */
export const Req207001 = request(207001, record('ReqInfuse', { slot: varint }));

export const niepanMessages = [Req207001] as const;
