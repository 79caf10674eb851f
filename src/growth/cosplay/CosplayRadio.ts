import { TabButton } from '../../core/ui/tabs/TabButton';
import type { RadioItemData } from '../../core/ui/tabs/RadioItemData';

const ROW_W = 100;
const ROW_H = 56;

/** One tab of the looks window: a wide row of the one-column list at the window's left. */
export class CosplayRadio extends TabButton {
  public constructor(item: RadioItemData) {
    super(item, ROW_W, ROW_H);
  }
}
