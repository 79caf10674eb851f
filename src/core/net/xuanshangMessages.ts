// Messages of bounties, module 222: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const xuanshangIncomingIds: readonly number[] = [];

/** Asks for the monster counts of a level type. */
export const Req222003 = request(222003, record('ReqBountyCounts', { levelType: varint }));

/** The leader page's request when it is shown. */
export const Req222006 = request(222006, record('ReqBountyLeader', {}));

export const xuanshangMessages = [Req222003, Req222006] as const;
