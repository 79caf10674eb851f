import { Long } from './Long';
import { WireError } from './WireError';

const TWO_32 = 4294967296;

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
const SHORT_TEXT = 48;

/** Strict UTF-8 (as the fatal platform decoder): no overlong forms, surrogates or values past U+10FFFF. */
function decodeShortUtf8(b: Uint8Array, start: number, end: number): string {
  let text = '';
  let i = start;
  while (i < end) {
    const b0 = b[i];
    if (b0 < 0x80) {
      text += String.fromCharCode(b0);
      i++;
      continue;
    }
    let cp: number;
    let need: number;
    let min: number;
    if ((b0 & 0xe0) === 0xc0) {
      cp = b0 & 0x1f;
      need = 1;
      min = 0x80;
    } else if ((b0 & 0xf0) === 0xe0) {
      cp = b0 & 0x0f;
      need = 2;
      min = 0x800;
    } else if ((b0 & 0xf8) === 0xf0) {
      cp = b0 & 0x07;
      need = 3;
      min = 0x10000;
    } else throw new WireError('invalid UTF-8 text');
    if (i + need >= end) throw new WireError('invalid UTF-8 text');
    for (let k = 1; k <= need; k++) {
      const next = b[i + k];
      if ((next & 0xc0) !== 0x80) throw new WireError('invalid UTF-8 text');
      cp = (cp << 6) | (next & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff))
      throw new WireError('invalid UTF-8 text');
    if (cp < 0x10000) text += String.fromCharCode(cp);
    else {
      cp -= 0x10000;
      text += String.fromCharCode(0xd800 | (cp >> 10), 0xdc00 | (cp & 0x3ff));
    }
    i += need + 1;
  }
  return text;
}

/**
 * Reader of one message body. Every read checks the bytes left and throws `WireError` on a short or
 * malformed body, so a decoder never reads past its frame; the caller that delivers frames catches it.
 * One reader is reused for every frame of a model (`reset`), so decoding allocates no reader.
 */
export class Input {
  private _bytes: Uint8Array;
  private _pos = 0;
  private _end: number;

  public constructor(bytes: Uint8Array = new Uint8Array(0)) {
    this._bytes = bytes;
    this._end = bytes.length;
  }

  /** Points the reader at a new body. */
  public reset(bytes: Uint8Array): this {
    this._bytes = bytes;
    this._pos = 0;
    this._end = bytes.length;
    return this;
  }

  /** Read position in the body. */
  public get position(): number {
    return this._pos;
  }

  /** Bytes not read yet. */
  public get remaining(): number {
    return this._end - this._pos;
  }

  /**
   * A variable-length integer: 7 bits a byte, lowest group first, high bit set on every byte but the
   * last. With `positive` false (every message field) the value is zig-zag coded, so small negative
   * numbers stay short; with true it is a plain non-negative number. Any safe integer round-trips.
   */
  public readVarInt(positive: boolean): number {
    let pos = this._pos;
    // Fast path: up to four bytes (28 bits) fit 32-bit arithmetic.
    let b = this._byteAt(pos++);
    let lo = b & 0x7f;
    if (b & 0x80) {
      b = this._byteAt(pos++);
      lo |= (b & 0x7f) << 7;
      if (b & 0x80) {
        b = this._byteAt(pos++);
        lo |= (b & 0x7f) << 14;
        if (b & 0x80) {
          b = this._byteAt(pos++);
          lo |= (b & 0x7f) << 21;
          if (b & 0x80) return this._readLongVarInt(pos, lo, positive);
        }
      }
    }
    this._pos = pos;
    return positive ? lo : (lo >>> 1) ^ -(lo & 1);
  }

  /** A 64-bit integer: eight bytes, big-endian, high half first. */
  public readLong(): Long {
    this._need(8);
    const b = this._bytes;
    const p = this._pos;
    const high = (b[p] << 24) | (b[p + 1] << 16) | (b[p + 2] << 8) | b[p + 3];
    const low = (b[p + 4] << 24) | (b[p + 5] << 16) | (b[p + 6] << 8) | b[p + 7];
    this._pos = p + 8;
    return Long.create(low, high);
  }

  /** One byte; any value but 0 is true. */
  public readBoolean(): boolean {
    return this._byteAt(this._pos++) !== 0;
  }

  /** One unsigned byte (0 to 255): small enumerations and presence bytes. */
  public readByte(): number {
    return this._byteAt(this._pos++);
  }

  /** A count: a signed 16-bit big-endian number. Decoders refuse negative counts themselves. */
  public readShort(): number {
    this._need(2);
    const b = this._bytes;
    const p = this._pos;
    this._pos = p + 2;
    return ((b[p] << 24) | (b[p + 1] << 16)) >> 16;
  }

  /** UTF-8 text behind its byte length (a plain var-int); invalid UTF-8 is refused. */
  public readString(): string {
    const length = this.readVarInt(true);
    this._need(length);
    const b = this._bytes;
    const start = this._pos;
    const end = start + length;
    this._pos = end;
    if (length === 0) return '';
    // Short texts (names, ids, parameters) are decoded here: the platform decoder's call costs more
    // than the decoding. Longer ones go to it.
    if (length <= SHORT_TEXT) return decodeShortUtf8(b, start, end);
    try {
      return utf8.decode(b.subarray(start, end));
    } catch {
      throw new WireError('invalid UTF-8 text');
    }
  }

  /** Fifth to eighth byte of a var-int, as two 32-bit halves, so values past 2^31 stay exact. */
  private _readLongVarInt(pos: number, low28: number, positive: boolean): number {
    let b = this._byteAt(pos++);
    const lo = (low28 | ((b & 0x7f) << 28)) >>> 0;
    let hi = (b & 0x7f) >>> 4;
    // Bits of the high half so far; after the eighth byte it is 24, and a ninth is refused.
    let shift = 3;
    while (b & 0x80) {
      if (shift >= 24) throw new WireError('var-int longer than 8 bytes');
      b = this._byteAt(pos++);
      hi |= (b & 0x7f) << shift;
      shift += 7;
    }
    let value: number;
    if (positive) {
      value = hi * TWO_32 + lo;
    } else {
      const sign = -(lo & 1);
      const low = (((lo >>> 1) | (hi << 31)) ^ sign) >>> 0;
      const high = ((hi >>> 1) ^ sign) | 0;
      value = high * TWO_32 + low;
    }
    if (!Number.isSafeInteger(value)) throw new WireError('var-int beyond the safe integer range');
    this._pos = pos;
    return value;
  }

  /** Throws unless `count` more bytes are there. */
  public need(count: number): void {
    this._need(count);
  }

  private _need(count: number): void {
    if (this._pos + count > this._end) throw new WireError('body shorter than its format');
  }

  private _byteAt(pos: number): number {
    if (pos >= this._end) throw new WireError('body shorter than its format');
    return this._bytes[pos];
  }
}
