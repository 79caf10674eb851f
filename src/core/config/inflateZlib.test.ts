import { deflateRawSync, deflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { INFLATED_SIZE_LIMIT, inflateZlib } from './inflateZlib';

const original = new Uint8Array(200_000).map((_, i) => (i * 7) % 13);
const zlib = new Uint8Array(deflateSync(original));
/** The stream with its Adler-32 checksum (the last four bytes) changed; the deflate data is intact. */
const wrongChecksum = zlib.slice();
wrongChecksum[wrongChecksum.length - 1] ^= 1;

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
    { name: 'a stream whose checksum does not match', input: wrongChecksum },
  ])('rejects $name', async ({ input }) => {
    await expect(inflateZlib(input, engine)).rejects.toThrow();
  });

  it('stops at the output size limit', async () => {
    await expect(inflateZlib(zlib, engine, original.length - 1)).rejects.toThrow(/exceeds/);
    expect((await inflateZlib(zlib, engine, original.length)).length).toBe(original.length);
  });

  it('refuses by default a small file that inflates far past any map pack', async () => {
    // Some 64 KiB that inflate to 64 MiB of zeros: the shape of a compression bomb.
    const bomb = new Uint8Array(deflateSync(new Uint8Array(INFLATED_SIZE_LIMIT + 1), { level: 1 }));
    expect(bomb.length).toBeLessThan(1024 * 1024);
    await expect(inflateZlib(bomb, engine)).rejects.toThrow(/exceeds/);
  });
});
