// Runes inlaid in equipment (module 182).
import { bool, incoming, incomingBare, long, opt, record, request, varint } from '../../framework';
import { MingWenList } from './itemRecords';

export { MingWen, MingWenList } from './itemRecords';

/** Every id the model registers. */
export const mingwenIncomingIds = [182004, 182005] as const;


/**
 * The mingWenListBean field is wrapped in opt, so a handler must allow for a result that carries
 * no rune list.
 */
export const Res182004 = incoming(
  182004,
  record('MingWenResult', {
    type: varint,
    result: bool,
    lid: long,
    index: varint,
    mingWenListBean: opt(MingWenList),
  }),
);
/**
 * The body is a single bool with no record around it, so there are no named fields to read.
 */
export const Res182005 = incomingBare(182005, 'MingWenCutResult', bool);

/**
 * The where, slot, lid and hole fields recur in Req182002 and Req182003, but hole does not hold
 * the same position in each.
 */
export const Req182001 = request(
  182001,
  record('ReqUnlockHole', { where: varint, slot: varint, lid: long, hole: varint }),
);
export const Req182002 = request(
  182002,
  record('ReqInlayRune', { where: varint, slot: varint, lid: long, runeItemId: varint, hole: varint }),
);
/**
 * Beyond the fields that locate the hole, this request also carries buyChance and a count.
 */
export const Req182003 = request(
  182003,
  record('ReqTakeOutRune', {
    where: varint,
    slot: varint,
    lid: long,
    hole: varint,
    buyChance: bool,
    count: varint,
  }),
);

/** Cuts a rune stone of the bag; answered by 182005 with the success. */
export const Req182006 = request(182006, record('ReqCutStone', { lid: long }), { ours: true });

/**
 * MingwenModel has to carry exactly send1, send2, send3 and send6 to match the four requests here.
 */
export const mingwenMessages = [Res182004, Res182005, Req182001, Req182002, Req182003, Req182006] as const;
