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

/**
 * The quantity dialog: the count chooser opened with a bag item and a mode (the sell button passes 4).
 * The count starts at the whole stack for an item used in batches, else at one.
 */
export class BatchItemUseAlert extends CountChooser {
  protected override readChoice(openData: UIData | null): CountChoice | null {
    const item = openData?.data as StackLike | null | undefined;
    const max = Math.trunc(Number(item?.count) || 0);
    if (!item || max < 1) return null;
    return {
      mode: UIData.intArg(openData, 0),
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
