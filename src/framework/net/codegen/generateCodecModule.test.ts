/*
 * Builds a codec module from the sample declarations, imports it and holds its codecs against the
 * closure codecs compiled from the same declarations. `beforeAll` writes and loads the module and
 * fills `generated`, keyed by `messageKey`, so lookups there work only after it has run. Sample
 * values are encoded to bytes, the bytes are damaged at random, and both decoders must then return
 * equal values or both refuse. The client test writes and loads a separate module of its own.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { compileDecoder, type MessageDecoder } from '../compileDecoder';
import { compileEncoder, type MessageEncoder } from '../compileEncoder';
import type { GeneratedCodec } from '../generatedCodecs';
import { Input } from '../Input';
import { Output } from '../Output';
import { RecordPools } from '../RecordPools';
import type { MessageDecl } from '../schema';
import { WireError } from '../WireError';
import { messageKey } from './codecRuntime';
import { generateCodecModule } from './generateCodecModule';
import { sampleDecls, sampleValues } from './sampleDecls';

/**
 * Four levels up from `src/framework/net/codegen` is the project root. The `netImport` path used
 * below is relative to `test-output/codegen`, so moving either directory means changing both.
 */
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../../..');
let generated: Map<string, GeneratedCodec>;

beforeAll(async () => {
  const dir = path.join(root, 'test-output', 'codegen');
  await mkdir(dir, { recursive: true });
  const file = path.join(dir, 'sampleCodecs.ts');
  await writeFile(
    file,
    generateCodecModule(sampleDecls, {
      netImport: '../../src/framework/net',
      regenerate: 'Written by its test.',
    }),
  );
  // The path is only known at run time, and an absolute path has to become a file URL to be
  // importable on every platform.
  const loaded = (await import(pathToFileURL(file).href)) as { codecs: GeneratedCodec[] };
  generated = new Map(loaded.codecs.map((c) => [c.key, c]));
});

/**
 * Seeded with the declaration id, so every run damages the bytes in the same way and a failing
 * round can be repeated.
 */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 stays below 1, so `Math.floor(random() * n)` is a
    // valid index from 0 to n - 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Runs a decoder; a refusal becomes its kind, so two decoders can be compared on bad input. */
function outcome(
  decode: MessageDecoder,
  bytes: Uint8Array,
  reuse?: { record: object; pools: RecordPools },
): unknown {
  try {
    return { value: decode(new Input(bytes), reuse) };
  } catch (err) {
    // Only the refusal itself is compared, not its message. Any other error is rethrown and fails
    // the test, even if both decoders would throw it.
    if (err instanceof WireError) return 'refused';
    throw err;
  }
}

function encoded(encode: MessageEncoder, value: unknown): Uint8Array {
  const out = new Output();
  encode(out, value);
  return out.toBytes();
}

describe('generated codecs against the closure codecs', () => {
  it.each(sampleDecls.map((decl) => ({ name: decl.name, decl })))(
    '$name: same bytes, same values, same refusals',
    ({ decl }) => {
      const codec = generated.get(messageKey(decl as MessageDecl));
      expect(codec).toBeDefined();
      const closures = {
        decode: compileDecoder(decl, { closures: true }),
        encode: compileEncoder(decl, { closures: true }),
      };
      const bytes = encoded(closures.encode, sampleValues[decl.id]);
      expect(encoded(codec!.encode!, sampleValues[decl.id])).toEqual(bytes);
      const random = seeded(decl.id);
      // Each decoder gets its own record and pools, kept across all rounds, so leftovers of one
      // refused body are still there for the next. Sharing a slot would let one decoder hide the
      // other's mistakes.
      const slots = decl.reuse
        ? [
            { record: {}, pools: new RecordPools() },
            { record: {}, pools: new RecordPools() },
          ]
        : [undefined, undefined];
      for (let round = 0; round < 3000; round++) {
        // `slice` copies, so the valid bytes survive the damage. Every seventh round, from round
        // 0, also cuts the body: 10 bytes become 0 to 10.
        const mutated = bytes.slice(
          0,
          round % 7 === 0 ? Math.floor(random() * (bytes.length + 1)) : bytes.length,
        );
        if (round > 0 && mutated.length > 0)
          mutated[Math.floor(random() * mutated.length)] = Math.floor(random() * 256);
        const ours = outcome(closures.decode, mutated, slots[0]);
        const theirs = outcome(codec!.decode!, mutated, slots[1]);
        expect(theirs).toEqual(ours);
      }
      if (decl.reuse) {
        // The three-byte body breaks off early: for 69002, `skillId` 1001 zig-zags to 2002 and
        // takes two bytes, leaving one for the eight of `attackerId`. The full body after it must
        // bring both records to the same state.
        for (const bytesAgain of [bytes, bytes.subarray(0, 3), bytes]) {
          outcome(closures.decode, bytesAgain, slots[0]);
          outcome(codec!.decode!, bytesAgain, slots[1]);
        }
        expect(slots[1]!.record).toEqual(slots[0]!.record);
      }
    },
  );

  it('a client build carries only decoders of what arrives and encoders of what it sends', async () => {
    const file = path.join(root, 'test-output', 'codegen', 'clientCodecs.ts');
    const text = generateCodecModule(sampleDecls, {
      netImport: '../../src/framework/net',
      regenerate: 'Written by its test.',
      sides: 'client',
    });
    await writeFile(file, text);
    const { codecs } = (await import(pathToFileURL(file).href)) as { codecs: GeneratedCodec[] };
    // Without both directions among the samples, half of the checks below would pass without
    // testing anything.
    expect(new Set(sampleDecls.map((d) => d.direction))).toEqual(new Set(['in', 'out']));
    // Codecs are paired with declarations by position, so the module has to list them in
    // declaration order.
    sampleDecls.forEach((decl, i) => {
      const codec = codecs[i];
      expect([codec.key, !!codec.decode, !!codec.encode]).toEqual([
        messageKey(decl as MessageDecl),
        decl.direction === 'in',
        decl.direction === 'out',
      ]);
      const closures = {
        decode: compileDecoder(decl, { closures: true }),
        encode: compileEncoder(decl, { closures: true }),
      };
      const bytes = encoded(closures.encode, sampleValues[decl.id]);
      if (codec.encode) expect(encoded(codec.encode, sampleValues[decl.id])).toEqual(bytes);
      if (codec.decode) expect(outcome(codec.decode, bytes)).toEqual(outcome(closures.decode, bytes));
    });
    // The full module gets the shorter import path and an empty note, so the client text can only
    // be shorter by leaving codecs out.
    expect(text.length).toBeLessThan(
      generateCodecModule(sampleDecls, { netImport: '.', regenerate: '' }).length,
    );
  });

  it('a declaration whose structure changed no longer takes the old generated codec', () => {
    // The id is part of `messageKey`, so going from 70004 to 70005 is enough to miss the generated
    // codec, though the body is the same.
    const changed = { ...sampleDecls[2], id: 70005 } as MessageDecl;
    expect(generated.has(messageKey(changed))).toBe(false);
    expect(generated.has(messageKey(sampleDecls[2]))).toBe(true);
  });
});
