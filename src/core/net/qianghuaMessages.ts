// Equipment strengthening and its second line (module 12).
import { incoming, list, opt, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const qianghuaIncomingIds = [12002, 12004, 12006, 12007] as const;

/** The strengthening of one equipment slot. */
export const StrengthenInfo = record('StrengthenInfo', {
  index: varint,
  configId: varint,
  blessingValue: varint,
});

/**
 * Full list of slots in the StrengthenInfo shape that 12004 sends singly, with one fight value
 * beside the list, not one per slot.
 */
export const Res12002 = incoming(
  12002,
  record('StrengthenList', { fightValue: varint, strengthenList: list(StrengthenInfo) }),
);
/**
 * One slot's change. `strengthenBean` is optional, so check that it is present before reading its
 * index; `result` and `fightValue` are not optional.
 */
export const Res12004 = incoming(
  12004,
  record('StrengthenChange', { result: varint, fightValue: varint, strengthenBean: opt(StrengthenInfo) }),
);
export const Res12006 = incoming(12006, record('SecondLineInfo', { level: varint, fightPower: varint }));
export const Res12007 = incoming(12007, record('SecondLineChange', { level: varint, fightPower: varint }));

export const Req12001 = request(12001, record('Req12001', {}));
export const Req12003 = request(12003, record('Req12003', { value: varint }));
export const Req12005 = request(12005, record('Req12005', {}));

/**
 * Answers and requests together, whereas `qianghuaIncomingIds` holds the four answers alone; a new
 * answer belongs in both.
 */
export const qianghuaMessages = [
  Res12002,
  Res12004,
  Res12006,
  Res12007,
  Req12001,
  Req12003,
  Req12005,
] as const;
