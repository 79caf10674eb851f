// Test support for the dispatchers: the registry filled, tables loaded, every dispatcher attached, and
// messages handed to their models as the router would after decoding. Only tests import it.
import { composeGame } from '../../compose';
import { ConfigManager } from '../config/ConfigManager';
import { DataManager } from '../data/DataManager';
import { gd } from '../data/gd';
import { netModules } from '../net/netModels';
import { installControls } from './installControls';
import type { ModelBase } from '../../framework';

// The game as shipped: every subsystem installs itself when the data models are made.
composeGame();

/** Fills `gd`, loads the tables and attaches the dispatchers. */
export function setUpGame(tables: Readonly<Record<string, unknown>> = {}, enterComp = true): void {
  DataManager.Instance.init();
  ConfigManager.init().mergeTables(structuredClone(tables) as Record<string, unknown>);
  installControls();
  gd.serv.enterComp = enterComp;
}

/** Delivers a decoded message to the observers of its module's model. */
export function deliver(id: number, value?: unknown): void {
  const module = Math.floor(id / 1000);
  const entry = netModules.find((m) => m.module === module);
  if (!entry) throw new Error(`no model for ${id}`);
  (entry.model as unknown as { ins(): ModelBase }).ins().sendNotif(id, value);
}

/** Counts the notifications of one code on a model. */
export function countCode(
  model: { addObserver(o: { update(code: number): void }): void },
  code: number,
): { count: number } {
  const seen = { count: 0 };
  model.addObserver({ update: (c) => void (c === code && seen.count++) });
  return seen;
}

/** An item row with the columns the bag and the red dots read. */
export function itemRow(
  id: number,
  kind: number,
  columns: Readonly<Record<number, number | string>> = {},
): unknown[] {
  const row: unknown[] = new Array<unknown>(60).fill(0);
  row[0] = id;
  row[1] = kind;
  row[2] = 'item' + id;
  row[24] = '';
  row[25] = '';
  for (const [index, value] of Object.entries(columns)) row[Number(index)] = value;
  return row;
}
