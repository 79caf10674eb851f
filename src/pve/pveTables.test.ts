/*
 * Checks that the sandbox fixtures contain the tables and fields declared in pveTableShapes.
 */
import { describe, expect, it } from 'vitest';
import { configFixtureFiles } from '../../sandbox/fixtures/config/configFiles';
import { checkConfigTables } from '../core/config/checkConfigTables';
import { pveTableShapes } from './pveTables';

describe('the sandbox configuration set against the villa, tower and map-search tables', () => {
  it('carries every table and field those pages read', () => {
    const merged: Record<string, unknown> = {};
    // Files merge by table name, so a later file's table replaces an earlier one whole.
    for (const file of configFixtureFiles) Object.assign(merged, file);
    expect(checkConfigTables((name) => merged[name], pveTableShapes)).toEqual([]);
  });
});
