import { TabButton } from '../../core/ui/tabs/TabButton';
import type { RadioItemData } from '../../core/ui/tabs/RadioItemData';

/** A tab button of the cross-server windows, laid along the top of the window. */
export class KuafuTabButton extends TabButton {
  public constructor(item: RadioItemData) {
    super(item, 110, 36);
  }
}
