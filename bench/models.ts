// Message-model benchmark: skill results (message 69002) and bag snapshots (message 10002) decoded
// through the game's own declarations and models (`dealBufferMessage`, observers told as in play), with
// the generated codecs registered first as the game file does, against protobufjs static code for the
// same fields (bench/generated/codec.proto follows the declarations). Both sides run interleaved, in
// rotating order; what each decodes is checked against the input first. Prints throughput, the ratios
// and the allocations per skill result.
// Run with `npm run bench models` (the runner passes --expose-gc). Prints, never fails.
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import LongImpl from 'long';
import protobuf from 'protobufjs/minimal.js';
import { compileEncoder, Output, registerGeneratedCodecs } from '../src/framework';
import type { GeneratedCodec, IObserver, MessageDecl } from '../src/framework';
import { declarationsOf } from '../src/framework/net/codegen/declarationsOf';
import { generateCodecModule } from '../src/framework/net/codegen/generateCodecModule';
import * as bagDeclarations from '../src/core/net/bagMessages';
import * as fightDeclarations from '../src/core/net/fightMessages';
import { BagModel } from '../src/core/net/BagModel';
import { Res10002 } from '../src/core/net/bagMessages';
import { FightModel } from '../src/core/net/FightModel';
import { Res69002 } from '../src/core/net/fightMessages';
import { bench as pb } from './generated/codec.js';
import { BAG_ITEMS, bagSnapshot, differenceOf, HURT_TARGETS, skillResult } from './lib/messages';

// protobufjs makes its 64-bit values as `long` objects too, as the models do.
protobuf.util.Long = LongImpl;
protobuf.configure();

// The game file registers generated codecs before any model compiles its declarations; do the same, so
// the figures are those of what ships. The module is rewritten on every run and never committed.
const codecFile = path.join(path.dirname(new URL(import.meta.url).pathname), 'generated', 'modelCodecs.ts');
await writeFile(
  codecFile,
  generateCodecModule([...declarationsOf(bagDeclarations), ...declarationsOf(fightDeclarations)], {
    netImport: '../../src/framework/net',
    regenerate: 'bench/models.ts rewrites it on every run.',
  }),
);
registerGeneratedCodecs(
  ((await import(pathToFileURL(codecFile).href)) as { codecs: readonly GeneratedCodec[] }).codecs,
);

const FIGHT_RESULTS = 100_000;
const BAG_SNAPSHOTS = 1_000;

function encode(decl: MessageDecl, value: unknown): Uint8Array {
  const out = new Output();
  compileEncoder(decl)(out, value);
  return out.toBytes();
}

/**
 * Seconds per `count` calls of each work: after a warm-up, the best of six rounds in which the works
 * take turns starting, so none always runs first or last.
 */
function timed(count: number, works: Array<() => void>): number[] {
  for (const work of works) for (let i = 0; i < Math.min(5000, count); i++) work();
  const best = works.map(() => Infinity);
  for (let round = 0; round < 6; round++) {
    for (let k = 0; k < works.length; k++) {
      const w = (round + k) % works.length;
      const start = performance.now();
      for (let i = 0; i < count; i++) works[w]();
      best[w] = Math.min(best[w], (performance.now() - start) / 1000);
    }
  }
  return best;
}

const gc = (globalThis as { gc?: () => void }).gc;

/** Heap bytes per call, the largest of several small windows (a collection inside one only lowers it). */
function heapPerCall(work: () => void): number {
  let most = 0;
  for (let round = 0; round < 20; round++) {
    gc?.();
    const before = process.memoryUsage().heapUsed;
    for (let i = 0; i < 500; i++) work();
    most = Math.max(most, (process.memoryUsage().heapUsed - before) / 500);
  }
  return most;
}

/** Records and arrays reachable from a value; 64-bit values are left out, every message makes new ones. */
function objectsOf(value: unknown, into: Set<object>): Set<object> {
  if (value === null || typeof value !== 'object' || LongImpl.isLong(value)) return into;
  into.add(value);
  for (const child of Object.values(value)) objectsOf(child, into);
  return into;
}

