/*
 * Checks the codecs compiled from declarations in three stages: decoding, encoding, and decoding
 * into a reused record. Expected bytes in the first two are mostly written by hand, through `body`
 * or as literals, so a mistake shared by encoder and decoder cannot cancel out. The reuse tests
 * take their bytes from the encoder instead, and look at object identity: which records stay in
 * place, which wait in the pools, and which are new.
 */
import { describe, expect, it } from 'vitest';
import { compileDecoder, type ReuseSlot } from './compileDecoder';
import { compileEncoder } from './compileEncoder';
import { Input } from './Input';
import { Long } from './Long';
import { Output } from './Output';
import { RecordPools } from './RecordPools';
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
} from './schema';
import { WireError } from './WireError';

const Part = record('Part', { kind: varint, name: string });
/**
 * `level` comes after the optional `partBean` on purpose: a presence byte handled wrongly shifts
 * the read position and shows up as a wrong `level`.
 */
const Item = record('Item', {
  id: long,
  itemId: varint,
  count: varint,
  bind: byte,
  attrs: array(varint),
  partBean: opt(Part),
  level: varint,
});
const Bag = incoming(10002, record('ResBagInfo', { capacity: varint, itemList: list(Item), locked: bool }));

/** Bytes written by a hand-made sequence of writes. */
function body(write: (out: Output) => void): Uint8Array {
  // A fresh writer for each call, so no test sees bytes of another.
  const out = new Output();
  write(out);
  return out.toBytes();
}

/**
 * The decoder is compiled anew on each call, so whatever carries over between two decodes lives in
 * the `reuse` slot the caller passes.
 */
function decode<V>(decl: MessageDecl<V>, bytes: Uint8Array, reuse?: ReuseSlot): V {
  return compileDecoder(decl)(new Input(bytes), reuse);
}

function encode<V>(decl: MessageDecl<V>, value: V | unknown[]): Uint8Array {
  const out = new Output();
  compileEncoder(decl)(out, value);
  return out.toBytes();
}

describe('decoding by declaration', () => {
  it('a record array with a 0 presence byte keeps its length and a null hole', () => {
    const bytes = body((out) => {
      // Capacity 40, then the element count 3 as a 16-bit number. The count includes the hole.
      out.writeVarInt(40, false).writeShort(3);
      for (const present of [true, false, true]) {
        // An absent element is the single byte 0 with no fields behind it. A present one is 1
        // followed by all its fields, here with an empty `attrs` (count 0) and no `partBean`
        // (presence 0) before `level`.
        out.writeByte(present ? 1 : 0);
        if (!present) continue;
        out.writeLong(Long.create(9, 1)).writeVarInt(2001, false).writeVarInt(3, false).writeByte(1);
        out.writeShort(0).writeByte(0).writeVarInt(5, false);
      }
      out.writeBoolean(true);
    });
    const bag = decode(Bag, bytes);
    expect(bag.itemList).toHaveLength(3);
    expect(bag.itemList[1]).toBeNull();
    expect(bag.itemList[2]).toMatchObject({ itemId: 2001, count: 3, bind: 1, attrs: [], level: 5 });
    expect(bag.locked).toBe(true);
  });

  it('an absent nested record leaves its field unset and the next field is read at once', () => {
    const item = incoming(1, Item);
    const absent = decode(
      item,
      body((out) =>
        out
          .writeLong(Long.Zero)
          .writeVarInt(1, false)
          .writeVarInt(1, false)
          .writeByte(0)
          .writeShort(0)
          .writeByte(0)
          .writeVarInt(77, false),
      ),
    );
    // Tests the key itself, because `toEqual` would not tell a missing key from one set to
    // undefined.
    expect('partBean' in absent).toBe(false);
    expect(absent.level).toBe(77);
    const present = decode(
      item,
      body((out) =>
        out
          .writeLong(Long.Zero)
          .writeVarInt(1, false)
          .writeVarInt(1, false)
          .writeByte(0)
          .writeShort(2)
          .writeVarInt(-3, false)
          .writeVarInt(4, false)
          .writeByte(1)
          .writeVarInt(6, false)
          .writeString('魂')
          .writeVarInt(78, false),
      ),
    );
    expect(present.attrs).toEqual([-3, 4]);
    expect(present.partBean).toEqual({ kind: 6, name: '魂' });
    expect(present.level).toBe(78);
  });

  it('an empty scalar array is an empty array and the next field follows', () => {
    const decl = incoming(2, record('R', { a: array(long), b: string }));
    expect(
      decode(
        decl,
        body((out) => out.writeShort(0).writeString('next')),
      ),
    ).toEqual({ a: [], b: 'next' });
  });

  // In the present case 1 is the presence byte, 4 is `kind` 2 zig-zagged, and 1 is the byte length
  // of the name, which is a plain var-int and not zig-zagged.
  it.each([
    { case: 'absent', bytes: [0], expected: undefined },
    { case: 'present', bytes: [1, 4, 1, 0x61], expected: { kind: 2, name: 'a' } },
  ])('a message that is one optional record, $case', ({ bytes, expected }) => {
    expect(decode(incomingOptional(16010, Part), Uint8Array.from(bytes))).toEqual(expected);
  });

  // Signed var-ints are zig-zagged, so 0x0a is 5, while a byte goes as it is (200). In `Shown`, 0,
  // 2 is the count 2 and then 2, 4 are the values 1 and 2. In `Cd` the count 1 is followed by a
  // presence byte before the two fields.
  it.each([
    { decl: incomingBare(69015, 'NextSkill', varint), bytes: [0x0a], expected: 5 },
    { decl: incomingBare(69008, 'B', byte), bytes: [200], expected: 200 },
    { decl: incomingBare(70004, 'Shown', array(varint)), bytes: [0, 2, 2, 4], expected: [1, 2] },
    {
      decl: incomingBare(69005, 'Cd', list(record('Cd', { skillId: varint, endTime: varint }))),
      bytes: [0, 1, 1, 2, 4],
      expected: [{ skillId: 1, endTime: 2 }],
    },
    { decl: incomingEmpty(39007, 'Empty'), bytes: [], expected: undefined },
  ])('$decl.name is delivered bare', ({ decl, bytes, expected }) => {
    expect(decode(decl as MessageDecl, Uint8Array.from(bytes))).toEqual(expected);
  });

  // The leading 0x02 is capacity 1 in each case. Then come half a count; a complete empty bag with
  // one byte too many; 0xffff, which is -1 as a signed count; and 0x7fff, which is 32767 elements
  // with a single byte left.
  it.each([
    { case: 'shorter than its format', bytes: [0x02, 0x00] },
    { case: 'longer than its format', bytes: [0x02, 0x00, 0x00, 0x00, 0x09] },
    { case: 'a negative count', bytes: [0x02, 0xff, 0xff, 0x00] },
    { case: 'a count beyond the bytes left', bytes: [0x02, 0x7f, 0xff, 0x00] },
  ])('refuses a body $case', ({ bytes }) => {
    expect(() => decode(Bag, Uint8Array.from(bytes))).toThrow(WireError);
  });
});

