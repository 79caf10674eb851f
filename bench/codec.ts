// Codec benchmark on the game's own declarations: the bag snapshot of message 10002 (200 item instances
// with their optional parts) and the skill result of message 69002 (5 hurt targets), by the closure
// codecs and by the generated ones, against protobufjs static code for the same fields.
// - Encoding: every side writes the message body and hands it back as a new byte array of its exact
//   length (protobufjs's `finish()`; ours `toBytes()` of its writer), no frame on either side. Both cut
//   a short body's copy out of a shared block (protobufjs through Node's buffer pool). The two codecs
//   of ours must write the very same bytes.
// - Decoding: fresh records on every side; and our decode into the model's reused record, against
//   protobufjs fresh (it has no reuse). Heap bytes and new objects per message are printed for each.
// The sides run interleaved, in rotating order, so a busy machine slows each alike. Every side's output
// is checked against the input first. Prints operations per second, then the ratios to protobufjs last
// (goals: decode bag ≥ 2.5x, decode skill result ≥ 3x fresh, encode ≥ 2x). Never fails.
// The generated codecs are rewritten on every run (bench/generated/benchCodecs.ts). The protobufjs side
// is generated from bench/generated/codec.proto, which follows the declarations:
//   npx pbjs -t static-module -w es6 --no-verify --no-convert --no-delimited --no-service \
//     -o bench/generated/codec.js bench/generated/codec.proto && npx pbts -o bench/generated/codec.d.ts bench/generated/codec.js
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import LongImpl from 'long';
import protobuf from 'protobufjs/minimal.js';
import { generateCodecModule } from '../src/framework/net/codegen/generateCodecModule';
import { Res10002 } from '../src/core/net/bagMessages';
import { Res69002 } from '../src/core/net/fightMessages';
import {
  blankRecord,
  compileDecoder,
  type MessageDecoder,
  type ReuseSlot,
} from '../src/framework/net/compileDecoder';
import { compileEncoder } from '../src/framework/net/compileEncoder';
import { Input } from '../src/framework/net/Input';
import { Output } from '../src/framework/net/Output';
import { RecordPools } from '../src/framework/net/RecordPools';
import type { GeneratedCodec } from '../src/framework/net/generatedCodecs';
import type { MessageDecl } from '../src/framework/net/schema';
import { bench as pb } from './generated/codec.js';
import { BAG_ITEMS, bagSnapshot, differenceOf, HURT_TARGETS, skillResult } from './lib/messages';

// protobufjs makes 64-bit values as `long` objects too, so both sides allocate the same for them.
protobuf.util.Long = LongImpl;
protobuf.configure();

const gc = (globalThis as { gc?: () => void }).gc;

/** Runs `work` repeatedly for about `ms` milliseconds; returns operations per second. */
function rate(work: () => void, ms: number): number {
  for (let i = 0; i < 50; i++) work();
  let count = 0;
  const start = performance.now();
  let now = start;
  while (now - start < ms) {
    for (let i = 0; i < 20; i++) work();
    count += 20;
    now = performance.now();
  }
  return (count * 1000) / (now - start);
}

/** Heap bytes per call: the median of several small windows (a scavenge inside one lowers it). */
function bytesPerCall(work: () => void): number {
  const samples: number[] = [];
  for (let round = 0; round < 11; round++) {
    gc?.();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < 200; i++) work();
    samples.push((process.memoryUsage().heapUsed - before) / 200);
  }
  samples.sort((a, b) => a - b);
  return samples[5];
}

/** Objects (records and arrays, 64-bit values aside) reachable from a value. */
function objectsOf(value: unknown, into = new Set<object>()): Set<object> {
  if (value === null || typeof value !== 'object' || LongImpl.isLong(value)) return into;
  into.add(value);
  for (const child of Object.values(value)) objectsOf(child, into);
  return into;
}

/** Best rate of each side over `rounds` interleaved rounds, each round starting with the next side. */
function best(works: ReadonlyArray<() => void>, rounds: number, ms: number): number[] {
  const rates = works.map(() => 0);
  for (let round = 0; round < rounds; round++) {
    for (let k = 0; k < works.length; k++) {
      const i = (round + k) % works.length;
      rates[i] = Math.max(rates[i], rate(works[i], ms));
    }
  }
  return rates;
}

