// Messages of thor equipment, module 205: a number we chose, as the server's is not known to us. The
// answers' layouts are ours too: the fields the thor model reads.
import { incoming, list, long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const leishenequipIncomingIds = [205001, 205003] as const;

/** The level of one thor part (an equipment slot). */
export const LeiShenIndex = record('LeiShenIndex', { index: varint, level: varint });

/** The hero's thor line: every activated part and the line's power. */
export const Res205001 = incoming(
  205001,
  record('ThorEquipInfo', { leiShenIndexInfo: list(LeiShenIndex), fightPower: varint }),
  { ours: true },
);
/** One part activated, advanced or replaced. */
export const Res205003 = incoming(
  205003,
  record('ThorEquipUpdate', { index: varint, level: varint, fightPower: varint }),
  { ours: true },
);

/** Kind 1 activates or replaces a part (the piece, or zero), kind 2 advances it (zero). */
export const Req205002 = request(205002, record('ReqThorPart', { part: varint, kind: varint, lid: long }));

/** Casts a sub-slot (1 to 5) of a part. */
export const Req205005 = request(205005, record('ReqThorCast', { part: varint, subSlot: varint }));

export const leishenequipMessages = [Res205001, Res205003, Req205002, Req205005] as const;