describe('encoding by declaration', () => {
  const UseItem = request(
    10004,
    record('ReqUseItem', { count: varint, itemId: varint, lid: long, param: string, force: bool }),
  );

  it('a request writes exactly its fields in order, from values or from a record', () => {
    const lid = Long.create(3, 0);
    const expected = body((out) =>
      out.writeVarInt(2, false).writeVarInt(2001, false).writeLong(lid).writeString('p').writeBoolean(false),
    );
    // Positional values follow the declared field order, and the record form must give the same
    // bytes.
    expect(encode(UseItem, [2, 2001, lid, 'p', false])).toEqual(expected);
    expect(encode(UseItem, { count: 2, itemId: 2001, lid, param: 'p', force: false })).toEqual(expected);
  });

  it('refuses a request with the wrong number of values or a value of the wrong type', () => {
    expect(() => encode(UseItem, [2, 2001])).toThrow(RangeError);
    // A text in a var-int field is a RangeError, since the writer only asks for a safe integer.
    // The 64-bit field in the next case raises a TypeError instead.
    expect(() => encode(UseItem, [2, 'x', Long.Zero, 'p', false])).toThrow(RangeError);
    expect(() => encode(UseItem, [2, 1, {}, 'p', false])).toThrow(TypeError);
  });

  it('round-trips a record with holes, absent parts and 64-bit values given as text (fixtures)', () => {
    // 9223372036854775807 is 2^63 - 1, which a JS number cannot hold exactly, so it is given as
    // text. The small id 5 can be a plain number.
    const value = {
      capacity: 60,
      itemList: [
        {
          id: '9223372036854775807',
          itemId: 1,
          count: 1,
          bind: 0,
          attrs: [1, -1],
          partBean: { kind: 1, name: '火' },
          level: 3,
        },
        null,
        { id: 5, itemId: 2, count: 9, bind: 1, attrs: [], level: 0 },
      ],
      locked: false,
    };
    const decoded = decode(Bag, encode(Bag, value as never));
    expect(decoded.itemList[0]?.id.toString()).toBe('9223372036854775807');
    expect(decoded.itemList[0]?.partBean).toEqual({ kind: 1, name: '火' });
    expect(decoded.itemList[1]).toBeNull();
    expect(decoded.itemList[2]?.id.toString()).toBe('5');
    expect(decoded.itemList[2] && 'partBean' in decoded.itemList[2]).toBe(false);
  });
});

