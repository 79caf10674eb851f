/*
 * Tests that initialising the data manager fills the shared registry a single time and that a
 * taken name is rejected, then holds the merged sandbox configuration against the declared table
 * shapes.
 */
import '../../../test/kits/composedGame';
import { describe, expect, it } from 'vitest';
import { configFixtureFiles } from '../../../sandbox/fixtures/config/configFiles';
import { checkConfigTables } from '../config/checkConfigTables';
import { dataTableShapes } from '../config/dataTables';
import { DataManager } from './DataManager';
import { gd, registerModel } from './gd';

describe('DataManager init', () => {
  it('fills gd from the entered models once; a second init keeps them', () => {
    expect(Object.keys(gd)).toEqual([]);
    DataManager.Instance.init();
    // The core enters four models itself (angler, fcm, player, serv), so a fifth key proves the
    // subsystems' install steps ran too.
    expect(Object.keys(gd).length).toBeGreaterThan(4);
    const player = gd.player;
    const bag = gd.bag;
    DataManager.Instance.init();
    expect([gd.player, gd.bag]).toEqual([player, bag]);
    // Identity matters here: toEqual above would also accept a rebuilt model with equal fields.
    expect(gd.player).toBe(player);
  });

  it('refuses a registry name entered twice', () => {
    DataManager.Instance.init();
    expect(() => registerModel('bag', () => gd.bag)).toThrow(/gd.bag is registered twice/);
  });
});

describe('the sandbox configuration set against the data tables', () => {
  it('carries every table and field the hero model and the settings read', () => {
    const merged: Record<string, unknown> = {};
    // Object.assign is shallow, so a table name present in two files keeps the later file's whole
    // table.
    for (const file of configFixtureFiles) Object.assign(merged, file);
    expect(checkConfigTables((name) => merged[name], dataTableShapes)).toEqual([]);
  });
});
