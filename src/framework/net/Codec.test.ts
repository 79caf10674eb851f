/*
 * Checks the byte format that `Output` writes and `Input` reads: var-ints, 64-bit integers, text
 * and the fixed-size values. Most tests write a value, compare the bytes or read them back, and
 * then make sure malformed input is refused with `WireError`. Text decoding is also compared with
 * the platform's own decoder on repeatable pseudo-random input. The last group checks that a body
 * copied out of a writer survives the writer's reuse.
 */
import { describe, expect, it } from 'vitest';
import { Input } from './Input';
import { Long } from './Long';
import { Output } from './Output';
import { WireError } from './WireError';

function bytesOf(write: (out: Output) => void): number[] {
  const out = new Output(1);
  write(out);
  return [...out.view()];
}

describe('var-int', () => {
  it.each([
    { value: 0, bytes: [0x00] },
    { value: -1, bytes: [0x01] },
    { value: 1, bytes: [0x02] },
    { value: -64, bytes: [0x7f] },
    { value: 64, bytes: [0x80, 0x01] },
    { value: 2 ** 31, bytes: [0x80, 0x80, 0x80, 0x80, 0x10] },
    { value: -(2 ** 31), bytes: [0xff, 0xff, 0xff, 0xff, 0x0f] },
  ])('$value zig-zags to $bytes', ({ value, bytes }) => {
    // With the flag false the value is zig-zagged first: n becomes 2n, and a negative n becomes
    // -2n - 1. The result goes out seven bits at a time, lowest first, with the high bit set while
    // more follow. So -64 becomes 127 and fits one byte, while 64 becomes 128 and needs two, 80
    // 01.
    expect(bytesOf((out) => out.writeVarInt(value, false))).toEqual(bytes);
    expect(new Input(Uint8Array.from(bytes)).readVarInt(false)).toBe(value);
  });

  // The values sit around the places where arithmetic changes: four groups of seven bits, 32 bits,
  // and the safe integer limit. -(2 ** 52) - 1 zig-zags to 2 ** 53 + 1, which a number cannot hold
  // exactly, so the codec must not keep the doubled value in a single number.
  it.each([
    0,
    1,
    -1,
    2 ** 28 - 1,
    2 ** 28,
    2 ** 30,
    -(2 ** 30) - 1,
    2 ** 31 - 1,
    2 ** 31,
    -(2 ** 31),
    2 ** 32,
    -(2 ** 32) - 1,
    2 ** 52 + 1,
    -(2 ** 52) - 1,
    Number.MAX_SAFE_INTEGER,
    Number.MIN_SAFE_INTEGER,
  ])('%d round-trips with either flag (the plain form takes non-negative values)', (value) => {
    const flags = value >= 0 ? [false, true] : [false];
    for (const positive of flags) {
      const out = new Output();
      // The 7 behind the value shows that the reader stopped exactly at the end of the first
      // var-int.
      out.writeVarInt(value, positive).writeVarInt(7, positive);
      const input = new Input(out.toBytes());
      expect(input.readVarInt(positive)).toBe(value);
      expect(input.readVarInt(positive)).toBe(7);
      expect(input.remaining).toBe(0);
    }
  });

  it.each([
    { case: 'a fraction', value: 1.5, positive: false },
    { case: 'beyond the safe range', value: 2 ** 53, positive: false },
    { case: 'a negative plain value', value: -1, positive: true },
  ])('refuses to write $case', ({ value, positive }) => {
    expect(() => new Output().writeVarInt(value, positive)).toThrow(RangeError);
  });

  // Length is refused regardless of value, so a zero padded to nine bytes fails too. The last case
  // has a legal length of 8 but carries 56 one bits, too large in either form.
  it.each([
    { case: 'truncated', bytes: [0x80, 0x80], error: 'body shorter than its format' },
    {
      case: 'a 9-byte zero',
      bytes: [0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x00],
      error: 'var-int longer than 8 bytes',
    },
    {
      case: 'longer than 8 bytes',
      bytes: [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x01],
      error: 'var-int longer than 8 bytes',
    },
    {
      case: 'beyond the safe range',
      bytes: [0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0x7f],
      error: 'var-int beyond the safe integer range',
    },
  ])('refuses to read $case', ({ bytes, error }) => {
    for (const positive of [false, true]) {
      expect(() => new Input(Uint8Array.from(bytes)).readVarInt(positive)).toThrow(new WireError(error));
    }
  });

  it('reads an 8-byte var-int, the longest there is', () => {
    const bytes = [0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x80, 0x01];
    // Seven groups of seven bits lie below the final 1, which gives 2 ** 49 in the plain form;
    // undoing the zig-zag halves it.
    expect(new Input(Uint8Array.from(bytes)).readVarInt(true)).toBe(2 ** 49);
    expect(new Input(Uint8Array.from(bytes)).readVarInt(false)).toBe(2 ** 48);
  });
});

