// Codec benchmark on the game's own declarations: the bag snapshot of message 10002 (200 item instances
// with their optional parts) and the skill result of message 69002 (5 targets, decoded into the reused
// record), by the closure codecs and by the generated ones, against protobufjs static code for the same
// fields. Encoding includes the copy into the frame that goes to the socket, on both sides. The sides
// run interleaved, in rotating order, so a busy machine slows each alike; every decoder's output is
// checked against the input first. Prints throughput, the ratios and the allocations per skill result;
// it never fails. The generated codecs are rewritten on every run (bench/generated/benchCodecs.ts).
// The protobufjs side is generated from bench/generated/codec.proto, which follows the declarations:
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
import { encodeFrame, frameBody } from '../src/framework/net/frame';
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

/** Runs `work` repeatedly for about `ms` milliseconds; returns operations per second. */
function rate(work: () => void, ms = 1500): number {
  for (let i = 0; i < 200; i++) work();
  let count = 0;
  const start = performance.now();
  let now = start;
  while (now - start < ms) {
    for (let i = 0; i < 100; i++) work();
    count += 100;
    now = performance.now();
  }
  return (count * 1000) / (now - start);
}

const gc = (globalThis as { gc?: () => void }).gc;

/** Heap bytes per call: the median of several small windows (a scavenge inside one lowers it, JIT work raises it). */
function bytesPerCall(work: () => void): number {
  const samples: number[] = [];
  for (let round = 0; round < 21; round++) {
    gc?.();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < 500; i++) work();
    samples.push((process.memoryUsage().heapUsed - before) / 500);
  }
  samples.sort((a, b) => a - b);
  return samples[10];
}

/** Objects (records and arrays, 64-bit values aside) reachable from a value. */
function objectsOf(value: unknown, into: Set<object>): Set<object> {
  if (value === null || typeof value !== 'object' || LongImpl.isLong(value)) return into;
  into.add(value);
  for (const child of Object.values(value)) objectsOf(child, into);
  return into;
}

const fmt = (n: number): string => Math.round(n).toLocaleString('en-US');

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
const { codecs } = (await import(pathToFileURL(generatedFile).href)) as { codecs: readonly GeneratedCodec[] };
const generatedOf = (decl: MessageDecl): GeneratedCodec => codecs[decl === Res10002 ? 0 : 1];

const closureBag = compileDecoder(Res10002, { closures: true });
const closureFight = compileDecoder(Res69002, { closures: true });
const generatedBag = generatedOf(Res10002).decode as MessageDecoder;
const generatedFight = generatedOf(Res69002).decode as MessageDecoder;
const closureEncodeBag = compileEncoder(Res10002, { closures: true });
const closureEncodeFight = compileEncoder(Res69002, { closures: true });
const generatedEncodeBag = generatedOf(Res10002).encode;
const generatedEncodeFight = generatedOf(Res69002).encode;

const bagValue = bagSnapshot() as never;
const fightValue = skillResult() as never;
const out = new Output(16_384);
closureEncodeBag(out.clear(), bagValue);
const bagBytes = out.toBytes();
closureEncodeFight(out.clear(), fightValue);
const fightBytes = out.toBytes();
const pbBagBytes = pb.BagInfo.encode(bagValue).finish();
const pbFightBytes = pb.FightResult.encode(fightValue).finish();
const input = new Input();
const fightRecord = Res69002.body.shape === 'fields' ? Res69002.body.record : undefined;
if (!fightRecord) throw new Error('message 69002 is expected to be a record of fields');
const newSlot = (): ReuseSlot => ({ record: blankRecord(fightRecord), pools: new RecordPools() });
const closureSlot = newSlot();
const generatedSlot = newSlot();

