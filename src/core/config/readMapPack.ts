/** Why a map-data pack was refused. */
export type MapPackFault = 'truncated-count' | 'negative-count' | 'truncated-record' | 'negative-length';

/** The blocks of a pack by map id, or the reason and byte offset at which it was refused. */
export type MapPackResult =
  | { readonly ok: true; readonly maps: Map<number, Uint8Array>; readonly trailingBytes: number }
  | { readonly ok: false; readonly fault: MapPackFault; readonly offset: number };

const COUNT_BYTES = 2;
const RECORD_HEAD_BYTES = 8;

/**
 * Reads an inflated map-data pack: a big-endian signed 16-bit count, then that many records of a signed
 * 32-bit map id, a signed 32-bit length and that many bytes of block. A later record with the same id
 * replaces the earlier block. Blocks are views into `bytes`, not copies: the map code reads them later.
 *
 * A negative count or length, or a record running past the end, means the pack is damaged; it is refused
 * whole rather than loaded in part, so the world never starts on half its maps.
 */
export function readMapPack(bytes: Uint8Array): MapPackResult {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.byteLength < COUNT_BYTES) return { ok: false, fault: 'truncated-count', offset: 0 };
  const count = view.getInt16(0, false);
  if (count < 0) return { ok: false, fault: 'negative-count', offset: 0 };
  const maps = new Map<number, Uint8Array>();
  let offset = COUNT_BYTES;
  for (let i = 0; i < count; i++) {
    if (offset + RECORD_HEAD_BYTES > bytes.byteLength)
      return { ok: false, fault: 'truncated-record', offset };
    const mapId = view.getInt32(offset, false);
    const length = view.getInt32(offset + 4, false);
    if (length < 0) return { ok: false, fault: 'negative-length', offset };
    const start = offset + RECORD_HEAD_BYTES;
    if (start + length > bytes.byteLength) return { ok: false, fault: 'truncated-record', offset };
    maps.set(mapId, bytes.subarray(start, start + length));
    offset = start + length;
  }
  return { ok: true, maps, trailingBytes: bytes.byteLength - offset };
}

/** Builds a pack body from blocks in order (the inverse of `readMapPack`; used by tools and tests). */
export function writeMapPack(
  records: ReadonlyArray<readonly [mapId: number, block: Uint8Array]>,
): Uint8Array {
  let size = COUNT_BYTES;
  for (const [, block] of records) size += RECORD_HEAD_BYTES + block.byteLength;
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  view.setInt16(0, records.length, false);
  let offset = COUNT_BYTES;
  for (const [mapId, block] of records) {
    view.setInt32(offset, mapId, false);
    view.setInt32(offset + 4, block.byteLength, false);
    out.set(block, offset + RECORD_HEAD_BYTES);
    offset += RECORD_HEAD_BYTES + block.byteLength;
  }
  return out;
}
