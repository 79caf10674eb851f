// The `title` table as the looks window reads it, and the effect tables of the look tip.
import { cm } from '../../core/config/ConfigManager';

/** One look: its kind (`type`), name, attributes and the effect its tip shows. */
export interface TitleRow {
  readonly id: number;
  readonly name?: string;
  readonly type?: number;
  readonly attribute?: string;
  readonly icon?: string | number;
  /** The `buff` row of a buff look. */
  readonly buff?: number;
  /** The `teshuxiaoguo` row of a look with a special effect. */
  readonly teshu?: number;
  /** The `attgrowup` row of a growing look. */
  readonly growup?: number;
}

/** Tip contexts of the look tip: a buff, a special effect, anything else a growing look. */
export const TIP_BUFF = 1;
export const TIP_GROWTH = 2;
export const TIP_SPECIAL = 3;

export function titleRows(): TitleRow[] {
  const table = cm.table<TitleRow>('title') ?? {};
  return Object.values(table).filter((row): row is TitleRow => !!row);
}

/** The looks of one kind, in id order. */
export function looksOfKind(kind: number): TitleRow[] {
  return titleRows()
    .filter((row) => Number(row.type ?? 0) === kind)
    .sort((a, b) => a.id - b.id);
}

/** What the effect icon of a look opens: the tip context and the row it names; null for none. */
export function effectTipOf(row: TitleRow | undefined): { cosId: number; context: number } | null {
  if (!row) return null;
  if (row.growup) return { cosId: Number(row.growup), context: TIP_GROWTH };
  if (row.teshu) return { cosId: Number(row.teshu), context: TIP_SPECIAL };
  if (row.buff) return { cosId: Number(row.buff), context: TIP_BUFF };
  return null;
}