// Every side must give back what was encoded, decoding its own bytes or encoding into a frame.
const problems: string[] = [];
function check(side: string, expected: unknown, decoded: unknown): void {
  const found = differenceOf(expected, decoded);
  if (found) problems.push(`${side}: ${found}`);
}
const framed = (encode: (into: Output, value: never) => void, value: never): Uint8Array => {
  encode(out.clear(), value);
  return frameBody(encodeFrame(0, out.view()));
};
check('closures, bag', bagValue, closureBag(input.reset(bagBytes)));
check('generated, bag', bagValue, generatedBag(input.reset(bagBytes)));
check('protobufjs, bag', bagValue, pb.BagInfo.decode(pbBagBytes));
check('closures, skill result', fightValue, closureFight(input.reset(fightBytes), closureSlot));
check('generated, skill result', fightValue, generatedFight(input.reset(fightBytes), generatedSlot));
check('protobufjs, skill result', fightValue, pb.FightResult.decode(pbFightBytes));
check('closures, bag encoded', bagValue, closureBag(input.reset(framed(closureEncodeBag, bagValue))));
check('generated, bag encoded', bagValue, closureBag(input.reset(framed(generatedEncodeBag, bagValue))));
check(
  'closures, skill result encoded',
  fightValue,
  closureFight(input.reset(framed(closureEncodeFight, fightValue)), newSlot()),
);
check(
  'generated, skill result encoded',
  fightValue,
  closureFight(input.reset(framed(generatedEncodeFight, fightValue)), newSlot()),
);
check(
  'protobufjs, bag encoded',
  bagValue,
  pb.BagInfo.decode(frameBody(encodeFrame(10002, pb.BagInfo.encode(bagValue).finish()))),
);
check(
  'protobufjs, skill result encoded',
  fightValue,
  pb.FightResult.decode(frameBody(encodeFrame(69002, pb.FightResult.encode(fightValue).finish()))),
);
console.log(
  problems.length === 0
    ? 'checks: every side decodes what was encoded'
    : `checks FAILED:\n  ${problems.join('\n  ')}`,
);

console.log(
  `sizes: bag ${bagBytes.length} B (protobufjs ${pbBagBytes.length} B), skill result ${fightBytes.length} B (protobufjs ${pbFightBytes.length} B)`,
);

/** Best of six interleaved rounds, each starting with the next side, so none always runs first or last. */
function best(works: Array<() => void>): number[] {
  const rates = works.map(() => 0);
  for (let round = 0; round < 6; round++) {
    for (let k = 0; k < works.length; k++) {
      const i = (round + k) % works.length;
      rates[i] = Math.max(rates[i], rate(works[i], 300));
    }
  }
  return rates;
}

const rows: Array<[string, Array<() => void>]> = [
  [
    `decode bag snapshot (${BAG_ITEMS} items)`,
    [
      () => void closureBag(input.reset(bagBytes)),
      () => void generatedBag(input.reset(bagBytes)),
      () => void pb.BagInfo.decode(pbBagBytes),
    ],
  ],
  [
    `decode skill result (${HURT_TARGETS} targets, reused)`,
    [
      () => void closureFight(input.reset(fightBytes), closureSlot),
      () => void generatedFight(input.reset(fightBytes), generatedSlot),
      () => void pb.FightResult.decode(pbFightBytes),
    ],
  ],
  [
    'encode bag snapshot into a frame',
    [
      () => {
        closureEncodeBag(out.clear(), bagValue);
        encodeFrame(10002, out.view());
      },
      () => {
        generatedEncodeBag(out.clear(), bagValue);
        encodeFrame(10002, out.view());
      },
      () => void encodeFrame(10002, pb.BagInfo.encode(bagValue).finish()),
    ],
  ],
  [
    'encode skill result into a frame',
    [
      () => {
        closureEncodeFight(out.clear(), fightValue);
        encodeFrame(69002, out.view());
      },
      () => {
        generatedEncodeFight(out.clear(), fightValue);
        encodeFrame(69002, out.view());
      },
      () => void encodeFrame(69002, pb.FightResult.encode(fightValue).finish()),
    ],
  ],
];
console.log(
  `${''.padEnd(40)} ${'closures/s'.padStart(12)} ${'generated/s'.padStart(12)} ${'protobufjs/s'.padStart(13)}   closures  generated (× protobufjs)`,
);
for (const [name, works] of rows) {
  const [closures, generated, theirs] = best(works);
  console.log(
    `${name.padEnd(40)} ${fmt(closures).padStart(12)} ${fmt(generated).padStart(12)} ${fmt(theirs).padStart(13)}   ${(closures / theirs).toFixed(2).padStart(7)}x ${(generated / theirs).toFixed(2).padStart(9)}x`,
  );
}

// Allocation per fight result: the reused record's objects never change after warm-up.
for (const [name, decode, slot] of [
  ['closures', closureFight, closureSlot],
  ['generated', generatedFight, generatedSlot],
] as const) {
  const before = objectsOf(slot.record, new Set());
  for (let i = 0; i < 10_000; i++) decode(input.reset(fightBytes), slot);
  let fresh = 0;
  for (const o of objectsOf(slot.record, new Set())) if (!before.has(o)) fresh++;
  const bytes = bytesPerCall(() => void decode(input.reset(fightBytes), slot));
  console.log(
    `skill result, ${name}: ${fresh} new records or arrays after warm-up; ~${fmt(bytes)} heap bytes per result (its 12 Long values)`,
  );
}
console.log(
  `skill result, protobufjs: ~${fmt(bytesPerCall(() => void pb.FightResult.decode(pbFightBytes)))} heap bytes per result${gc ? '' : ' (run with --expose-gc for steadier figures)'}`,
);
