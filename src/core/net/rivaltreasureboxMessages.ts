// Messages of the rival treasure box, module 210: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request } from '../../framework';

/** Every id the model registers. */
export const rivaltreasureboxIncomingIds: readonly number[] = [];

/** Goes to the treasure box, or chases its holder. */
export const Req210003 = request(210003, record('ReqGoToTreasureBox', {}));

/** Claims the next score reward. */
export const Req210006 = request(210006, record('ReqTreasureBoxScore', {}));

export const rivaltreasureboxMessages = [Req210003, Req210006] as const;
