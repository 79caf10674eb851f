// Soul refining (module 180). The layout is ours: the fields the forging model reads.
import { array, bool, incoming, long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const soulRefineIncomingIds = [180002] as const;

/** One soul-refining attempt on the piece `lid`: whether it succeeded and the piece's soul level now. */
export const Res180002 = incoming(
  180002,
  record('SoulRefineResult', { success: bool, lid: long, level: varint }),
  { ours: true },
);

/**
 * One soul-refining attempt: `kind` 0 a worn piece (by `slot`), 1 a bag piece (slot 0); `chanceItemIds`
 * are the chance items the player added, one of each.
 */
export const Req180001 = request(
  180001,
  record('ReqSoulRefine', { kind: varint, slot: varint, lid: long, chanceItemIds: array(varint) }),
  { ours: true },
);

export const soulRefineMessages = [Res180002, Req180001] as const;
