// Configuration loading: a generated set of about 30 MB in six files, loaded through the configuration
// manager and then read once, every table (so work a loader moved to a table's first read is counted),
// against a bare JSON.parse of the same texts whose results are kept as long (a loader keeps its tables,
// and keeping them is what makes the collector copy them). Twice: with an empty map pack, and with a
// pack of 60 maps of about 5 MB inflated by the same engine on both sides. A bare parse whose results are
// dropped at once is printed too, for comparison. Checks that every table the manager gives back equals
// the plain parse (the last file naming a table wins). Prints the ratios last (goal ≤ 1.1 times).
// Run with `npm run bench config` (the runner passes --expose-gc). Prints, never fails.
import { deflateSync } from 'node:zlib';
import { performance } from 'node:perf_hooks';
import { unzlibSync } from 'fflate';
import './lib/nodeNavigator';

const { ConfigManager } = await import('../src/core/config/ConfigManager');
const { writeMapPack } = await import('../src/core/config/readMapPack');
const { inflateZlib } = await import('../src/core/config/inflateZlib');

const VERSION = 'bench';
const PACK_MAPS = 60;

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

/** Six configuration files of about `targetBytes` together, as JSON texts; some tables recur in a later file. */
export function generateConfigSet(targetBytes: number, tableRecords = 2000): string[] {
  const random = randomOf(42);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const recordOf = (id: number): Record<string, unknown> => ({
    id,
    name: pick(words) + pick(words) + id,
    level: Math.floor(random() * 100),
    type: Math.floor(random() * 20),
    condition: String(1000 + Math.floor(random() * 500)),
    cost: `${Math.floor(random() * 5000)}#${Math.floor(random() * 100)}&2#${Math.floor(random() * 1000)}`,
    attr: `1#${Math.floor(random() * 9999)}|2#${Math.floor(random() * 999)}|3#${Math.floor(random() * 999)}`,
    desc: pick(words) + '的' + pick(words) + '，可以在' + pick(words) + '获得',
    rate: Math.floor(random() * 10000),
  });
  const itemRowOf = (id: number): unknown[] => {
    const row: unknown[] = new Array(60).fill(0);
    row[0] = id;
    row[2] = pick(words) + id;
    row[19] = id;
    row[22] = `${Math.floor(random() * 50)}#${Math.floor(random() * 50) + 50}`;
    return row;
  };
  const perFile = targetBytes / 6;
  const texts: string[] = [];
  let tableNumber = 0;
  for (let n = 0; n < 6; n++) {
    const file: Record<string, unknown> = {};
    let size = 0;
    while (size < perFile) {
      const table: Record<string, unknown> = {};
      const positional = tableNumber % 7 === 0;
      for (let i = 0; i < tableRecords; i++)
        table[1000 + i] = positional ? itemRowOf(1000 + i) : recordOf(1000 + i);
      // Every fifth table of a later file replaces one of the file before, as a patch file does.
      const name = n > 0 && tableNumber % 5 === 0 ? `table${tableNumber - 3}` : `table${tableNumber}`;
      tableNumber++;
      file[name] = table;
      size += Buffer.byteLength(JSON.stringify(table));
    }
    texts.push(JSON.stringify(file));
  }
  return texts;
}

/** A zlib pack of `maps` map blocks of about `inflatedBytes` together, with runs as real walk grids have. */
export function generatePack(inflatedBytes: number, maps = PACK_MAPS): Uint8Array {
  const random = randomOf(7);
  const blockBytes = Math.ceil(inflatedBytes / maps);
  const records: Array<[number, Uint8Array]> = [];
  for (let id = 1; id <= maps; id++) {
    const block = new Uint8Array(blockBytes);
    for (let i = 0; i < blockBytes;) {
      const run = 1 + Math.floor(random() * 8);
      block.fill(Math.floor(random() * 8), i, Math.min(blockBytes, i + run));
      i += run;
    }
    records.push([1000 + id, block]);
  }
  return new Uint8Array(deflateSync(writeMapPack(records)));
}

/** Reads every table once, as the game's first reads do: the table, then one of its records. */
function readEveryTable(names: readonly string[], table: (name: string) => unknown): number {
  let found = 0;
  for (const name of names) {
    const t = table(name) as Record<string, unknown> | undefined;
    if (t && t['1000'] !== undefined) found++;
  }
  return found;
}

/**
 * Where the manager's tables differ from a plain parse of the same texts (the last file naming a table
 * wins), or an empty list. Compares each table's JSON text, so a record lost, added or changed shows.
 */
export function configDifferences(texts: readonly string[], table: (name: string) => unknown): string[] {
  const plain = new Map<string, unknown>();
  for (const text of texts) {
    for (const [name, value] of Object.entries(JSON.parse(text) as Record<string, unknown>))
      plain.set(name, value);
  }
  const problems: string[] = [];
  for (const [name, value] of plain) {
    const loaded = table(name);
    if (loaded === undefined) problems.push(`${name}: missing`);
    else if (JSON.stringify(loaded) !== JSON.stringify(value))
      problems.push(`${name}: differs from a plain parse`);
  }
  return problems;
}

type Manager = InstanceType<typeof ConfigManager>;

