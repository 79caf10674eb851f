/*
 * Runs the configuration benchmark on a small set, then feeds its table check deliberately altered
 * tables to prove that each kind of difference is reported.
 */
import { describe, expect, it } from 'vitest';
import { configDifferences, generateConfigSet, runConfigBench } from './config';

describe('configuration benchmark', () => {
  it('runs at a small size, with and without a pack, and finds every table as a plain parse gives it', async () => {
    const run = await runConfigBench({ configBytes: 200_000, packBytes: 60_000, runs: 1, tableRecords: 40 });
    expect(run.problems).toEqual([]);
    expect(run.rows.map((r) => r.pack)).toEqual(['no map pack', '60-map pack']);
    // Speed is not judged here; the ratio only has to exist.
    for (const row of run.rows) expect(row.ratio).toBeGreaterThan(0);
  });

  // Built while tests are collected, because the case table below already needs `replaced` for its
  // expected text.
  const texts = generateConfigSet(60_000, 20);
  const plain = new Map<string, unknown>();
  for (const text of texts) for (const [k, v] of Object.entries(JSON.parse(text) as object)) plain.set(k, v);
  // A name found in several files; `plain` holds its last version, `texts.find` below its first.
  const replaced = [...plain.keys()].find((name) => texts.filter((t) => name in JSON.parse(t)).length > 1);

  it.each([
    [
      'a table missing',
      (name: string) => (name === 'table1' ? undefined : plain.get(name)),
      'table1: missing',
    ],
    [
      'a record lost',
      (name: string) => {
        // A shallow copy, so the delete leaves `plain` whole for the other checks.
        const table = { ...(plain.get(name) as Record<string, unknown>) };
        if (name === 'table2') delete table['1001'];
        return table;
      },
      'table2: differs from a plain parse',
    ],
    [
      "an earlier file's table kept where a later file replaced it",
      (name: string) =>
        name === replaced
          ? (JSON.parse(texts.find((t) => name in JSON.parse(t))!) as never)[name]
          : plain.get(name),
      `${replaced}: differs from a plain parse`,
    ],
  ])('the check reports %s', (_, table, problem) => {
    expect(replaced).toBeDefined();
    expect(configDifferences(texts, table)).toEqual([problem]);
    // Unaltered tables must give no problems, so the one above comes from the alteration.
    expect(configDifferences(texts, (name) => plain.get(name))).toEqual([]);
  });
});
