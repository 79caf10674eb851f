import { Unzlib } from 'fflate';

/** Which inflater to use; 'auto' takes the browser's native stream where there is one. */
export type InflateEngine = 'auto' | 'native' | 'fflate';

/**
 * Most bytes an inflated file may have. The map pack inflates to a few MiB; a limit far above that
 * stops a small hostile file from inflating to hundreds of MiB and taking the page's memory.
 */
export const INFLATED_SIZE_LIMIT = 64 * 1024 * 1024;

// Input fed to the fallback inflater at a time, so the size limit is checked while inflating, not after.
const FALLBACK_INPUT_CHUNK = 16 * 1024;

/** True when the page offers the native zlib decompression stream. */
export function hasNativeInflate(): boolean {
  return typeof globalThis.DecompressionStream === 'function';
}

/**
 * Inflates a whole zlib stream (RFC 1950). Rejects on anything that is not a complete, valid stream
 * (wrong header, damaged data, cut short, wrong Adler-32 checksum) and on output past `maxBytes`, so a
 * bad file ends as an error the caller can show instead of as partial data.
 */
export async function inflateZlib(
  bytes: Uint8Array,
  engine: InflateEngine = 'auto',
  maxBytes: number = INFLATED_SIZE_LIMIT,
): Promise<Uint8Array> {
  const native = engine === 'native' || (engine === 'auto' && hasNativeInflate());
  return native ? inflateNative(bytes, maxBytes) : inflateFallback(bytes, maxBytes);
}

function tooLarge(maxBytes: number): Error {
  return new Error(`inflated data exceeds ${maxBytes} bytes`);
}

function joinChunks(chunks: Uint8Array[], total: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const out = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return out;
}

/** Adler-32 of `chunks` in order (RFC 1950), the checksum a zlib stream ends with. */
export function adler32(chunks: readonly Uint8Array[]): number {
  // Reducing every 5,552 bytes (zlib's own block) keeps both sums small exact integers.
  let a = 1;
  let b = 0;
  for (const chunk of chunks) {
    for (let start = 0; start < chunk.length; start += 5552) {
      const end = Math.min(chunk.length, start + 5552);
      for (let i = start; i < end; i++) {
        a += chunk[i];
        b += a;
      }
      a %= 65521;
      b %= 65521;
    }
  }
  return ((b << 16) | a) >>> 0;
}

function inflateFallback(bytes: Uint8Array, maxBytes: number): Uint8Array {
  if (bytes.length < 6) throw new Error('zlib stream too short');
  const chunks: Uint8Array[] = [];
  let total = 0;
  const inflater = new Unzlib((chunk) => {
    total += chunk.byteLength;
    if (total > maxBytes) throw tooLarge(maxBytes);
    chunks.push(chunk);
  });
  for (let start = 0; start < bytes.length; start += FALLBACK_INPUT_CHUNK) {
    const end = Math.min(bytes.length, start + FALLBACK_INPUT_CHUNK);
    inflater.push(bytes.subarray(start, end), end === bytes.length);
  }
  const at = bytes.length - 4;
  const expected = ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
  if (adler32(chunks) !== expected) throw new Error('zlib checksum mismatch');
  return joinChunks(chunks, total);
}

async function inflateNative(bytes: Uint8Array, maxBytes: number): Promise<Uint8Array> {
  // 'deflate' in the compression streams standard is the zlib format, header and checksum included.
  const stream = new DecompressionStream('deflate');
  const writer = stream.writable.getWriter();
  // Write errors surface again on the reading side; catching here keeps them from going unhandled.
  writer.write(bytes as Uint8Array<ArrayBuffer>).catch(() => undefined);
  writer.close().catch(() => undefined);
  const reader = stream.readable.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge(maxBytes);
    }
    chunks.push(value);
  }
  return joinChunks(chunks, total);
}