/** Loads `texts` and `pack` through a new manager and reads every table once; resolves with the manager. */
async function loadThroughManager(texts: readonly string[], pack: Uint8Array): Promise<Manager> {
  const served = new Map<string, string>(
    texts.map((text, n) => [`resource/data/${n}config${VERSION}.json`, text]),
  );
  // The manager logs the inflated pack size on every load; that line is not what is measured.
  const log = console.log;
  console.log = () => undefined;
  try {
    const manager = new ConfigManager({
      settings: { resVersion: VERSION },
      inflateEngine: 'native',
      fetcher: {
        fetchText: async (url) => {
          const text = served.get(url);
          if (text === undefined) throw new Error(`404 ${url}`);
          return text;
        },
        fetchBytes: async () => pack,
      },
      sink: { getView: () => null, showError: (text) => console.error('bench load failed:', text) },
    });
    await new Promise<void>((done) => void manager.initConfigItems(done));
    readEveryTable(manager.tableNames, (name) => manager.table(name));
    return manager;
  } finally {
    console.log = log;
  }
}

/** The plain side: the same texts parsed and kept, the same pack inflated, every table read once. */
async function loadPlainly(texts: readonly string[], pack: Uint8Array): Promise<unknown[]> {
  const kept: unknown[] = [await inflateZlib(pack, 'native')];
  const tables = new Map<string, unknown>();
  for (const text of texts) {
    const file = JSON.parse(text) as Record<string, unknown>;
    kept.push(file);
    for (const name of Object.keys(file)) tables.set(name, file[name]);
  }
  readEveryTable([...tables.keys()], (name) => tables.get(name));
  return kept;
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  gc();
  const start = performance.now();
  await run();
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface ConfigRow {
  pack: string;
  plainMs: number;
  managedMs: number;
  ratio: number;
}

export interface ConfigRun {
  configBytes: number;
  droppedParseMs: number;
  rows: ConfigRow[];
  problems: string[];
}

/** Measures both sides `runs` times each, taking turns, with and without the pack. */
export async function runConfigBench(options: {
  configBytes: number;
  /** Inflated size of the map pack. */
  packBytes: number;
  runs: number;
  tableRecords?: number;
}): Promise<ConfigRun> {
  const texts = generateConfigSet(options.configBytes, options.tableRecords);
  const configBytes = texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
  const packs: Array<[string, Uint8Array]> = [
    ['no map pack', new Uint8Array(deflateSync(writeMapPack([])))],
    [`${PACK_MAPS}-map pack`, generatePack(options.packBytes)],
  ];
  const loaded = await loadThroughManager(texts, packs[1][1]);
  const problems = configDifferences(texts, (name) => loaded.table(name));
  if (loaded.mapDatas.size !== PACK_MAPS) problems.push(`the pack gave ${loaded.mapDatas.size} maps`);
  const dropped: number[] = [];
  const rows: ConfigRow[] = [];
  for (const [label, pack] of packs) {
    const plain: number[] = [];
    const managed: number[] = [];
    for (let i = 0; i < options.runs; i++) {
      if (i % 2 === 0) {
        plain.push(await timed(() => loadPlainly(texts, pack)));
        managed.push(await timed(() => loadThroughManager(texts, pack)));
      } else {
        managed.push(await timed(() => loadThroughManager(texts, pack)));
        plain.push(await timed(() => loadPlainly(texts, pack)));
      }
      if (rows.length === 0)
        dropped.push(
          await timed(async () => {
            for (const text of texts) JSON.parse(text);
          }),
        );
    }
    const plainMs = median(plain);
    const managedMs = median(managed);
    rows.push({ pack: label, plainMs, managedMs, ratio: managedMs / plainMs });
  }
  return { configBytes, droppedParseMs: median(dropped), rows, problems };
}

async function main(): Promise<void> {
  const run = await runConfigBench({ configBytes: 30 * 1024 * 1024, packBytes: 24 * 1024 * 1024, runs: 7 });
  console.log(`configuration set: ${mb(run.configBytes)} in 6 files; median of 7 runs each, taking turns`);
  console.log(`  bare JSON.parse, results dropped at once: ${run.droppedParseMs.toFixed(0)} ms`);
  for (const row of run.rows)
    console.log(
      `  ${row.pack.padEnd(14)} bare parse (kept) ${row.plainMs.toFixed(0).padStart(5)} ms   load, merge, first reads ${row.managedMs.toFixed(0).padStart(5)} ms`,
    );
  // The pack's inflaters: the native stream, and the checked fallback against fflate's unchecked call.
  const pack = generatePack(24 * 1024 * 1024);
  const inflate: Record<string, number[]> = { native: [], fflate: [], unchecked: [] };
  for (let i = 0; i < 5; i++) {
    inflate.native.push(await timed(() => inflateZlib(pack, 'native')));
    inflate.fflate.push(await timed(() => inflateZlib(pack, 'fflate')));
    inflate.unchecked.push(await timed(async () => unzlibSync(pack)));
  }
  console.log(
    `map pack ${mb(pack.byteLength)} packed: native stream ${median(inflate.native).toFixed(0)} ms, fflate checked ${median(inflate.fflate).toFixed(0)} ms, fflate unchecked ${median(inflate.unchecked).toFixed(0)} ms`,
  );
  console.log(
    run.problems.length === 0
      ? 'check: every table equals a plain parse'
      : `check FAILED: ${run.problems.slice(0, 5).join('; ')}`,
  );
  console.log(
    `ratio to a bare parse: ${run.rows.map((r) => `${r.ratio.toFixed(2)}x ${r.pack}`).join(', ')} (goal ≤ 1.1x)`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await main().catch((err: unknown) => console.log('configuration benchmark failed to run:', err));
}
