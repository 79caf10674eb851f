import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { ActivityButtonTip } from '../../core/net/activityBarMessages';

/** Notification 285: one icon's bubble tip ({id, txt}) for the activity bar. */
export const ACTIVITY_BUTTON_TIP = 285;
/** Notification 290: the activity calendar changed; the bar asks again for its countdown icons' groups. */
export const ACTIVITY_DATES_CHANGED = 290;

/**
 * Hands the server's activity-bar pushes to the bar: both go out on the instance model, which the PC and
 * the mobile bar observe on every map.
 */
export class ActivityBarControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 4190: {
        const tip = data as ActivityButtonTip;
        gd.arpgInst.sendNotif(ACTIVITY_BUTTON_TIP, { id: tip.id, txt: tip.txt });
        return;
      }
      case 4191:
        gd.arpgInst.sendNotif(ACTIVITY_DATES_CHANGED, undefined);
        return;
    }
  }
}
