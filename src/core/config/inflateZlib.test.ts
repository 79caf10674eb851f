import { deflateRawSync, deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { inflateZlib } from './inflateZlib';

const original = new Uint8Array(200_000).map((_, i) => (i * 7) % 13);
const zlib = new Uint8Array(deflateSync(original));

describe.each(['native', 'fflate'] as const)('inflateZlib with %s', (engine) => {
  it('inflates a whole zlib stream', async () => {
    const inflated = await inflateZlib(zlib, engine);
    // Compared as buffers: an element-wise deep equal of 200 kB is needlessly slow.
    expect(Buffer.from(inflated).equals(Buffer.from(original))).toBe(true);
  });

  it.each([
    { name: 'plain bytes', input: new TextEncoder().encode('not a zlib stream at all') },
    { name: 'raw deflate without the zlib header', input: new Uint8Array(deflateRawSync(original)) },
    { name: 'a stream cut short', input: zlib.slice(0, zlib.byteLength >> 1) },
    { name: 'an empty file', input: new Uint8Array(0) },
  ])('rejects $name', async ({ input }) => {
    await expect(inflateZlib(input, engine)).rejects.toThrow();
  });
});
