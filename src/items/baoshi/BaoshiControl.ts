import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Applies gem messages (module 112) to the gem model. */
export class BaoshiControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 112003:
        gd.baoshi.changeWearData(data);
        break;
      case 112004:
        gd.baoshi.initWearData(data);
        break;
      case 112006:
        gd.baoshi.changOpenIngData(data);
        break;
      case 112007:
        gd.baoshi.initOpenIngData(data);
        break;
    }
  }
}
