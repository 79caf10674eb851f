import { cm } from '../../core/config/ConfigManager';

/** The columns of a buff row that buffs read. */
export interface BuffRow {
  readonly id?: number;
  readonly name?: string;
  /** The effect id deciding flags, filters and visuals. */
  readonly buffeffect?: number;
  /** 1 = the buff is announced to windows. */
  readonly isshow?: number;
  /** Model id of a transformation. */
  readonly parameter?: unknown;
  readonly icon?: unknown;
}

/** One visual attached for a buff effect id. */
export interface BuffVisual {
  readonly effect: number;
  readonly x?: number;
  readonly y?: number;
  readonly pos?: number;
  readonly delaytime?: number;
}

/** The buff table's row of a buff id, or nothing. */
export function buffRow(buffId: number): BuffRow | undefined {
  return cm.table<BuffRow>('buff')?.[buffId];
}

/** The visuals listed for a buff effect id (none when the table has no row). */
export function buffVisuals(effectId: number): readonly BuffVisual[] {
  const row = cm.table<unknown>('bufferEffects')?.[effectId];
  return Array.isArray(row) ? (row as BuffVisual[]) : [];
}
