// The configuration tables the main screen's bars and quick-bar keys read, declared the same way as the shared tables so that one
// declaration types the readers.
import { cm } from '../../core/config/ConfigManager';
import type { ConfigRecordOf, FieldKind, KeyedLevel, TableShape } from '../../core/config/configTables';

function keyed<const F extends Record<string, FieldKind>>(
  fields: F,
): { readonly layout: 'keyed'; readonly depth: 1; readonly list: false; readonly fields: F } {
  return { layout: 'keyed', depth: 1, list: false, fields };
}

export const barTableShapes = {
  // Skills: `commonCd` 1 takes part in the shared cooldown of the quick-bar keys.
  skill: keyed({ commonCd: 'int?' }),
  // Hero levels: the experience that completes the level.
  level: keyed({ upgrade: 'any?' }),
  // Store rows: the medal's purchase row is read for its price and money type.
  store: keyed({ price: 'any?', moneyType: 'int?' }),
} as const satisfies Record<string, TableShape>;

type Shapes = typeof barTableShapes;
type TableOf<S> = S extends { fields: infer F } ? KeyedLevel<ConfigRecordOf<F>> : never;

/** The tables above with their types; each may be missing before loading ends. */
export type BarTables = { readonly [N in keyof Shapes]: TableOf<Shapes[N]> };

export function barTables(): Partial<BarTables> {
  return cm.declaredTables<BarTables>();
}

/** A global value as a number; NaN when the row is missing. */
export function globalNumber(id: number): number {
  const value = cm.global?.[id]?.value;
  return value === undefined ? NaN : Number(value);
}
