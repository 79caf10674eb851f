// Configuration loading: loads and merges a generated set of about 30 MB through the configuration
// manager and compares it with a bare JSON.parse of the same texts (goal: at most 1.3 times); prints the
// peak heap of the load; inflates a pack of about 5 MB with the native stream and with fflate (checked,
// against fflate's unchecked one-call inflate).
// Run with `npm run bench config` (the runner passes --expose-gc). Prints, never fails.
import { deflateSync } from 'node:zlib';
import { performance } from 'node:perf_hooks';
import { unzlibSync } from 'fflate';

// The engine barrel loads PixiJS, which looks at `navigator` as it loads; Node 20 has none.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent: 'node' }, configurable: true });
}
const { ConfigManager } = await import('../src/core/config/ConfigManager');
const { writeMapPack } = await import('../src/core/config/readMapPack');
const { inflateZlib } = await import('../src/core/config/inflateZlib');

const TARGET_CONFIG_BYTES = 30 * 1024 * 1024;
const TARGET_PACK_BYTES = 5 * 1024 * 1024;
const RUNS = 5;
const VERSION = 'bench';

const gc = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
const mb = (bytes: number): string => (bytes / 1024 / 1024).toFixed(1) + ' MB';

/** A small deterministic generator, so every run measures the same data. */
function randomOf(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 0x100000000;
  };
}

const random = randomOf(42);
const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
const words = [
  '比奇',
  '沃玛',
  '祖玛',
  '赤月',
  '魔龙',
  '屠龙',
  '裁决',
  '骨玉',
  '龙纹',
  '圣战',
  '法神',
  '天尊',
];

function recordOf(id: number): Record<string, unknown> {
  return {
    id,
    name: pick(words) + pick(words) + id,
    level: Math.floor(random() * 100),
    type: Math.floor(random() * 20),
    condition: String(1000 + Math.floor(random() * 500)),
    cost: `${Math.floor(random() * 5000)}#${Math.floor(random() * 100)}&2#${Math.floor(random() * 1000)}`,
    attr: `1#${Math.floor(random() * 9999)}|2#${Math.floor(random() * 999)}|3#${Math.floor(random() * 999)}`,
    desc: pick(words) + '的' + pick(words) + '，可以在' + pick(words) + '获得',
    rate: Math.floor(random() * 10000),
  };
}

function itemRowOf(id: number): unknown[] {
  const row: unknown[] = new Array(60).fill(0);
  row[0] = id;
  row[2] = pick(words) + id;
  row[19] = id;
  row[22] = `${Math.floor(random() * 50)}#${Math.floor(random() * 50) + 50}`;
  return row;
}

/** Six configuration files of about `targetBytes` together, as JSON texts. */
function generateConfigSet(targetBytes: number): string[] {
  const files: Array<Record<string, unknown>> = [{}, {}, {}, {}, {}, {}];
  const perFile = targetBytes / files.length;
  const texts: string[] = [];
  let tableNumber = 0;
  for (let n = 0; n < files.length; n++) {
    let size = 0;
    while (size < perFile) {
      const table: Record<string, unknown> = {};
      const positional = tableNumber % 7 === 0;
      for (let i = 0; i < 2000; i++) table[1000 + i] = positional ? itemRowOf(1000 + i) : recordOf(1000 + i);
      const name = `table${tableNumber++}`;
      files[n][name] = table;
      size += Buffer.byteLength(JSON.stringify(table));
    }
    texts.push(JSON.stringify(files[n]));
  }
  return texts;
}

