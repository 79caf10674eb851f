/*
 * Merges the sandbox's configuration files into one set and expects the check against the declared
 * reward tables to report nothing.
 */
import { describe, expect, it } from 'vitest';
import { configFixtureFiles } from '../../sandbox/fixtures/config/configFiles';
import { checkConfigTables } from '../core/config/checkConfigTables';
import { rewardTableShapes } from './rewardTables';

describe('the sandbox configuration set against the album, achievement, medal and martial-arts tables', () => {
  it('carries every table and field they read', () => {
    const merged: Record<string, unknown> = {};
    // A table name found in two files keeps the later one.
    for (const file of configFixtureFiles) Object.assign(merged, file);
    expect(checkConfigTables((name) => merged[name], rewardTableShapes)).toEqual([]);
  });
});
