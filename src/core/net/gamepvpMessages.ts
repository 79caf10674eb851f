// Messages of battle matching, module 201: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const gamepvpIncomingIds: readonly number[] = [];

/** Asks for a match of a kind. */
export const Req201001 = request(201001, record('ReqMatch', { kind: varint }));

/** Cancels the match. */
export const Req201003 = request(201003, record('ReqCancelMatch', {}));

/** Asks for a team match. */
export const Req201030 = request(201030, record('ReqTeamMatch', {}));

export const gamepvpMessages = [Req201001, Req201003, Req201030] as const;
