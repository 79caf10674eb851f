/*
 * Routes each talent message to the `gd.tianfuData` method that stores it and notifies its
 * observers, then re-checks the red dot against the changed model.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { TalentLevel } from './TianFuData';

/** Applies the talent messages (module 202) to the talent model, then re-checks the talent red dot. */
export class TianFuControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const talents = gd.tianfuData;
    switch (code) {
      case 202001:
        talents.updateTFDian(data as number);
        break;
      case 202003:
        talents.updateTianFuData(
          data as { geniusCount: number; cls: number; beanList: ReadonlyArray<TalentLevel | null> },
        );
        break;
      case 202005:
        talents.upgradeTianFu(data as { geniusCount: number; cls: number; geniusBean: TalentLevel | null });
        break;
      default:
        // Any other code leaves before the red-dot check, since no talent state has changed.
        return;
    }
    gd.angler.checkTianFuAngle();
  }
}
