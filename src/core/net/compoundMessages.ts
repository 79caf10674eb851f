// Compound (module 31).
import { array, incoming, incomingBare, long, record, request, varint } from '../../framework';

export const compoundIncomingIds = [31002, 31004, 31007] as const;

export const Req31003 = request(31003, record('ReqCompound', { recipeId: varint, count: varint }));
export const Req31006 = request(31006, record('ReqSwapPieces', { rowId: varint, lids: array(long) }));

/** The result of a compound request: how many were made, 0 when it failed. */
export const Res31004 = incomingBare(31004, 'CompoundResult', varint, { ours: true });

/** A rune compound succeeded: the configuration row of the rune made. */
export const Res31002 = incoming(31002, record('RuneCompound', { configId: varint }), { ours: true });

/** The product of an eight-trigram swap: its item id. */
export const Res31007 = incomingBare(31007, 'SwapProduct', varint, { ours: true });

export const compoundMessages = [Req31003, Req31006, Res31002, Res31004, Res31007] as const;
