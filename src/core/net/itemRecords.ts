// The item instance record and its optional parts. Bag, stall, auction, chat and mail messages all carry
// it with this one layout, so it is declared once and nested where a message holds an item.
import { array, bool, byte, long, opt, record, string, varint } from '../../framework';
import type { DeclRecord } from '../../framework';

/** Spirit-treasure growth of an instance. */
export const LingBaoBean = record('LingBaoBean', {
  level: varint,
  nowExp: varint,
  totalExp: varint,
  refineLv: varint,
  power: varint,
});

/** Superior attributes of an equipment instance. */
export const JiPinBean = record('JiPinBean', {
  power: varint,
  attributeType: array(byte),
  attributeValue: array(long),
});

/** Where the instance came from. */
export const FromBean = record('FromBean', {
  type: varint,
  params: array(string),
});

/** The star part of a piece: its star-forge level and the stars locked on it. */
export const ItemStarBean = record('ItemStarBean', { lid: long, level: varint, lockStar: varint });

/** One rune in one rune slot of a piece; an empty slot has `mingWenId` 0. */
export const MingWen = record('MingWen', { mingWenId: varint, IsLock: bool, setTime: long, level: varint });

/** The three rune slots of a piece. */
export const MingWenList = record('MingWenList', {
  mingwen1: opt(MingWen),
  mingwen2: opt(MingWen),
  mingwen3: opt(MingWen),
});

/** One item instance. */
export const ItemBean = record('ItemBean', {
  lid: long,
  itemId: varint,
  count: varint,
  time: varint,
  bind: byte,
  business: varint,
  extraType: array(byte),
  extraValue: array(varint),
  lingBaoBean: opt(LingBaoBean),
  jiPinBean: opt(JiPinBean),
  fromBean: opt(FromBean),
  itemStarBean: opt(ItemStarBean),
  mingWenListBean: opt(MingWenList),
});

export type ItemBeanRecord = DeclRecord<typeof ItemBean>;