/** Where two byte arrays differ, or null. */
export function bytesDifference(a: Uint8Array, b: Uint8Array): string | null {
  if (a.length !== b.length) return `${a.length} bytes against ${b.length}`;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return `byte ${i}: ${a[i]} against ${b[i]}`;
  return null;
}

export interface CodecRow {
  name: string;
  closures: number;
  generated: number;
  protobufjs: number;
}

export interface CodecRun {
  rows: CodecRow[];
  /** Per side and message: heap bytes per decode and new objects per decode after warm-up. */
  allocations: string[];
  problems: string[];
}

export async function runCodecBench(options: { rounds: number; ms: number }): Promise<CodecRun> {
  const generatedFile = path.join(
    path.dirname(new URL(import.meta.url).pathname),
    'generated',
    'benchCodecs.ts',
  );
  await writeFile(
    generatedFile,
    generateCodecModule([Res10002, Res69002], {
      netImport: '../../src/framework/net',
      regenerate: 'bench/codec.ts rewrites it on every run.',
    }),
  );
  const { codecs } = (await import(pathToFileURL(generatedFile).href)) as {
    codecs: readonly GeneratedCodec[];
  };
  const generatedOf = (decl: MessageDecl): GeneratedCodec => {
    const codec = codecs[decl === Res10002 ? 0 : 1];
    if (!codec.decode || !codec.encode) throw new Error(`the generated codec of ${decl.name} lacks a side`);
    return codec;
  };
  const closureDecode = {
    bag: compileDecoder(Res10002, { closures: true }),
    fight: compileDecoder(Res69002, { closures: true }),
  };
  const generatedDecode = {
    bag: generatedOf(Res10002).decode as MessageDecoder,
    fight: generatedOf(Res69002).decode as MessageDecoder,
  };
  const closureEncode = {
    bag: compileEncoder(Res10002, { closures: true }),
    fight: compileEncoder(Res69002, { closures: true }),
  };
  const generatedEncode = {
    bag: generatedOf(Res10002).encode as (out: Output, value: unknown) => void,
    fight: generatedOf(Res69002).encode as (out: Output, value: unknown) => void,
  };
  const values = { bag: bagSnapshot() as never, fight: skillResult() as never };
  const pbType = { bag: pb.BagInfo, fight: pb.FightResult };
  const out = new Output(16_384);
  const input = new Input();
  const fightRecord = Res69002.body.shape === 'fields' ? Res69002.body.record : undefined;
  if (!fightRecord) throw new Error('message 69002 is expected to be a record of fields');
  const newSlot = (): ReuseSlot => ({ record: blankRecord(fightRecord), pools: new RecordPools() });
  const slots = { closures: newSlot(), generated: newSlot() };

  const problems: string[] = [];
  const check = (side: string, expected: unknown, decoded: unknown): void => {
    const found = differenceOf(expected, decoded);
    if (found) problems.push(`${side}: ${found}`);
  };
  const bytes: Record<'bag' | 'fight', Uint8Array> = { bag: new Uint8Array(0), fight: new Uint8Array(0) };
  const pbBytes: Record<'bag' | 'fight', Uint8Array> = { bag: new Uint8Array(0), fight: new Uint8Array(0) };
  for (const m of ['bag', 'fight'] as const) {
    closureEncode[m](out.clear(), values[m]);
    bytes[m] = out.toBytes();
    generatedEncode[m](out.clear(), values[m]);
    const difference = bytesDifference(out.toBytes(), bytes[m]);
    if (difference)
      problems.push(`${m}: the generated encoder wrote other bytes than the closures (${difference})`);
    pbBytes[m] = pbType[m].encode(values[m]).finish();
    check(`closures, ${m}`, values[m], closureDecode[m](input.reset(bytes[m])));
    check(`generated, ${m}`, values[m], generatedDecode[m](input.reset(bytes[m])));
    check(`protobufjs, ${m}`, values[m], pbType[m].decode(pbBytes[m]));
  }
  check(
    'closures, skill result reused',
    values.fight,
    closureDecode.fight(input.reset(bytes.fight), slots.closures),
  );
  check(
    'generated, skill result reused',
    values.fight,
    generatedDecode.fight(input.reset(bytes.fight), slots.generated),
  );

  const encodeWork = (m: 'bag' | 'fight') => [
    () => {
      closureEncode[m](out.clear(), values[m]);
      out.toBytes();
    },
    () => {
      generatedEncode[m](out.clear(), values[m]);
      out.toBytes();
    },
    () => void pbType[m].encode(values[m]).finish(),
  ];
  const table: Array<[string, Array<() => void>]> = [
    [
      `decode bag snapshot (${BAG_ITEMS} items)`,
      [
        () => void closureDecode.bag(input.reset(bytes.bag)),
        () => void generatedDecode.bag(input.reset(bytes.bag)),
        () => void pb.BagInfo.decode(pbBytes.bag),
      ],
    ],
    [
      `decode skill result (${HURT_TARGETS} targets, fresh)`,
      [
        () => void closureDecode.fight(input.reset(bytes.fight)),
        () => void generatedDecode.fight(input.reset(bytes.fight)),
        () => void pb.FightResult.decode(pbBytes.fight),
      ],
    ],
    [
      'decode skill result (reused record)',
      [
        () => void closureDecode.fight(input.reset(bytes.fight), slots.closures),
        () => void generatedDecode.fight(input.reset(bytes.fight), slots.generated),
        () => void pb.FightResult.decode(pbBytes.fight),
      ],
    ],
    ['encode bag snapshot', encodeWork('bag')],
    ['encode skill result', encodeWork('fight')],
  ];
  const rows = table.map(([name, works]) => {
    const [closures, generated, protobufjs] = best(works, options.rounds, options.ms);
    return { name, closures, generated, protobufjs };
  });

  const allocations: string[] = [];
  const perMessage = (label: string, decode: () => unknown): void => {
    const first = objectsOf(decode());
    const second = objectsOf(decode());
    let fresh = 0;
    for (const o of second) if (!first.has(o)) fresh++;
    allocations.push(
      `${label}: ${fresh} new objects, ~${Math.round(bytesPerCall(() => void decode()))} heap bytes per message`,
    );
  };
  perMessage('skill result, generated, fresh', () => generatedDecode.fight(input.reset(bytes.fight)));
  perMessage('skill result, generated, reused', () =>
    generatedDecode.fight(input.reset(bytes.fight), slots.generated),
  );
  perMessage('skill result, protobufjs', () => pb.FightResult.decode(pbBytes.fight));
  perMessage('bag snapshot, generated', () => generatedDecode.bag(input.reset(bytes.bag)));
  perMessage('bag snapshot, protobufjs', () => pb.BagInfo.decode(pbBytes.bag));
  return { rows, allocations, problems };
}

