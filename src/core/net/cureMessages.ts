// Messages of the doctor's cure, module 194: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const cureIncomingIds: readonly number[] = [];

/** Asks the doctor for a cure; the doctor NPC passes 0. */
export const Req194002 = request(194002, record('ReqCure', { kind: varint }));

export const cureMessages = [Req194002] as const;
