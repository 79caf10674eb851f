// Runes inlaid in equipment (module 182).
import { bool, incoming, incomingBare, long, opt, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const mingwenIncomingIds = [182004, 182005] as const;

/** One rune in one hole. */
export const MingWen = record('MingWen', { mingWenId: varint, IsLock: bool, setTime: long, level: varint });

/** The three holes of a piece; an empty hole is absent. */
export const MingWenList = record('MingWenList', {
  mingwen1: opt(MingWen),
  mingwen2: opt(MingWen),
  mingwen3: opt(MingWen),
});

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
export const Res182005 = incomingBare(182005, 'MingWenCutResult', bool);

export const Req182001 = request(
  182001,
  record('ReqUnlockHole', { where: varint, slot: varint, lid: long, hole: varint }),
);
export const Req182002 = request(
  182002,
  record('ReqInlayRune', { where: varint, slot: varint, lid: long, runeItemId: varint, hole: varint }),
);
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

export const mingwenMessages = [Res182004, Res182005, Req182001, Req182002, Req182003] as const;
