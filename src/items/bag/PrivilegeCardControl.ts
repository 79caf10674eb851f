import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** A row of the month-card table: what a held card grants. */
interface MonthCardRow {
  readonly name?: unknown;
  readonly warehouse?: unknown;
  readonly recovery?: unknown;
  readonly pet?: unknown;
}

/** The privilege cards the hero holds (221001), kept on the hero model by card row. */
export class PrivilegeCardControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code !== 221001 || !Array.isArray(data)) return;
    gd.player.TQData = new Map<number, true>(data.map((card) => [Number(card), true]));
  }
}

/** True when the hero holds a privilege card whose month-card row sets the flag. */
export function holdsCardWith(flag: 'warehouse' | 'recovery' | 'pet'): boolean {
  const held = gd.player.TQData;
  if (!(held instanceof Map)) return false;
  const rows = cm.table<MonthCardRow>('monthCard');
  for (const key of held.keys()) {
    const value = rows?.[String(key)]?.[flag];
    if (value !== undefined && value !== null && value !== 0 && value !== '') return true;
  }
  return false;
}
