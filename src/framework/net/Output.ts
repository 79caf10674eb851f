import type LongImpl from 'long';

const TWO_32 = 4294967296;
const MIN_CAPACITY = 64;

const utf8 = new TextEncoder();

// Copies of small bodies are cut from one shared block, so handing a body out costs a copy, not a new
// buffer each time (allocating a buffer costs more than copying a few hundred bytes). A block is never
// written again where it was handed out; a body past a quarter of a block gets a buffer of its own.
const BLOCK_BYTES = 65536;
const BLOCK_SHARE_MAX = BLOCK_BYTES / 4;
let block = new Uint8Array(BLOCK_BYTES);
let blockUsed = 0;

/** UTF-8 length of a text as TextEncoder writes it (a lone surrogate becomes U+FFFD, three bytes). */
function utf8Length(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) length += 1;
    else if (c < 0x800) length += 2;
    else if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        length += 4;
        i++;
      } else length += 3;
    } else length += 3;
  }
  return length;
}

/**
 * Writer of one message body, growing as needed. The layouts are those `Input` reads (see
 * docs/protocol.md). Writing a value that the wire cannot carry (a non-integer var-int, a count
 * beyond 32767) is a programmer error and throws.
 */
export class Output {
  private _bytes: Uint8Array;
  private _pos = 0;

  public constructor(capacity = MIN_CAPACITY) {
    this._bytes = new Uint8Array(Math.max(8, capacity));
  }

  /** Bytes written so far. */
  public get length(): number {
    return this._pos;
  }

  /** Empties the writer for reuse. */
  public clear(): this {
    this._pos = 0;
    return this;
  }

  /** The body written so far, as a view (valid until the next write or `clear`). */
  public view(): Uint8Array {
    return this._bytes.subarray(0, this._pos);
  }

  /**
   * The body written so far, as a copy of its exact length. A short body's copy may share its
   * `buffer` with other copies (never with this writer), so read it through the view, not the buffer.
   */
  public toBytes(): Uint8Array {
    const length = this._pos;
    if (length > BLOCK_SHARE_MAX) return this._bytes.slice(0, length);
    if (blockUsed + length > BLOCK_BYTES) {
      block = new Uint8Array(BLOCK_BYTES);
      blockUsed = 0;
    }
    const start = blockUsed;
    block.set(this._bytes.subarray(0, length), start);
    // Next copy starts on an 8-byte boundary, so a copy's view can be read as wider numbers if needed.
    blockUsed = (start + length + 7) & ~7;
    return block.subarray(start, start + length);
  }

  /** A var-int (see `Input.readVarInt`); `positive` false zig-zags, true takes a non-negative value. */
  public writeVarInt(value: number, positive: boolean): this {
    if (!Number.isSafeInteger(value)) throw new RangeError(`var-int needs a safe integer, got ${value}`);
    if (positive && value < 0) throw new RangeError(`positive var-int got ${value}`);
    let p = this._pos;
    if (p + 8 > this._bytes.length) this._reserve(8);
    const b = this._bytes;
    if (value >= -0x40000000 && value < 0x40000000) {
      // Fast path: the zig-zagged value fits 31 bits.
      let v = positive ? value : (value << 1) ^ (value >> 31);
      while (v >= 0x80) {
        b[p++] = (v & 0x7f) | 0x80;
        v >>>= 7;
      }
      b[p++] = v;
    } else {
      // Two 32-bit halves of the two's complement, zig-zagged as 64 bits, so no bit is lost.
      let hi = Math.floor(value / TWO_32);
      let lo = (value - hi * TWO_32) | 0;
      if (!positive) {
        const sign = hi >> 31;
        hi = ((hi << 1) | (lo >>> 31)) ^ sign;
        lo = (lo << 1) ^ sign;
      }
      while (hi !== 0 || lo >>> 0 >= 0x80) {
        b[p++] = (lo & 0x7f) | 0x80;
        lo = (lo >>> 7) | (hi << 25);
        hi >>>= 7;
      }
      b[p++] = lo;
    }
    this._pos = p;
    return this;
  }

  /** A 64-bit integer: eight bytes, big-endian, high half first. */
  public writeLong(value: LongImpl): this {
    this._reserve(8);
    const b = this._bytes;
    const p = this._pos;
    const high = value.high;
    const low = value.low;
    b[p] = high >>> 24;
    b[p + 1] = high >>> 16;
    b[p + 2] = high >>> 8;
    b[p + 3] = high;
    b[p + 4] = low >>> 24;
    b[p + 5] = low >>> 16;
    b[p + 6] = low >>> 8;
    b[p + 7] = low;
    this._pos = p + 8;
    return this;
  }

  /** One byte, 1 for true and 0 for false. */
  public writeBoolean(value: boolean): this {
    return this.writeByte(value ? 1 : 0);
  }

  /** One unsigned byte (the value's low 8 bits). */
  public writeByte(value: number): this {
    const p = this._pos;
    if (p === this._bytes.length) this._reserve(1);
    this._bytes[p] = value;
    this._pos = p + 1;
    return this;
  }

  /** A count: a signed 16-bit big-endian number. */
  public writeShort(value: number): this {
    if (!Number.isInteger(value) || value < -32768 || value > 32767) {
      throw new RangeError(`16-bit count out of range: ${value}`);
    }
    const p = this._pos;
    if (p + 2 > this._bytes.length) this._reserve(2);
    const bytes = this._bytes;
    bytes[p] = value >> 8;
    bytes[p + 1] = value;
    this._pos = p + 2;
    return this;
  }

  /** UTF-8 text behind its byte length as a plain var-int. */
  public writeString(value: string): this {
    const length = utf8Length(value);
    this.writeVarInt(length, true);
    this._reserve(length);
    const b = this._bytes;
    if (length === value.length) {
      // ASCII only: one byte per character.
      for (let i = 0, p = this._pos; i < length; i++) b[p + i] = value.charCodeAt(i);
    } else {
      utf8.encodeInto(value, b.subarray(this._pos, this._pos + length));
    }
    this._pos += length;
    return this;
  }

  private _reserve(count: number): void {
    const needed = this._pos + count;
    if (needed <= this._bytes.length) return;
    let size = this._bytes.length * 2;
    while (size < needed) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(this._bytes.subarray(0, this._pos));
    this._bytes = grown;
  }
}
