/*
 * Merges the sandbox's fixture files into one map of tables and expects the check against the
 * declared growth shapes to report nothing.
 */
import { describe, expect, it } from 'vitest';
import { configFixtureFiles } from '../../sandbox/fixtures/config/configFiles';
import { checkConfigTables } from '../core/config/checkConfigTables';
import { growthTableShapes } from './growthTables';

describe('the sandbox configuration set against the growth tables', () => {
  it('carries every table and field the growth lines read', () => {
    const merged: Record<string, unknown> = {};
    // Object.assign replaces whole tables: when two files carry the same table name, the later
    // file's rows win.
    for (const file of configFixtureFiles) Object.assign(merged, file);
    // The cutting line has no rows in the sandbox: nothing there reaches it.
    const shapes = Object.fromEntries(Object.entries(growthTableShapes).filter(([name]) => name !== 'qiege'));
    expect(checkConfigTables((name) => merged[name], shapes)).toEqual([]);
  });
});
