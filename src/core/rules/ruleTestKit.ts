// Test support for the rule statics: configuration tables, data models and page values set per case.
// Only tests import it.
import { ConfigManager } from '../config/ConfigManager';
import { gd } from '../data/gd';
import type { GameData } from '../data/gd';

/** Starts a fresh configuration manager holding the given tables. */
export function useTables(tables: Readonly<Record<string, unknown>>): void {
  // Tables are merged by reference and get a null prototype; copy so cases never share one.
  ConfigManager.init().mergeTables(structuredClone(tables) as Record<string, unknown>);
}

/** Puts models into the registry under their names (a partial view is enough for the rules). */
export function useModels(models: { [K in keyof GameData]?: unknown } & Record<string, unknown>): void {
  Object.assign(gd as unknown as Record<string, unknown>, models);
}

/** Sets the page's login values `Vars` and boot settings `js_gameVars`; `clearPageValues` removes them. */
export function usePageValues(
  vars: Record<string, unknown>,
  bootSettings: Record<string, unknown> = {},
): void {
  const page = globalThis as Record<string, unknown>;
  page.Vars = { ...vars };
  page.js_gameVars = { ...bootSettings };
}

export function clearPageValues(): void {
  const page = globalThis as Record<string, unknown>;
  delete page.Vars;
  delete page.js_gameVars;
}

/** A hero with a level, rebirth id, career and worn pieces by slot ({itemId} each). */
export function hero(
  fields: { level?: number; reinId?: number; career?: number; [field: string]: unknown } = {},
  worn: Readonly<Record<number, { itemId: number }>> = {},
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    level: 1,
    reinId: 0,
    career: 1,
    getEquipByPos: (slot: number) => worn[slot] ?? null,
    // As the hero model: no career requirement, or the hero's own.
    sameCareer: (career: number) => !career || career === record.career,
    getLvParam: () => 0,
    ...fields,
  };
  return record;
}

/** An item row with the given columns set; others hold 0, and columns 24 and 25 are empty. */
export function itemRow(columns: Readonly<Record<number, number | string>>): (number | string)[] {
  const row: (number | string)[] = new Array<number | string>(60).fill(0);
  row[24] = '';
  row[25] = '';
  for (const [index, value] of Object.entries(columns)) row[Number(index)] = value;
  return row;
}
