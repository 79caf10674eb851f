// The configuration the treasure-map windows read: the dig costs of each book.
import { cm } from '../../core/config/ConfigManager';
import type { ConfigRecordOf, KeyedLevel, TableShape } from '../../core/config/configTables';

export const cbtTableShapes = {
  // Dig costs by treasure-map item id, then by dig number from 1: "item id#count", empty for a free dig.
  // A dig number without a row cannot be dug.
  baotucost: { layout: 'keyed', depth: 2, list: false, fields: { cost: 'text?' } },
} as const satisfies Record<string, TableShape>;

type Shapes = typeof cbtTableShapes;

export interface CbtTables {
  readonly baotucost: KeyedLevel<KeyedLevel<ConfigRecordOf<Shapes['baotucost']['fields']>>>;
}

export function cbtTables(): Partial<CbtTables> {
  return cm.declaredTables<CbtTables>();
}

/** The dig-cost row of dig number `dig` of a book, when that dig exists. */
export function digCostRow(itemId: number, dig: number): { cost?: string } | undefined {
  return cbtTables().baotucost?.[itemId]?.[dig];
}