/** About `targetBytes` of zlib pack: map blocks of walk grids with runs, as the real map data has. */
function generatePack(targetBytes: number): { pack: Uint8Array; inflatedBytes: number } {
  const make = (inflatedBytes: number): Uint8Array => {
    const records: Array<[number, Uint8Array]> = [];
    const blockBytes = 64 * 1024;
    for (let id = 1; records.length * blockBytes < inflatedBytes; id++) {
      const block = new Uint8Array(blockBytes);
      for (let i = 0; i < blockBytes;) {
        const value = Math.floor(random() * 8);
        const run = 1 + Math.floor(random() * 8);
        block.fill(value, i, Math.min(blockBytes, i + run));
        i += run;
      }
      records.push([id, block]);
    }
    return writeMapPack(records);
  };
  // Size the pack from a trial: the compression ratio of this data is stable.
  const trial = make(2 * 1024 * 1024);
  const ratio = deflateSync(trial).byteLength / trial.byteLength;
  const body = make(targetBytes / ratio);
  return { pack: new Uint8Array(deflateSync(body)), inflatedBytes: body.byteLength };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timeAsync(run: () => Promise<unknown>): Promise<number> {
  gc();
  const start = performance.now();
  await run();
  return performance.now() - start;
}

const texts = generateConfigSet(TARGET_CONFIG_BYTES);
const configBytes = texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
const emptyPack = new Uint8Array(deflateSync(writeMapPack([])));
const served = new Map<string, string>(
  texts.map((text, n) => [`resource/data/${n}config${VERSION}.json`, text]),
);

let peakHeap = 0;
const sampleHeap = (): void => {
  peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed);
};

async function loadThroughManager(): Promise<void> {
  // The manager logs the inflated pack size on every load; that line is not what is measured.
  const log = console.log;
  console.log = () => undefined;
  try {
    await loadOnce();
  } finally {
    console.log = log;
  }
}

async function loadOnce(): Promise<void> {
  const manager = ConfigManager.init({
    settings: { resVersion: VERSION },
    fetcher: {
      fetchText: async (url) => {
        sampleHeap();
        const text = served.get(url);
        if (text === undefined) throw new Error(`404 ${url}`);
        return text;
      },
      fetchBytes: async () => emptyPack,
    },
    sink: {
      getView: () => ({ setText: sampleHeap, setProgress: sampleHeap }),
      showError: (text) => console.error('bench load failed:', text),
    },
  });
  await manager.initConfigItems(sampleHeap);
  sampleHeap();
}

const bare: number[] = [];
const managed: number[] = [];
for (let i = 0; i < RUNS; i++) {
  bare.push(
    await timeAsync(async () => {
      for (const text of texts) JSON.parse(text);
    }),
  );
  managed.push(await timeAsync(loadThroughManager));
}

gc();
const baseline = process.memoryUsage().heapUsed;
peakHeap = baseline;
await loadThroughManager();

const bareMs = median(bare);
const managedMs = median(managed);
console.log(`configuration set: ${mb(configBytes)} in 6 files`);
console.log(`  bare JSON.parse      ${bareMs.toFixed(0)} ms`);
console.log(`  load and merge (cm)  ${managedMs.toFixed(0)} ms`);
console.log(`  ratio                ${(managedMs / bareMs).toFixed(2)}x (goal <= 1.3x)`);
console.log(`  peak heap of a load  ${mb(peakHeap - baseline)} above the ${mb(baseline)} before it`);

const { pack, inflatedBytes } = generatePack(TARGET_PACK_BYTES);
const nativeMs: number[] = [];
const fflateMs: number[] = [];
const uncheckedMs: number[] = [];
for (let i = 0; i < RUNS; i++) {
  nativeMs.push(await timeAsync(() => inflateZlib(pack, 'native')));
  fflateMs.push(await timeAsync(() => inflateZlib(pack, 'fflate')));
  uncheckedMs.push(await timeAsync(async () => unzlibSync(pack)));
}
const check = unzlibSync(pack).byteLength === inflatedBytes ? '' : ' (size mismatch!)';
console.log(`map pack: ${mb(pack.byteLength)} packed, ${mb(inflatedBytes)} inflated${check}`);
console.log(`  native DecompressionStream  ${median(nativeMs).toFixed(0)} ms`);
console.log(`  fflate                      ${median(fflateMs).toFixed(0)} ms`);
// The fallback checks the checksum and the size limit as it inflates; fflate's own one-call inflate
// checks neither.
console.log(
  `  fflate unchecked (one call) ${median(uncheckedMs).toFixed(0)} ms, checked ${(median(fflateMs) / median(uncheckedMs)).toFixed(2)}x of it`,
);
