// Soul refining (module 180). The layout is ours: the fields the forging model reads.
import { bool, incoming, long, record, varint } from '../../framework';

/** Every id the model registers. */
export const soulRefineIncomingIds = [180002] as const;

/** One soul-refining attempt on the piece `lid`: whether it succeeded and the piece's soul level now. */
export const Res180002 = incoming(
  180002,
  record('SoulRefineResult', { success: bool, lid: long, level: varint }),
  { ours: true },
);

export const soulRefineMessages = [Res180002] as const;
