/*
 * Routes each notification code to a model setter, casting the untyped payload to the shape that
 * setter takes without checking it; a code with no case is ignored. The whole-state codes 211081
 * and 211083 recheck their angler after the setter, so that the check sees the new state.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { ShenbingRecord, ShenbingZhanRecord } from '../shenbing/ShenbingData';
import type { TreasureRecord } from '../treasure/TreasureData';

/** Applies the cutting, body-treasure (module 211) and divine-weapon (212) state to their models. */
export class GrowthLineControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 211081:
        gd.qiege.initLv(data as { level: number; activedItems: readonly number[] });
        gd.angler.checkQiegeAnger();
        break;
      case 211082:
        // Needs no angler check here, because changeLv runs checkQiegeAnger itself after storing
        // the level.
        gd.qiege.changeLv(data as number);
        break;
      case 211083:
        gd.trea.setTreasureInfo(data as ReadonlyArray<TreasureRecord | null>);
        gd.angler.checkTreasureAnger();
        break;
      case 211084:
        gd.trea.setroleChangeInfo(data as TreasureRecord);
        break;
      case 212001: {
        const record = data as { shenbingList: ReadonlyArray<ShenbingRecord | null>; powerHistory: number };
        gd.shenbing.setSBInfo(record.shenbingList, record.powerHistory);
        break;
      }
      case 212003:
        gd.shenbing.changeZhan(data as ShenbingZhanRecord);
        break;
    }
  }
}
