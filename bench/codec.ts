// Codec benchmark: a bag snapshot of 200 items with nested records, and a fight result with 5 targets
// decoded into a reused record, by the closure codecs and by the generated ones, against protobufjs
// static code for the same fields. Prints throughput, the ratios and the allocations per fight result;
// it never fails. The generated codecs are rewritten on every run (bench/generated/benchCodecs.ts).
// The protobufjs side is generated from bench/generated/codec.proto:
//   npx pbjs -t static-module -w es6 --no-verify --no-convert --no-delimited --no-service \
//     -o bench/generated/codec.js bench/generated/codec.proto && npx pbts -o bench/generated/codec.d.ts bench/generated/codec.js
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import LongImpl from 'long';
import protobuf from 'protobufjs/minimal.js';
import { generateCodecModule } from '../src/framework/net/codegen/generateCodecModule';
import {
  blankRecord,
  compileDecoder,
  type MessageDecoder,
  type ReuseSlot,
} from '../src/framework/net/compileDecoder';
import { compileEncoder } from '../src/framework/net/compileEncoder';
import { Input } from '../src/framework/net/Input';
import { Long } from '../src/framework/net/Long';
import { Output } from '../src/framework/net/Output';
import { RecordPools } from '../src/framework/net/RecordPools';
import type { GeneratedCodec } from '../src/framework/net/generatedCodecs';
import {
  array,
  bool,
  incoming,
  list,
  long,
  opt,
  record,
  string,
  varint,
  type MessageDecl,
} from '../src/framework/net/schema';
import { bench as pb } from './generated/codec.js';

// protobufjs makes 64-bit values as `long` objects too, so both sides allocate the same for them.
protobuf.util.Long = LongImpl;
protobuf.configure();

const Part = record('Part', { kind: varint, level: varint, name: string });
const Item = record('Item', {
  lid: long,
  itemId: varint,
  count: varint,
  expire: varint,
  bind: varint,
  trade: bool,
  attrTypes: array(varint),
  attrValues: array(varint),
  partBean: opt(Part),
});
const BagInfo = incoming(10002, record('BagInfo', { capacity: varint, itemList: list(Item) }));
const Buff = record('Buff', { bid: varint, bufferId: varint, totalTime: varint });
const Hurt = record('Hurt', { hurtType: varint, hurt: varint });
const HurtTarget = record('HurtTarget', {
  targetId: long,
  hp: long,
  inner: varint,
  bufferList: list(Buff),
  hurtTypeList: list(Hurt),
  recoverTypeList: list(Hurt),
});
const FightResult = incoming(
  69002,
  record('FightResult', {
    skillId: varint,
    level: varint,
    attackerId: long,
    attackerDir: varint,
    targetId: long,
    x: varint,
    y: varint,
    hurtList: list(HurtTarget),
    specAtt: varint,
  }),
  { reuse: true },
);

function bag(): never {
  const itemList = [];
  for (let i = 0; i < 200; i++) {
    itemList.push({
      lid: Long.create(100_000 + i, 7),
      itemId: 20_000 + i,
      count: (i % 50) + 1,
      expire: i % 3 === 0 ? 1_718_000_000 : 0,
      bind: i % 2,
      trade: i % 5 === 0,
      attrTypes: [1, 2, 3, 4],
      attrValues: [120, 45, 3000, -2],
      partBean: i % 4 === 0 ? { kind: 2, level: 10, name: '烈焰' } : undefined,
    });
  }
  return { capacity: 240, itemList } as never;
}

