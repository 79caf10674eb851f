// Message-model benchmark: 100,000 skill results and 1,000 bag snapshots decoded through the game's own
// declarations and models (`dealBufferMessage`, observers told as in play), with the generated codecs
// registered first as the game file does. Prints throughput, the ratio against protobufjs static code
// where bench/generated holds it, and the allocations per skill result.
// Run with `npm run bench models` (the runner passes --expose-gc). Prints, never fails.
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';
import LongImpl from 'long';
import { compileEncoder, Long, Output, registerGeneratedCodecs } from '../src/framework';
import type { GeneratedCodec, IObserver, MessageDecl } from '../src/framework';
import { declarationsOf } from '../src/framework/net/codegen/declarationsOf';
import { generateCodecModule } from '../src/framework/net/codegen/generateCodecModule';
import * as bagDeclarations from '../src/core/net/bagMessages';
import * as fightDeclarations from '../src/core/net/fightMessages';
import { BagModel } from '../src/core/net/BagModel';
import { Res10002 } from '../src/core/net/bagMessages';
import { FightModel } from '../src/core/net/FightModel';
import { Res69002 } from '../src/core/net/fightMessages';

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
const BAG_ITEMS = 200;
const HURT_TARGETS = 5;

function encode(decl: MessageDecl, value: unknown): Uint8Array {
  const out = new Output();
  compileEncoder(decl)(out, value);
  return out.toBytes();
}

function skillResult(): Record<string, unknown> {
  const hurtList = [];
  for (let i = 0; i < HURT_TARGETS; i++) {
    hurtList.push({
      targetId: Long.create(5000 + i, 1),
      hp: Long.create(90_000 - i * 1000, 0),
      inner: 300,
      bufferList: [{ bid: i, bufferId: 801, totalTime: 3000 }],
      hurtTypeList: [
        { hurtType: 1, hurt: 1250 },
        { hurtType: 3, hurt: 80 },
      ],
      recoverTypeList: i === 0 ? [{ hurtType: 2, hurt: 40 }] : [],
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
  };
}

function bagSnapshot(): Record<string, unknown> {
  const itemList = [];
  for (let i = 0; i < BAG_ITEMS; i++) {
    itemList.push({
      lid: Long.create(100_000 + i, 7),
      itemId: 20_000 + i,
      count: (i % 50) + 1,
      time: i % 3 === 0 ? 1_718_000_000 : 0,
      bind: i % 2,
      business: i % 5 === 0 ? 1 : 0,
      extraType: i % 4 === 0 ? [1, 5] : [],
      extraValue: i % 4 === 0 ? [12, 3] : [],
      lingBaoBean: i % 10 === 0 ? { level: 3, nowExp: 10, totalExp: 90, refineLv: 1, power: 400 } : undefined,
      jiPinBean:
        i % 7 === 0
          ? { power: 900, attributeType: [1, 2], attributeValue: [Long.create(50, 0), Long.create(7, 0)] }
          : undefined,
      fromBean: i % 9 === 0 ? { type: 2, params: ['boss', String(i)] } : undefined,
    });
  }
  return {
    emptyGridCount: 40,
    maxGridCount: 240,
    addGridCount: 20,
    coinList: [1, 2, 3, 6, 7].map((itemId) => ({ itemId, count: Long.create(itemId * 1000, 0) })),
    itemList,
  };
}

/** Seconds taken by `count` calls of `work`: the best of three rounds, after a warm-up. */
function timed(count: number, work: () => void): number {
  for (let i = 0; i < Math.min(5000, count); i++) work();
  let best = Infinity;
  for (let round = 0; round < 3; round++) {
    const start = performance.now();
    for (let i = 0; i < count; i++) work();
    best = Math.min(best, (performance.now() - start) / 1000);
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

const fightBytes = encode(Res69002, skillResult());
const bagBytes = encode(Res10002, bagSnapshot());
const fight = FightModel.ins();
const bag = BagModel.ins();
let told = 0;
const observer: IObserver = { update: () => void told++ };
fight.addObserver(observer);
bag.addObserver(observer);

const fightSeconds = timed(FIGHT_RESULTS, () => void fight.dealBufferMessage(69002, fightBytes));
const bagSeconds = timed(BAG_SNAPSHOTS, () => void bag.dealBufferMessage(10002, bagBytes));

console.log(
  `skill result (${HURT_TARGETS} targets): ${fightBytes.length} B; bag snapshot (${BAG_ITEMS} items): ${bagBytes.length} B`,
);
const fightRate = FIGHT_RESULTS / fightSeconds;
const bagRate = BAG_SNAPSHOTS / bagSeconds;
console.log(
  `${fmt(FIGHT_RESULTS)} skill results in ${(fightSeconds * 1000).toFixed(0)} ms: ${fmt(fightRate)}/s`,
);
console.log(`${fmt(BAG_SNAPSHOTS)} bag snapshots in ${(bagSeconds * 1000).toFixed(0)} ms: ${fmt(bagRate)}/s`);

const generated = path.join(path.dirname(new URL(import.meta.url).pathname), 'generated', 'codec.js');
if (existsSync(generated)) {
  const protobuf = (await import('protobufjs/minimal.js')).default;
  // protobufjs then makes its 64-bit values as `long` objects too, as the models do.
  protobuf.util.Long = LongImpl;
  protobuf.configure();
  const { bench: pb } = await import('./generated/codec.js');
  const pbFight = pb.FightResult.encode(skillResult() as never).finish();
  const pbFightSeconds = timed(FIGHT_RESULTS, () => void pb.FightResult.decode(pbFight));
  console.log(
    `skill result ratio against protobufjs (same fields): ${(pbFightSeconds / fightSeconds).toFixed(2)}x (goal 2x)`,
  );
  // The generated bag message has its own item fields; it is filled with the same values where the
  // fields match, so this ratio is indicative only.
  const snapshot = bagSnapshot() as { itemList: Array<Record<string, unknown>> };
  const pbItems = snapshot.itemList.map((item) => ({
    lid: item.lid,
    itemId: item.itemId,
    count: item.count,
    expire: item.time,
    bind: item.bind,
    trade: item.business === 1,
    attrTypes: item.extraType,
    attrValues: item.extraValue,
    partBean: item.fromBean ? { kind: 2, level: 3, name: 'boss' } : undefined,
  }));
  const pbBag = pb.BagInfo.encode({ capacity: 240, itemList: pbItems } as never).finish();
  const pbBagSeconds = timed(BAG_SNAPSHOTS, () => void pb.BagInfo.decode(pbBag));
  console.log(
    `bag snapshot ratio against protobufjs (its own item fields, ${BAG_ITEMS} items): ${(pbBagSeconds / bagSeconds).toFixed(2)}x`,
  );
} else {
  console.log('protobufjs comparison skipped: bench/generated/codec.js is missing');
}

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
