import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Applies holy-land messages (module 164) to the boss model. */
export class HolyLandControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 164001:
        gd.boss.setHolyLandInfo(data);
        gd.angler.checkHolyLandHint();
        break;
      case 164006:
        gd.boss.updateHolyLandList(data);
        gd.angler.checkHolyLandHint();
        break;
    }
  }
}
