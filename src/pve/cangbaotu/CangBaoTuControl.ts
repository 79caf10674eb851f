// Applies the treasure-map messages (module 227) to the treasure-map model; a dig spot that arrives
// opens the dig HUD.
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import type { IObserver } from '../../framework';
import type { TreasureBook, TreasureSpot } from './CangBaoTuData';
import { UI_CBT_HUD } from './CangBaoTuCtrl';

export class CangBaoTuControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const cbt = gd.cangbaotu;
    switch (code) {
      case 227001: {
        const spot = data as TreasureSpot;
        cbt.setSpot(spot);
        if (cbt.spot) uim.show(UI_CBT_HUD);
        else uim.hide(UI_CBT_HUD);
        break;
      }
      case 227003:
        cbt.setBook(data as TreasureBook);
        break;
      case 227005:
        cbt.setBossState(data as number);
        break;
      case 227006:
        cbt.setLeftCount(data as number);
        break;
    }
  }
}
