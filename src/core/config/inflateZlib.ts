import { unzlibSync } from 'fflate';

/** Which inflater to use; 'auto' takes the browser's native stream where there is one. */
export type InflateEngine = 'auto' | 'native' | 'fflate';

/** True when the page offers the native zlib decompression stream. */
export function hasNativeInflate(): boolean {
  return typeof globalThis.DecompressionStream === 'function';
}

/**
 * Inflates a whole zlib stream (RFC 1950). Rejects on anything that is not a complete, valid stream
 * (wrong header, damaged data, cut short), so a bad file ends as an error the caller can show instead of
 * as partial data.
 */
export async function inflateZlib(bytes: Uint8Array, engine: InflateEngine = 'auto'): Promise<Uint8Array> {
  const native = engine === 'native' || (engine === 'auto' && hasNativeInflate());
  if (!native) return unzlibSync(bytes);
  return inflateNative(bytes);
}

async function inflateNative(bytes: Uint8Array): Promise<Uint8Array> {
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
    chunks.push(value);
    total += value.byteLength;
  }
  if (chunks.length === 1) return chunks[0];
  const out = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return out;
}
