import { cm } from '../config/ConfigManager';
import { UIData } from '../ui/UIData';
import { CountChooser } from './CountChooser';
import type { Long } from '../../framework';
import type { CountChoice } from './CountChooser';

/** The item a quantity dialog is opened with: a grid value of the bag. */
interface StackLike {
  readonly itemId?: number;
  readonly lid?: Long | null;
  readonly count?: number;
}

const COL_BATCH_USE = 31;
/** The modes whose dialog has the count part: use (1), sell (4) and 5. */
const COUNT_MODES: ReadonlySet<number> = new Set([1, 4, 5]);

/**
 * The quantity dialog: the count chooser opened with a bag item and a mode (the batch use passes 1, the
 * sell button 4). Only modes 1, 4 and 5 have the count part; it starts at the whole stack for an item used
 * in batches, else at one, and goes up to the stack's count.
 */
export class BatchItemUseAlert extends CountChooser {
  protected override readChoice(openData: UIData | null): CountChoice | null {
    const item = openData?.data as StackLike | null | undefined;
    const max = Math.trunc(Number(item?.count) || 0);
    const mode = UIData.intArg(openData, 0);
    if (!item || max < 1 || !COUNT_MODES.has(mode)) return null;
    return {
      mode,
      itemId: Number(item.itemId) || 0,
      lid: item.lid ?? null,
      grid: -1,
      max,
    };
  }

  protected override startCount(choice: CountChoice): number {
    return Number(cm.item?.[choice.itemId]?.[COL_BATCH_USE]) === 1 ? choice.max : 1;
  }
}
