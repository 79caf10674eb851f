// The configuration the villa, trial-tower and map-search pages read beyond the shared tables, declared
// the same way so that one declaration types the readers and a test checks the sandbox set against it.
import { cm } from '../core/config/ConfigManager';
import type { ConfigRecordOf, FieldKind, KeyedLevel, TableShape } from '../core/config/configTables';

function keyedAt<const F extends Record<string, FieldKind>, const D extends 1 | 2>(
  fields: F,
  depth: D,
): { readonly layout: 'keyed'; readonly depth: D; readonly list: false; readonly fields: F } {
  return { layout: 'keyed', depth, list: false, fields };
}

export const pveTableShapes = {
  // The trial tower by storey group, then by storey: the storey's name, and the condition that opens the
  // group (read from its first storey) with the text shown while it is locked.
  tianguan: keyedAt({ name: 'text?', condition: 'any?', txt: 'text?' }, 2),
  // The escort carts, of which the villa's escort tab reads rows 0 (low) and 1 (high): the cost of
  // taking one and its rewards.
  biaoche: keyedAt({ cost: 'any?', reward: 'any?' }, 1),
  // The map search's reward rows: their order and the condition that offers them.
  eventShow: keyedAt({ index: 'int', condition: 'any?' }, 1),
} as const satisfies Record<string, TableShape>;

type Shapes = typeof pveTableShapes;
type LevelOf<F, D> = D extends 2 ? KeyedLevel<KeyedLevel<ConfigRecordOf<F>>> : KeyedLevel<ConfigRecordOf<F>>;
type TableOf<S> = S extends { fields: infer F; depth: infer D } ? LevelOf<F, D> : never;

/** The tables above with their types; each may be missing before loading ends. */
export type PveTables = { readonly [N in keyof Shapes]: TableOf<Shapes[N]> };
export type TianGuanStoreyConfig = ConfigRecordOf<Shapes['tianguan']['fields']>;
export type EventShowConfig = ConfigRecordOf<Shapes['eventShow']['fields']>;

export function pveTables(): Partial<PveTables> {
  return cm.declaredTables<PveTables>();
}