const fmt = (n: number): string => Math.round(n).toLocaleString('en-US');

const fightValue = skillResult();
const bagValue = bagSnapshot();
const fightBytes = encode(Res69002, fightValue);
const bagBytes = encode(Res10002, bagValue);
const pbFightBytes = pb.FightResult.encode(fightValue as never).finish();
const pbBagBytes = pb.BagInfo.encode(bagValue as never).finish();
const fight = FightModel.ins();
const bag = BagModel.ins();
let told = 0;
let last: unknown;
const observer: IObserver = {
  update: (_id, value) => {
    told++;
    last = value;
  },
};
fight.addObserver(observer);
bag.addObserver(observer);

// Each side must hand on what was encoded.
const problems: string[] = [];
const check = (side: string, decoded: unknown, expected: unknown): void => {
  const found = differenceOf(expected, decoded);
  if (found) problems.push(`${side}: ${found}`);
};
fight.dealBufferMessage(69002, fightBytes);
check('model, skill result', last, fightValue);
bag.dealBufferMessage(10002, bagBytes);
check('model, bag snapshot', last, bagValue);
check('protobufjs, skill result', pb.FightResult.decode(pbFightBytes), fightValue);
check('protobufjs, bag snapshot', pb.BagInfo.decode(pbBagBytes), bagValue);
console.log(
  problems.length === 0
    ? 'checks: both sides decode what was encoded'
    : `checks FAILED:\n  ${problems.join('\n  ')}`,
);

const [fightSeconds, pbFightSeconds] = timed(FIGHT_RESULTS, [
  () => void fight.dealBufferMessage(69002, fightBytes),
  () => void pb.FightResult.decode(pbFightBytes),
]);
const [bagSeconds, pbBagSeconds] = timed(BAG_SNAPSHOTS, [
  () => void bag.dealBufferMessage(10002, bagBytes),
  () => void pb.BagInfo.decode(pbBagBytes),
]);

console.log(
  `skill result (${HURT_TARGETS} targets): ${fightBytes.length} B (protobufjs ${pbFightBytes.length} B); bag snapshot (${BAG_ITEMS} items): ${bagBytes.length} B (protobufjs ${pbBagBytes.length} B)`,
);
console.log(`                        model ms   model/s   protobufjs ms   protobufjs/s   model × protobufjs`);
const row = (name: string, count: number, ours: number, theirs: number): string =>
  `${name.padEnd(22)} ${(ours * 1000).toFixed(0).padStart(9)} ${fmt(count / ours).padStart(9)} ${(theirs * 1000).toFixed(0).padStart(15)} ${fmt(count / theirs).padStart(14)} ${(theirs / ours).toFixed(2).padStart(19)}x`;
console.log(row(`${fmt(FIGHT_RESULTS)} skill results`, FIGHT_RESULTS, fightSeconds, pbFightSeconds));
console.log(row(`${fmt(BAG_SNAPSHOTS)} bag snapshots`, BAG_SNAPSHOTS, bagSeconds, pbBagSeconds));

// After warm-up the reused record, its lists and their elements stay the same objects; what is left
// per message are the 64-bit values, which the codec makes new for every field.
const kept = objectsOf(fight.resFightResultMessage, new Set());
for (let i = 0; i < 10_000; i++) fight.dealBufferMessage(69002, fightBytes);
let fresh = 0;
for (const o of objectsOf(fight.resFightResultMessage, new Set())) if (!kept.has(o)) fresh++;
const heap = heapPerCall(() => void fight.dealBufferMessage(69002, fightBytes));
console.log(
  `skill result allocations: ${fresh} new records or arrays per result after warm-up, ${2 + HURT_TARGETS * 2} 64-bit values`,
);
console.log(
  `heap per skill result: ~${fmt(heap)} B${gc ? '' : ' (run with --expose-gc for steadier figures)'}`,
);
console.log(`observers told: ${fmt(told)}`);
