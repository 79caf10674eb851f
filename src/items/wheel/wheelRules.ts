// The rules of the lucky wheel and the random box that hold without a window: the cost of each spin,
// what a press of the spin button does, and the prizes of a wheel or box from its table.
import { cm } from '../../core/config/ConfigManager';
import { colText, ItemCol, itemConfigOf } from '../item/itemConfig';

/** One cost of a spin: a money or item id and a count. */
export interface SpinCost {
  itemId: number;
  count: number;
}

/** The costs of a wheel item (its column 22, one "id#count" per spin, joined by ";"). */
export function wheelCosts(itemId: number): SpinCost[] {
  const text = colText(itemConfigOf(itemId), ItemCol.useParam);
  if (text === '') return [];
  return text.split(';').map((spin) => {
    const [id, count] = spin.split('#');
    return { itemId: Number(id), count: Number(count) || 0 };
  });
}

/** What a press of the spin button does after `times` answered spins. */
export type SpinPress =
  | { readonly kind: 'use' }
  | { readonly kind: 'spin' }
  | { readonly kind: 'ask'; readonly cost: SpinCost };

/** The first press uses the item; past the last cost it spins at once; between, it asks while `askFirst`. */
export function spinPress(times: number, costs: readonly SpinCost[], askFirst: boolean): SpinPress {
  if (times === 0) return { kind: 'use' };
  const cost = costs[times];
  if (times >= costs.length || !cost) return { kind: 'spin' };
  return askFirst ? { kind: 'ask', cost } : { kind: 'spin' };
}

/** The prizes of a wheel or box item from a prize table (`reward`: "id#count" joined by "&"). */
export function prizesOf(table: string, itemId: number): Array<{ itemId: number; count: number }> {
  const row = cm.table<{ reward?: unknown }>(table)?.[itemId];
  const text = String(row?.reward ?? '');
  if (text === '') return [];
  return text
    .split('&')
    .filter((p) => p !== '')
    .map((p) => {
      const [id, count] = p.split('#');
      return { itemId: Number(id), count: Number(count) || 1 };
    });
}
