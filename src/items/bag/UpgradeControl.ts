import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res220002 } from '../../core/net/upgradeMessages';

/** Applies the upgrade answers (module 220) to the bag model, which tells the upgrade window. */
export class UpgradeControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code === 220002) gd.bag.getUpgradeInfo(data as MessageValue<typeof Res220002>);
  }
}
