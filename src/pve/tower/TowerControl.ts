import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import type { IObserver } from '../../framework';

const UI_RESULT = 789;
/** Kind of the result dialog for a tower challenge. */
const RESULT_TOWER = 25;
/** Notification on the instance model: the tower challenge ended. */
const INST_TOWER_RESULT = 306;

/** Applies trial-tower and wheel messages (module 54) to the tower model. */
export class TowerControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const tower = gd.tower;
    switch (code) {
      case 54001:
        tower.setTowerInfo(data as { times: number });
        break;
      case 54003:
        tower.setRankInfo(data);
        break;
      case 54004:
        tower.updateTowerView(data);
        break;
      case 54007:
        tower.showBigWheelView(data);
        break;
      case 54009:
        tower.bigWheelDoTween(data);
        break;
      case 54011: {
        const record = data as { times: number; success: number };
        if (tower.towerInfo) tower.towerInfo.times = record.times;
        gd.inst.sendNotif(INST_TOWER_RESULT);
        uim.show(
          UI_RESULT,
          new UIData({ times: record.times, success: record.success }, RESULT_TOWER, record.success),
        );
        break;
      }
      case 54012:
        tower.updateBigWheelView(data);
        break;
    }
  }
}
