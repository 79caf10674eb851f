// Keeps the hero's inspire counters of the instance on the instance model as the server reports them.
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import { GUWU_COUNTERS } from './GuwuAlert';

interface GuwuCounters {
  readonly guwuTimes: number;
  readonly myGoldTimes: number;
  readonly myDiamondCount: number;
}

export class GuwuControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code !== 71080) return;
    const counters = data as GuwuCounters;
    const inst = gd.arpgInst;
    inst.guwuTimes = counters.guwuTimes;
    inst.myGoldTimes = counters.myGoldTimes;
    inst.myDiamondCount = counters.myDiamondCount;
    inst.sendNotif(GUWU_COUNTERS, counters);
  }
}
