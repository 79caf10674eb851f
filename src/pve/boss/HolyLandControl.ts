/*
 * Each of the two handled codes first hands its payload to the boss model and then rechecks the
 * holy-land hint, so the check runs after the data is stored; other codes are ignored.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { HolyLandEntryRecord, HolyLandInfoRecord } from '../../core/net/holyLandMessages';

/** Applies holy-land messages (module 164) to the boss model. */
export class HolyLandControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 164001:
        gd.boss.setHolyLandInfo(data as HolyLandInfoRecord);
        gd.angler.checkHolyLandHint();
        break;
      case 164006:
        gd.boss.updateHolyLandList(data as HolyLandEntryRecord);
        gd.angler.checkHolyLandHint();
        break;
    }
  }
}
