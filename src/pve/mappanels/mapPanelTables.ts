// The configuration the map event panels read beyond the shared tables: the imperial tomb's reward
// chances, declared the same way as the shared tables so that a test checks the sandbox set against it.
import { cm } from '../../core/config/ConfigManager';
import { keyed } from '../../core/config/configTables';
import type { ConfigRecordOf, KeyedLevel, TableShape } from '../../core/config/configTables';

export const mapPanelTableShapes = {
  // The tomb's reward chances by row, in row order: the chance in hundredths of a percent and the reward
  // box it draws from.
  hlmjChance: keyed({ chance: 'int', box: 'int' }),
} as const satisfies Record<string, TableShape>;

type Shapes = typeof mapPanelTableShapes;
type TableOf<S> = S extends { fields: infer F } ? KeyedLevel<ConfigRecordOf<F>> : never;
export type MapPanelTables = { readonly [N in keyof Shapes]: TableOf<Shapes[N]> };

/** The chance window's rows, in row order: the chance and the box id joined by "#". */
export function chanceRows(): string[] {
  const table = cm.declaredTables<MapPanelTables>().hlmjChance ?? {};
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((id) => {
      const row = table[id];
      return row ? [`${row.chance}#${row.box}`] : [];
    });
}
