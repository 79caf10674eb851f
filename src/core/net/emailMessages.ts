// Messages of mail, module 198: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const emailIncomingIds: readonly number[] = [];

/** Deletes a message: kind 0 a mail, 1 a handbook message. */
export const Req198006 = request(198006, record('ReqDeleteMail', { kind: varint, id: varint }));

export const emailMessages = [Req198006] as const;
