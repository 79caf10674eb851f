import { describe, expect, it } from 'vitest';
import { configFixtureFiles } from '../../../sandbox/fixtures/config/configFiles';
import { checkConfigTables } from './checkConfigTables';
import { ruleTableShapes } from './ruleTables';

describe('the sandbox configuration set against the rule tables', () => {
  it('carries every table and field the rule statics read', () => {
    // Later files replace earlier tables of the same name, as the loader merges them.
    const merged: Record<string, unknown> = {};
    for (const file of configFixtureFiles) Object.assign(merged, file);
    expect(checkConfigTables((name) => merged[name], ruleTableShapes)).toEqual([]);
  });
});
