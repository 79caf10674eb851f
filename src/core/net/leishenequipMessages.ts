// Messages of thor equipment, module 205: a number we chose, as the server's is not known to us. The
// answers' layouts are ours too: the fields the thor model reads.
import { incoming, list, long, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const leishenequipIncomingIds = [205001, 205003, 205006, 205007] as const;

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

/** The level of one sub-slot (`xType` 1 to 5) of a part (`type`). */
export const CastThorRecord = record('CastThorRecord', { type: varint, xType: varint, level: varint });
/**
 * Cast records: every cast sub-slot on the world entry, the one cast sub-slot after a cast. The records
 * listed replace the stored ones of their part and sub-slot; the others stay.
 */
export const Res205006 = incoming(205006, record('CastThorInfo', { castList: list(CastThorRecord) }), {
  ours: true,
});
/** The levels of the two bonus lines: the potential unleash and the thunder power (0 not started). */
export const Res205007 = incoming(205007, record('ThorBonusInfo', { jfLevel: varint, puLevel: varint }), {
  ours: true,
});
/** One use of a bonus line's next cost: `line` 1 the potential unleash, 2 the thunder power. */
export const Req205008 = request(205008, record('ReqThorBonus', { line: varint }), { ours: true });

export const leishenequipMessages = [
  Res205001,
  Res205003,
  Res205006,
  Res205007,
  Req205002,
  Req205005,
  Req205008,
] as const;