describe('64-bit integer', () => {
  it.each([
    { text: '0' },
    { text: '-1' },
    { text: '4294967296' },
    { text: '9223372036854775807' },
    { text: '-9223372036854775808' },
    { text: '123456789012345678' },
  ])('$text round-trips as eight bytes', ({ text }) => {
    // Values go in and out as text because several exceed the safe integer range and would lose
    // digits as numbers.
    const out = new Output().writeLong(Long.createFromStr(text));
    expect(out.length).toBe(8);
    const read = new Input(out.toBytes()).readLong();
    expect(read.toString()).toBe(text);
  });

  it('is big-endian, high half first', () => {
    // `create` takes the low half first, the reverse of the order on the wire.
    expect(bytesOf((out) => out.writeLong(Long.create(0x05060708, 0x01020304)))).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });

  it('two equal ids compare equal and give the same key', () => {
    const bytes = new Output().writeLong(Long.create(-5, 77)).writeLong(Long.create(-5, 77)).toBytes();
    const input = new Input(bytes);
    const a = input.readLong();
    const b = input.readLong();
    // Each read makes a new object, so identity says nothing about equality. A `Map` keyed by the
    // objects would miss; the text form is the key that works.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    const byKey = new Map([[a.toString(), 'hero']]);
    expect(byKey.get(b.toString())).toBe('hero');
    expect(Long.create(0, 0).equals(Long.Zero)).toBe(true);
    // The halves are 76 and 4294966802. The low one has its top bit set, so it has to count as
    // unsigned to give the right sum.
    expect(Long.createFromStr('330712481298').toNumber()).toBe(330712481298);
  });
});

describe('text', () => {
  it.each(['', 'abc', '青龙一区', '您已断开连接，是否重新连接', '🐉 dragon 龍', 'x'.repeat(300)])(
    '"%s" round-trips',
    (text) => {
      // The boolean behind the text would be misread if the reader took a character count for the
      // byte length.
      const out = new Output(1).writeString(text).writeBoolean(true);
      const input = new Input(out.toBytes());
      expect(input.readString()).toBe(text);
      expect(input.readBoolean()).toBe(true);
      expect(input.remaining).toBe(0);
    },
  );

  it('is its UTF-8 byte length as a plain var-int, then the bytes', () => {
    // One character, two bytes: the length is 2 and is written plainly, since zig-zag would make
    // it 4.
    expect(bytesOf((out) => out.writeString('é'))).toEqual([2, 0xc3, 0xa9]);
  });

  it.each([
    { case: 'a lone continuation byte', bytes: [1, 0x80] },
    { case: 'a cut-off sequence', bytes: [2, 0xe4, 0xb8] },
    { case: 'an overlong form', bytes: [2, 0xc0, 0x80] },
    { case: 'a length past the end', bytes: [5, 0x61] },
  ])('refuses $case', ({ bytes }) => {
    // The error type matters: `dealBufferMessage` drops a message on `WireError` and rethrows
    // anything else.
    expect(() => new Input(Uint8Array.from(bytes)).readString()).toThrow(WireError);
  });
});

describe('boolean, byte and count', () => {
  it('write and read their fixed sizes', () => {
    const out = new Output()
      .writeBoolean(false)
      .writeBoolean(true)
      .writeByte(255)
      .writeShort(-2)
      .writeShort(32767);
    expect([...out.view()]).toEqual([0, 1, 255, 0xff, 0xfe, 0x7f, 0xff]);
    const input = new Input(out.toBytes());
    expect([
      input.readBoolean(),
      input.readBoolean(),
      input.readByte(),
      input.readShort(),
      input.readShort(),
    ]).toEqual([false, true, 255, -2, 32767]);
  });

  it('refuses a count the wire cannot carry and reads past nothing', () => {
    // The count is a signed 16-bit value, so 32767 is the largest that fits.
    expect(() => new Output().writeShort(40000)).toThrow(RangeError);
    expect(() => new Input(Uint8Array.from([1])).readShort()).toThrow(WireError);
    expect(() => new Input(new Uint8Array(0)).readByte()).toThrow(WireError);
    expect(() => new Input(new Uint8Array(7)).readLong()).toThrow(WireError);
  });
});

