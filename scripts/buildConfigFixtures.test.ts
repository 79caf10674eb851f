/*
 * Proves the built configuration set by loading it as the client does, then proves the checker
 * that judges it. The set stays in memory: its outputs become a map from path to bytes, and a fake
 * fetcher answers ConfigManager's requests from that map. Only the file-name test writes to disk,
 * in a temporary folder of its own. The last suite feeds checkConfigTables small hand-made shapes
 * and tables, so its messages are tested apart from the real declarations.
 */
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ConfigManager } from '../src/core/config/ConfigManager';
import { checkConfigTables } from '../src/core/config/checkConfigTables';
import { configTableShapes } from '../src/core/config/configTables';
import type { TableShape } from '../src/core/config/configTables';
import { buildConfigFixtures, configFixtureOutputs } from './buildConfigFixtures';

/**
 * Goes into both the file names and the manager's settings; if the two differed, the versioned
 * requests would find nothing in the map.
 */
const VERSION = '9.9.9';

/** Loads the built set through the client's own loading road, as the sandbox serves it. */
async function loadBuiltSet() {
  const files = new Map(configFixtureOutputs(VERSION).map((f) => [f.path, f.bytes]));
  const take = (url: string): Uint8Array => {
    const bytes = files.get(url);
    // A request must equal an output path exactly, so loading also tests that builder and client
    // agree on names.
    if (!bytes) throw new Error(`404 ${url}`);
    return bytes;
  };
  const errors: string[] = [];
  const manager = ConfigManager.init({
    settings: { resVersion: VERSION },
    fetcher: {
      fetchText: async (url) => new TextDecoder().decode(take(url)),
      fetchBytes: async (url) => take(url),
    },
    sink: { getView: () => null, showError: (text) => errors.push(text) },
  });
  let completed = 0;
  // Counting the calls, instead of setting a flag, lets the test catch a second completion as well
  // as a missing one.
  await manager.initConfigItems(() => completed++);
  return { manager, errors, completed };
}

describe('the sandbox configuration set', () => {
  it('loads to the end through the client and carries every table and field the declarations name', async () => {
    const { manager, errors, completed } = await loadBuiltSet();
    expect(errors).toEqual([]);
    expect(completed).toBe(1);
    const gaps = checkConfigTables((name) => (manager as unknown as Record<string, unknown>)[name]);
    expect(gaps).toEqual([]);
    // Tables beyond the declared ones are allowed here.
    expect(manager.tableNames).toEqual(expect.arrayContaining(Object.keys(configTableShapes)));
  });

  it('has a map-pack block for every map of the map table, and composeDic entries for the recipes', async () => {
    const { manager } = await loadBuiltSet();
    // Both sides use the default sort, which compares numbers as text (10 before 2); that is
    // harmless because both lists are ordered the same way.
    expect([...manager.mapDatas.keys()].sort()).toEqual(
      Object.keys(manager.map ?? {})
        .map(Number)
        .sort(),
    );
    expect(manager.composeDic.size).toBeGreaterThan(0);
  });

  it('writes the versioned and the unversioned names under resource/data/', async () => {
    const dir = await mkdtemp(path.join(tmpdir(), 'qv-config-'));
    try {
      await buildConfigFixtures(dir, VERSION);
      const names = (await readdir(path.join(dir, 'resource/data'))).sort();
      // Exact list: six JSON files and one pack, each under two names, make 14 entries, so a stray
      // file fails too.
      expect(names).toEqual(
        [
          ...[0, 1, 2, 3, 4, 5].flatMap((n) => [`${n}config${VERSION}.json`, `${n}config.json`]),
          `map${VERSION}.zlib`,
          'map.zlib',
        ].sort(),
      );
      const zero = JSON.parse(await readFile(path.join(dir, `resource/data/0config${VERSION}.json`), 'utf8'));
      expect(Object.keys(zero)).toContain('map');
    } finally {
      // Runs even when an expectation throws, so no folder is left behind.
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('checkConfigTables', () => {
  const shapes: Record<string, TableShape> = {
    flat: { layout: 'keyed', depth: 1, list: false, fields: { id: 'int', name: 'text', tint: 'text?' } },
    grouped: { layout: 'keyed', depth: 2, list: true, fields: { cost: 'text' } },
    rows: { layout: 'positional', depth: 1, list: false, fields: { 0: 'int', 3: 'any' } },
  };
  // Each failing case below replaces one table of this set, so exactly one message is due. Record
  // 2 of flat has no tint, yet the set passes because record 1 carries it.
  const good = {
    flat: { 1: { id: 1, name: 'a', tint: 'ff0000' }, 2: { id: 2, name: 'b' } },
    grouped: { 1: { 1: [{ cost: '1#2' }] } },
    rows: { 5: [5, 0, 0, 'x'] },
  };

  it.each([
    { name: 'a complete set', tables: good, gaps: [] },
    { name: 'a missing table', tables: { ...good, rows: undefined }, gaps: ['rows: table missing'] },
    { name: 'an empty table', tables: { ...good, grouped: { 1: {} } }, gaps: ['grouped: no records'] },
    {
      name: 'a record without a required field',
      tables: { ...good, flat: { ...good.flat, 3: { id: 3 } } },
      gaps: ['flat: a record lacks name'],
    },
    {
      name: 'an optional field no record carries',
      tables: { ...good, flat: { 2: { id: 2, name: 'b' } } },
      gaps: ['flat: no record carries the optional tint'],
    },
    {
      name: 'a value of the wrong kind',
      tables: { ...good, flat: { 1: { id: '1', name: 'a', tint: '' } } },
      gaps: ['flat.id: "1" is not int'],
    },
    {
      name: 'a positional row too short',
      tables: { ...good, rows: { 5: [5] } },
      gaps: ['rows: a record lacks 3'],
    },
  ])('reports $name', ({ tables, gaps }) => {
    // A removed table reads as undefined here, which the checker must report as missing.
    expect(checkConfigTables((name) => (tables as Record<string, unknown>)[name], shapes)).toEqual(gaps);
  });
});
