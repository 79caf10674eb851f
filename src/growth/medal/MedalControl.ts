/*
 * Passes each medal payload to the gd.medal setter for its code, then rechecks the medal dot. The
 * setters notify before they return, so open views redraw ahead of that recheck.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { MedalInfo, MedalRewardInfo, MedalState } from './MedalData';

/** Applies medal messages (module 154) to the medal model. */
export class MedalControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 154001:
        gd.medal.setMedalInfor(data as MedalState);
        gd.angler.checkMedalAngle(true);
        break;
      case 154003:
        gd.medal.updateMedalRewardInfor(data as MedalRewardInfo);
        gd.angler.checkMedalAngle(true);
        break;
      case 154005:
        gd.medal.updateMedalInfor(data as MedalInfo);
        gd.angler.checkMedalAngle(true);
        break;
    }
  }
}