const fmt = (n: number): string => Math.round(n).toLocaleString('en-US');

async function main(): Promise<void> {
  const run = await runCodecBench({ rounds: 6, ms: 300 });
  console.log(
    `${''.padEnd(40)} ${'closures/s'.padStart(12)} ${'generated/s'.padStart(12)} ${'protobufjs/s'.padStart(13)}`,
  );
  for (const r of run.rows)
    console.log(
      `${r.name.padEnd(40)} ${fmt(r.closures).padStart(12)} ${fmt(r.generated).padStart(12)} ${fmt(r.protobufjs).padStart(13)}`,
    );
  for (const line of run.allocations)
    console.log(line + (gc ? '' : ' (run with --expose-gc for steadier figures)'));
  console.log(
    run.problems.length === 0
      ? 'checks: every side gives back what was encoded'
      : `checks FAILED:\n  ${run.problems.join('\n  ')}`,
  );
  console.log('ratios to protobufjs (closures, generated):');
  for (const r of run.rows)
    console.log(
      `  ${r.name.padEnd(40)} ${(r.closures / r.protobufjs).toFixed(2).padStart(6)}x ${(r.generated / r.protobufjs).toFixed(2).padStart(6)}x`,
    );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await main().catch((err: unknown) => console.log('codec benchmark failed to run:', err));
}
