// The smelting table `ronglian`: by worn slot, then by smelting level, the row of that level. A slot may
// be smelted when it has a first-level row.
import { cm } from '../../core/config/ConfigManager';

/** A row of the smelting table. */
export interface RongLianRow {
  condition?: unknown;
}

/** The first-level row of a slot; undefined when the slot cannot be smelted. */
export function firstSmeltRow(slot: number): RongLianRow | undefined {
  return cm.table<Readonly<Record<string, RongLianRow | undefined>>>('ronglian')?.[slot]?.[1];
}
