// The cast-soul table read the one way the rule, the page and the tip share: slot -> rows, each row one
// level of the slot with the cost paid to reach it.
import { cm } from '../../core/config/ConfigManager';

/** One level of a cast-soul slot. */
export interface CastSoulRow {
  readonly level: number;
  readonly cost: string;
  readonly specialTips: string;
  readonly specialIcon: string;
}

type RawRow = { level?: unknown; cost?: unknown; specialTips?: unknown; specialIcon?: unknown };

/** The rows of a slot in key order, or an empty list for a slot the table does not name. */
export function castSoulRows(slot: number): CastSoulRow[] {
  const rows = cm.table<Readonly<Record<string, RawRow | undefined>>>('zhuhun')?.[slot];
  if (!rows) return [];
  const out: CastSoulRow[] = [];
  for (const key of Object.keys(rows)) {
    const row = rows[key];
    if (!row) continue;
    out.push({
      level: Number(row.level) || 0,
      cost: String(row.cost ?? ''),
      specialTips: String(row.specialTips ?? ''),
      specialIcon: String(row.specialIcon ?? ''),
    });
  }
  return out;
}

/** The first row of a slot (in key order) at a level, or null. */
export function castSoulRow(slot: number, level: number): CastSoulRow | null {
  return castSoulRows(slot).find((row) => row.level === level) ?? null;
}

/** The highest level a slot's rows reach, 0 for a slot without rows. */
export function castSoulTop(slot: number): number {
  let top = 0;
  for (const row of castSoulRows(slot)) top = Math.max(top, row.level);
  return top;
}
