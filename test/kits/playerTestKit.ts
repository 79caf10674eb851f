// Test support for the hero model: the registry filled, a few configuration rows, and the role and
// equipment message models' requests recorded instead of sent. Only tests import it.
import './composedGame';
import { vi } from 'vitest';
import { Long } from '../../src/framework';
import { EquipModel } from '../../src/core/net/EquipModel';
import { RoleModel } from '../../src/core/net/RoleModel';
import { cm } from '../../src/core/config/ConfigManager';
import { DataManager } from '../../src/core/data/DataManager';
import { gd } from '../../src/core/data/gd';

/** An item row with the columns the hero model reads: kind, name, grade, sub-kind, icon, slot, career. */
export function itemRow(
  id: number,
  f: {
    kind?: number;
    name?: string;
    grade?: number;
    subKind?: number;
    icon?: number;
    slot?: number;
    career?: number;
  },
): (number | string)[] {
  const row: (number | string)[] = new Array<number | string>(60).fill(0);
  row[0] = id;
  row[1] = f.kind ?? 3;
  row[2] = f.name ?? 'item' + id;
  row[4] = f.grade ?? 0;
  row[8] = f.subKind ?? 0;
  row[19] = f.icon ?? id;
  row[23] = f.slot ?? 0;
  row[52] = f.career ?? 0;
  return row;
}

/** Requests a fake message model received: operation name and arguments. */
export const sentRequests: Array<{ op: string; args: unknown[] }> = [];

function recordRequests(): void {
  const record =
    (op: string) =>
    (...args: unknown[]) =>
      void sentRequests.push({ op, args });
  vi.spyOn(RoleModel.prototype, 'send23').mockImplementation(record('send23'));
  vi.spyOn(RoleModel.prototype, 'send31').mockImplementation(record('send31'));
  vi.spyOn(EquipModel.prototype, 'send17').mockImplementation(record('send17'));
}

/** Fills `gd`, merges the tables given and installs the fake role and equipment models. */
export function setUpHero(tables: Record<string, unknown> = {}): void {
  DataManager.Instance.init();
  cm.mergeTables(tables);
  sentRequests.length = 0;
  recordRequests();
  gd.player.uid = Long.create(77, 0);
}

/** Records every notification code of a model, in order. */
export function recordCodes(model: {
  addObserver(o: { update(code: number, data?: unknown): void }): void;
}): {
  codes: number[];
  data: unknown[];
} {
  const log = { codes: [] as number[], data: [] as unknown[] };
  model.addObserver({
    update: (code, data) => {
      log.codes.push(code);
      log.data.push(data);
    },
  });
  return log;
}
