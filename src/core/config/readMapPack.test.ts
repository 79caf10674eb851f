/*
 * Checks the map pack reader against packs built by hand and packs made by `writeMapPack`. The
 * hand-built ones fix the byte layout independently of the writer and can also be malformed on
 * purpose. Results are a union on `ok`: success carries the maps and the number of unread bytes,
 * failure a fault name and an offset, so the tests narrow on `ok` before touching `maps`.
 */
import { describe, expect, it } from 'vitest';
import { readMapPack, writeMapPack } from './readMapPack';

const bytes = (...values: number[]): Uint8Array => new Uint8Array(values);

/** A pack body written by hand: count, then (id, length, block) records, all big-endian. */
function body(count: number, ...records: Array<[id: number, length: number, block: number[]]>): Uint8Array {
  // The count is written as given and never compared with `records`, which lets a case announce
  // more records than it supplies. 0xffff becomes two 0xff bytes, which read as -1 in a signed
  // 16-bit field.
  const parts: number[] = [(count >> 8) & 0xff, count & 0xff];
  for (const [id, length, block] of records) {
    const head = new DataView(new ArrayBuffer(8));
    head.setInt32(0, id, false);
    // `length` is likewise independent of `block.length`, so a record can claim 4 bytes and carry
    // 3.
    head.setInt32(4, length, false);
    parts.push(...new Uint8Array(head.buffer), ...block);
  }
  return new Uint8Array(parts);
}

describe('readMapPack', () => {
  it('reads the records big-endian, each block as its own bytes', () => {
    // The four bytes of 0x01020304 all differ, so a reader using the wrong byte order would return
    // another id.
    const result = readMapPack(body(2, [1001, 3, [7, 8, 9]], [0x01020304, 1, [5]]));
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect([...result.maps.keys()]).toEqual([1001, 0x01020304]);
    expect([...result.maps.get(1001)!]).toEqual([7, 8, 9]);
    expect([...result.maps.get(0x01020304)!]).toEqual([5]);
  });

  it('gives no maps for a count of 0', () => {
    const result = readMapPack(body(0));
    expect(result).toMatchObject({ ok: true, trailingBytes: 0 });
    if (result.ok) expect(result.maps.size).toBe(0);
  });

  it('keeps the later block when an id repeats', () => {
    const result = readMapPack(body(3, [5, 1, [1]], [6, 1, [2]], [5, 2, [3, 4]]));
    if (!result.ok) throw new Error(result.fault);
    expect(result.maps.size).toBe(2);
    expect([...result.maps.get(5)!]).toEqual([3, 4]);
  });

  it('accepts empty blocks and negative map ids', () => {
    const result = readMapPack(body(1, [-7, 0, []]));
    if (!result.ok) throw new Error(result.fault);
    expect(result.maps.get(-7)?.byteLength).toBe(0);
  });

  // Record faults give the offset where the failing record starts, not the field at fault. With
  // two records counted and one present, that is 2 count bytes + 8 head bytes + 1 block byte = 11.
  it.each([
    { name: 'an empty body', input: bytes(), fault: 'truncated-count', offset: 0 },
    { name: 'a one-byte body', input: bytes(0), fault: 'truncated-count', offset: 0 },
    { name: 'a negative count', input: body(0xffff), fault: 'negative-count', offset: 0 },
    {
      name: 'fewer records than counted',
      input: body(2, [1, 1, [0]]),
      fault: 'truncated-record',
      offset: 11,
    },
    { name: 'a record head cut short', input: body(1).slice(0, 2 + 5), fault: 'truncated-record', offset: 2 },
    {
      name: 'a length past the end',
      input: body(1, [1, 4, [1, 2, 3]]),
      fault: 'truncated-record',
      offset: 2,
    },
    { name: 'a negative length', input: body(1, [1, -1, []]), fault: 'negative-length', offset: 2 },
    { name: 'a huge length', input: body(1, [1, 0x7fffffff, [1]]), fault: 'truncated-record', offset: 2 },
  ])('refuses $name', ({ input, fault, offset }) => {
    expect(readMapPack(input)).toEqual({ ok: false, fault, offset });
  });

  it('reads a pack that sits inside a larger buffer', () => {
    const packed = writeMapPack([[9, bytes(1, 2)]]);
    const outer = new Uint8Array(packed.byteLength + 6);
    outer.set(packed, 3);
    // The view starts at byte 3 of its buffer. A reader that ignored `byteOffset` would take the
    // leading zeros as a count of 0 and find no maps.
    const result = readMapPack(outer.subarray(3, 3 + packed.byteLength));
    if (!result.ok) throw new Error(result.fault);
    expect([...result.maps.get(9)!]).toEqual([1, 2]);
  });

  it('reports bytes after the last record', () => {
    const packed = writeMapPack([[1, bytes(1)]]);
    const result = readMapPack(new Uint8Array([...packed, 0, 0]));
    expect(result).toMatchObject({ ok: true, trailingBytes: 2 });
  });
});