describe('text decoding against the platform decoder', () => {
  it('accepts and refuses exactly what a strict UTF-8 decoder does, for short and long texts', () => {
    // `fatal` makes the reference throw instead of inserting replacement characters. `ignoreBOM`
    // keeps a leading ef bb bf in the result, where the decoder would otherwise remove it.
    const strict = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    // A fixed seed gives the same 5000 inputs on each run, so a failure can be repeated. The shift
    // by zero keeps the state unsigned and the remainder non-negative.
    let state = 7;
    const random = (n: number): number => {
      state = (Math.imul(state, 1103515245) + 12345) >>> 0;
      return state % n;
    };
    // The first five are valid, from one to four bytes plus a byte order mark. The rest are a
    // surrogate, a code point above U+10FFFF, two overlong forms, a stray continuation byte and a
    // byte UTF-8 never uses.
    const pieces = [
      [0x41],
      [0xc3, 0xa9],
      [0xe4, 0xb8, 0xad],
      [0xf0, 0x9f, 0x90, 0x89],
      [0xef, 0xbb, 0xbf],
      [0xed, 0xa0, 0x80],
      [0xf4, 0x90, 0x80, 0x80],
      [0xc1, 0xbf],
      [0xe0, 0x80, 0xaf],
      [0x80],
      [0xff],
    ];
    for (let round = 0; round < 5000; round++) {
      const bytes: number[] = [];
      const parts = random(round % 10 === 0 ? 40 : 8);
      for (let p = 0; p < parts; p++)
        bytes.push(...(random(4) === 0 ? [random(256)] : pieces[random(pieces.length)]));
      // Now and then the last byte is cut off, which can leave an unfinished sequence at the very
      // end.
      if (random(5) === 0 && bytes.length > 0) bytes.pop();
      const body = new Output().writeVarInt(bytes.length, true).toBytes();
      const frame = Uint8Array.from([...body, ...bytes]);
      let expected: string | 'refused';
      try {
        expected = strict.decode(Uint8Array.from(bytes));
      } catch {
        expected = 'refused';
      }
      let got: string | 'refused';
      try {
        got = new Input(frame).readString();
      } catch (err) {
        expect(err).toBeInstanceOf(WireError);
        got = 'refused';
      }
      // The label lists the input bytes, so a mismatch can be reproduced without rerunning the
      // loop.
      expect(got, `bytes ${bytes.join(',')}`).toBe(expected);
    }
  });
});

describe('copies of a written body', () => {
  it.each([
    { case: 'short bodies', sizes: [1, 7, 0, 300, 8] },
    { case: 'bodies running past a shared block', sizes: Array.from({ length: 40 }, (_, i) => 3000 + i) },
    { case: 'a body too large to share', sizes: [70_000, 5, 20_000] },
  ])('keep their bytes while the writer and later copies are reused ($case)', ({ sizes }) => {
    const out = new Output(8);
    const copies: Array<{ bytes: Uint8Array; fill: number; size: number }> = [];
    sizes.forEach((size, n) => {
      out.clear();
      // The byte pattern starts at `n`, so neighbouring bodies differ at the same offset and an
      // overlap between copies shows. Values above 255 are stored as their low eight bits, hence
      // the mask in the check.
      for (let i = 0; i < size; i++) out.writeByte(n + i);
      const bytes = out.toBytes();
      expect(bytes.length).toBe(size);
      copies.push({ bytes, fill: n, size });
    });
    // The writer overwritten once more must change no copy.
    out.clear();
    // Overwrites as many bytes as the longest body had, so a copy still sharing memory with the
    // writer would turn into 0xee.
    for (let i = 0; i < 70_000; i++) out.writeByte(0xee);
    for (const { bytes, fill, size } of copies) {
      expect(bytes.length).toBe(size);
      // `expect` is called only for a wrong byte; calling it for each of the many thousand bytes
      // would be slow.
      for (let i = 0; i < size; i++)
        if (bytes[i] !== ((fill + i) & 0xff)) expect(bytes[i]).toBe((fill + i) & 0xff);
    }
  });
});
