// Messages of attribute pills, module 216: a number we chose, as the server's is not known to us.
// The answers are declared by the features that apply them.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const shuxingdanIncomingIds: readonly number[] = [];

/** Uses one attribute pill. */
export const Req216001 = request(216001, record('ReqUsePill', { pillId: varint }));

export const shuxingdanMessages = [Req216001] as const;
