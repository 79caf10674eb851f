// Messages of the siege, module 215: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { incomingBare, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const shobakIncomingIds: readonly number[] = [215020];

/** Takes the hero to the siege NPC's deliver target. */
export const Req215014 = request(215014, record('ReqSiegeDeliver', { target: varint }));

/** The next siege's start, in server seconds (0 when none is set). */
export const Res215020 = incomingBare(215020, 'SiegeStartTime', varint, { ours: true });

export const shobakMessages = [Req215014, Res215020] as const;