describe('decoding into a reused record', () => {
  const Hurt = record('HurtType', { hurtType: varint, hurt: varint });
  const Target = record('HurtTarget', {
    targetId: long,
    hp: long,
    hurtTypeList: list(Hurt),
    recoverTypeList: list(Hurt),
  });
  const Result = incoming(
    69002,
    record('FightResult', { skillId: varint, hurtList: list(Target), extraBean: opt(Hurt), specAtt: varint }),
    { reuse: true },
  );

  // Each entry is one target: a number says how many hurts it carries, null makes a hole. So
  // `result([2, null])` is a target with two hurts followed by an absent one.
  function result(targets: Array<number | null>, extra = false): Uint8Array {
    return encode(Result, {
      skillId: 1,
      hurtList: targets.map((hurts) =>
        hurts === null
          ? null
          : {
              targetId: 7,
              hp: 100,
              hurtTypeList: Array.from({ length: hurts }, (_, i) => ({ hurtType: i, hurt: 10 })),
              recoverTypeList: [],
            },
      ),
      extraBean: extra ? { hurtType: 9, hurt: 9 } : undefined,
      specAtt: 4,
    } as never);
  }

  it('3 targets then 1 leaves 2 in the pool; then 4 takes them back and makes one', () => {
    const pools = new RecordPools();
    const slot = { record: {}, pools };
    const pool = pools.poolOf(Target);
    const first = decode(Result, result([1, 1, 1]), slot);
    // Held by identity, to show that shrinking the list overwrites the first target in place and
    // does not replace it.
    const kept = first.hurtList[0];
    decode(Result, result([2]), slot);
    expect(pool).toHaveLength(2);
    expect(first.hurtList[0]).toBe(kept);
    expect(first.hurtList[0]?.hurtTypeList).toHaveLength(2);
    // Copied now, because the next decode empties the pool.
    const pooled = [...pool];
    // The list grows from 1 to 4: two places are filled from the pool and the third needs a blank
    // record. Targets without hurts also check that nested lists of reused records are cut back to
    // empty.
    const last = decode(Result, result([0, 0, 0, 0]), slot);
    expect(last).toBe(first);
    expect(pool).toHaveLength(0);
    expect(last.hurtList).toHaveLength(4);
    expect(last.hurtList.filter((t) => t !== null && pooled.includes(t))).toHaveLength(2);
    expect(last.hurtList[3]?.hurtTypeList).toEqual([]);
  });

  it('a hole delivers null, a later present element fills that place again, and an absent part is unset', () => {
    const slot = { record: {}, pools: new RecordPools() };
    const first = decode(Result, result([1, null, 1], true), slot);
    expect(first.hurtList[1]).toBeNull();
    expect(first.extraBean).toEqual({ hurtType: 9, hurt: 9 });
    const second = decode(Result, result([1, 2, 1]), slot);
    expect(second.hurtList[1]?.hurtTypeList).toHaveLength(2);
    // In a reused record the earlier part must not show through. Unlike the fresh-record test,
    // this accepts either a missing key or an undefined value.
    expect(second.extraBean).toBeUndefined();
  });

  it('allocates no record after warm-up', () => {
    const slot = { record: {}, pools: new RecordPools() };
    const bytes = [result([2, 1, 3]), result([1]), result([3, null, 2, 2])];
    // The warm-up pass decodes each body once, so record and pools together hold enough for the
    // largest of them.
    for (const b of bytes) decode(Result, b, slot);
    const seen = new Set<object>();
    const collect = (value: unknown): void => {
      // `Long` values are left out, so the test covers records and lists only.
      if (value === null || typeof value !== 'object' || value instanceof Long) return;
      seen.add(value);
      for (const child of Object.values(value)) collect(child);
    };
    collect(slot.record);
    // Spare records count as known too, together with the lists they still hold. Otherwise one
    // moving from a pool into the message would look new.
    for (const pooled of [Target, Hurt]) for (const r of slot.pools.poolOf(pooled)) collect(r);
    // A copy, since `seen` is cleared and filled again after the extra rounds.
    const before = new Set(seen);
    for (let round = 0; round < 5; round++) for (const b of bytes) decode(Result, b, slot);
    seen.clear();
    collect(slot.record);
    for (const pooled of [Target, Hurt]) for (const r of slot.pools.poolOf(pooled)) collect(r);
    // The sets compare by identity, so a record or list that was newly made, even with equal
    // contents, fails here.
    for (const object of seen) expect(before.has(object)).toBe(true);
  });
});
