import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Notification on `union`: the siege's start changed; the bar recounts icon 63. */
export const SIEGE_TIME_CHANGED = 236;

/** Applies the siege start (module 215) to the guild model. */
export class SiegeTimeControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code !== 215020) return;
    gd.union.sbkStartTime = Number(data) || 0;
    gd.union.sendNotif(SIEGE_TIME_CHANGED);
  }
}
