import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import { topVipLevel } from './vipRules';

function numbers(data: unknown): number[] {
  return Array.isArray(data) ? data.map(Number).filter(Number.isInteger) : [];
}

/**
 * Applies the VIP messages (module 221: level and experience, bought gift rows, free gifts taken) to the
 * hero model and the goal-VIP messages (module 199) to the goal-VIP model.
 */
export class VipControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const player = gd.player;
    switch (code) {
      case 221003:
        // The top of the ladder is the highest level of table `vip`.
        player.vipMax = topVipLevel();
        player.setVipInfo(data as { level: number; exp: number });
        break;
      case 221005:
        player.changeVipInfo(data as { curLevel: number; curExp: number });
        break;
      case 221006:
        player.setVipAwardArr(numbers(data));
        break;
      case 221007:
        player.vipFreeAwardArr(numbers(data));
        break;
      case 199001:
        gd.goalVipData.setState(data as { lv: number; claimable: number[] });
        gd.angler.sendNotif(127);
        break;
    }
  }
}
