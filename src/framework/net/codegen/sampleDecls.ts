// A small set of declarations covering every field type and body shape, with a valid value for each:
// the wire fuzz test and the check of generated against closure codecs both run on it.
import { Long } from '../Long';
import {
  array,
  bool,
  byte,
  incoming,
  incomingBare,
  incomingEmpty,
  incomingOptional,
  list,
  long,
  opt,
  record,
  request,
  string,
  varint,
  type MessageDecl,
} from '../schema';

const Buff = record('Buff', { bid: varint, bufferId: varint, totalTime: varint });
const Hurt = record('Hurt', { hurtType: varint, hurt: varint });
/**
 * Lists inside a list element: `FightResult` holds these in `hurtList`, so decoding recurses and,
 * with reuse, spare records are pooled at two depths. Both `Hurt` lists have the same record key
 * and therefore draw on one pool.
 */
const Target = record('Target', {
  targetId: long,
  hp: long,
  inner: varint,
  bufferList: list(Buff),
  hurtTypeList: list(Hurt),
  recoverTypeList: list(Hurt),
});
/**
 * `odd-name` is not a valid identifier, so generated code can reach it only as a quoted key.
 */
const Part = record('Part', { kind: byte, name: string, values: array(long), 'odd-name': bool });
/**
 * `Part` appears twice as an optional, once mid-record and once at the end. The sample item fills
 * `partBean` and leaves out `more`, which exercises both the present and the absent case within
 * one record.
 */
const Item = record('Item', {
  lid: long,
  itemId: varint,
  count: varint,
  bind: byte,
  partBean: opt(Part),
  attrs: array(varint),
  more: opt(Part),
});

/**
 * Order and ids both matter here. The generator test takes `sampleDecls[2]` by index and pairs
 * codecs by position, so insert new entries with care. Each id must be unique and have a value in
 * `sampleValues`, where `undefined` stands for the empty message. Only the first declaration
 * reuses its record, so it alone runs the pooling checks.
 */
export const sampleDecls: readonly MessageDecl[] = [
  incoming(
    69002,
    record('FightResult', { skillId: varint, attackerId: long, hurtList: list(Target), specAtt: varint }),
    { reuse: true },
  ),
  incoming(
    10002,
    record('BagInfo', {
      capacity: varint,
      itemList: list(Item),
      note: string,
      open: bool,
      itemBean: opt(Item),
    }),
  ),
  incomingBare(70004, 'ShownBuffs', array(varint)),
  incomingBare(69005, 'Cooldowns', list(Hurt)),
  incomingBare(69012, 'Lid', long),
  incomingOptional(16010, Item),
  incomingEmpty(39007, 'Nothing'),
  request(
    10004,
    record('ReqUseItem', {
      count: varint,
      itemId: varint,
      lid: long,
      param: string,
      force: bool,
      flags: array(byte),
    }),
  ),
];

/** A valid value of each sample declaration, by id. */
export const sampleValues: Readonly<Record<number, unknown>> = {
  69002: {
    skillId: 1001,
    attackerId: Long.create(5, 1),
    hurtList: [
      {
        targetId: Long.create(9, 0),
        hp: Long.create(-1, 0),
        inner: 30,
        bufferList: [{ bid: 1, bufferId: 2, totalTime: 3 }, null],
        hurtTypeList: [{ hurtType: 1, hurt: 250 }],
        recoverTypeList: [],
      },
      null,
      {
        targetId: Long.create(10, 0),
        hp: Long.Zero,
        inner: 0,
        bufferList: [],
        hurtTypeList: [],
        recoverTypeList: [{ hurtType: 2, hurt: 5 }],
      },
    ],
    specAtt: -7,
  },
  10002: {
    capacity: 60,
    itemList: [
      {
        lid: Long.create(1, 2),
        itemId: 2001,
        count: 3,
        bind: 1,
        partBean: { kind: 2, name: '火焰', values: [Long.Zero], 'odd-name': true },
        attrs: [1, 2, 3],
      },
      null,
    ],
    note: '背包🎒',
    open: true,
  },
  70004: [3, 4, 5],
  69005: [{ hurtType: 1, hurt: 2 }, null],
  69012: Long.createFromStr('-42'),
  16010: { lid: Long.Zero, itemId: 1, count: 1, bind: 0, attrs: [] },
  39007: undefined,
  10004: { count: 2, itemId: 2001, lid: Long.create(3, 0), param: 'p', force: false, flags: [1, 255] },
};
