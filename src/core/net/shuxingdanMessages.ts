// Messages of attribute pills, module 216: a number we chose, as the server's is not known to us, and so
// is the pill state's format.
import { incomingBare, list, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const shuxingdanIncomingIds = [216002] as const;

/** Uses one attribute pill. */
export const Req216001 = request(216001, record('ReqUsePill', { pillId: varint }));

/** One pill kind: its pill id, the item eaten (0 never) and how many were eaten. */
export const PillBean = record('PillBean', { id: varint, itemId: varint, count: varint });

/** Every pill kind the hero has eaten, after the world entry and after each pill used. */
export const Res216002 = incomingBare(216002, 'PillList', list(PillBean), { ours: true });

export const shuxingdanMessages = [Req216001, Res216002] as const;