function fight(): never {
  const hurtList = [];
  for (let i = 0; i < 5; i++) {
    hurtList.push({
      targetId: Long.create(5000 + i, 1),
      hp: Long.create(90_000 - i * 1000, 0),
      inner: 300,
      bufferList: [{ bid: i, bufferId: 801, totalTime: 3000 }],
      hurtTypeList: [
        { hurtType: 1, hurt: 1250 },
        { hurtType: 3, hurt: 80 },
      ],
      recoverTypeList: [],
    });
  }
  return {
    skillId: 1001,
    level: 3,
    attackerId: Long.create(1, 1),
    attackerDir: 4,
    targetId: Long.create(5000, 1),
    x: 48,
    y: 62,
    hurtList,
    specAtt: 0,
  } as never;
}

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
  generateCodecModule([BagInfo, FightResult], {
    netImport: '../../src/framework/net',
    regenerate: 'bench/codec.ts rewrites it on every run.',
  }),
);
const { codecs } = (await import(pathToFileURL(generatedFile).href)) as { codecs: readonly GeneratedCodec[] };
const generatedOf = (decl: MessageDecl): GeneratedCodec => codecs[decl === BagInfo ? 0 : 1];

const closureBag = compileDecoder(BagInfo, { closures: true });
const closureFight = compileDecoder(FightResult, { closures: true });
const generatedBag = generatedOf(BagInfo).decode as MessageDecoder;
const generatedFight = generatedOf(FightResult).decode as MessageDecoder;
const closureEncodeBag = compileEncoder(BagInfo, { closures: true });
const closureEncodeFight = compileEncoder(FightResult, { closures: true });
const generatedEncodeBag = generatedOf(BagInfo).encode;
const generatedEncodeFight = generatedOf(FightResult).encode;

const bagValue = bag();
const fightValue = fight();
const out = new Output(16_384);
closureEncodeBag(out.clear(), bagValue);
const bagBytes = out.toBytes();
closureEncodeFight(out.clear(), fightValue);
const fightBytes = out.toBytes();
const pbBagBytes = pb.BagInfo.encode(bagValue).finish();
const pbFightBytes = pb.FightResult.encode(fightValue).finish();
const input = new Input();
const newSlot = (): ReuseSlot => ({
  record: blankRecord(FightResult.body.shape === 'fields' ? FightResult.body.record : Part),
  pools: new RecordPools(),
});
const closureSlot = newSlot();
const generatedSlot = newSlot();

console.log(
  `sizes: bag ${bagBytes.length} B (protobufjs ${pbBagBytes.length} B), fight result ${fightBytes.length} B (protobufjs ${pbFightBytes.length} B)`,
);

/** Best of three interleaved runs, so a busy machine slows every side alike. */
function best(works: Array<() => void>): number[] {
  const rates = works.map(() => 0);
  for (let round = 0; round < 3; round++)
    works.forEach((work, i) => (rates[i] = Math.max(rates[i], rate(work, 500))));
  return rates;
}

const rows: Array<[string, Array<() => void>]> = [
  [
    'decode bag snapshot (200 items)',
    [
      () => void closureBag(input.reset(bagBytes)),
      () => void generatedBag(input.reset(bagBytes)),
      () => void pb.BagInfo.decode(pbBagBytes),
    ],
  ],
  [
    'decode fight result (5 targets, reused)',
    [
      () => void closureFight(input.reset(fightBytes), closureSlot),
      () => void generatedFight(input.reset(fightBytes), generatedSlot),
      () => void pb.FightResult.decode(pbFightBytes),
    ],
  ],
  [
    'encode bag snapshot',
    [
      () => closureEncodeBag(out.clear(), bagValue),
      () => generatedEncodeBag(out.clear(), bagValue),
      () => void pb.BagInfo.encode(bagValue).finish(),
    ],
  ],
  [
    'encode fight result',
    [
      () => closureEncodeFight(out.clear(), fightValue),
      () => generatedEncodeFight(out.clear(), fightValue),
      () => void pb.FightResult.encode(fightValue).finish(),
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
    `fight result, ${name}: ${fresh} new records or arrays after warm-up; ~${fmt(bytes)} heap bytes per result (its 12 Long values)`,
  );
}
console.log(
  `fight result, protobufjs: ~${fmt(bytesPerCall(() => void pb.FightResult.decode(pbFightBytes)))} heap bytes per result${gc ? '' : ' (run with --expose-gc for steadier figures)'}`,
);
