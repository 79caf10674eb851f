// The aegis refine rows: by the source piece's item id, the item it becomes, its base chance in percent,
// its cost, its possible outcomes and the chance materials that raise the chance.
import { cm } from '../../core/config/ConfigManager';

/** A row of the aegis refine table. */
export interface AegisRow {
  /** The item the piece becomes. */
  product?: unknown;
  /** The base chance, in percent. */
  probability?: unknown;
  cost?: unknown;
  /** Possible outcomes: item id "#" count pairs joined by "&". */
  reward?: unknown;
  /** Chance materials: item id "#" percent added, joined by "&". */
  addItems?: unknown;
}

/** The refine row of a piece's item. */
export function aegisRow(itemId: number): AegisRow | undefined {
  return cm.table<AegisRow>('aegisRefine')?.[itemId];
}

/** The (id, number) pairs of a text of "id#number" joined by "&". */
export function idPairs(text: unknown): Array<[number, number]> {
  return String(text ?? '')
    .split('&')
    .filter((p) => p !== '')
    .map((p) => {
      const [id, n] = p.split('#');
      return [Number(id), Number(n ?? 1) || 0];
    });
}
