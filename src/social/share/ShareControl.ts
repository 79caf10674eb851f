import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res44008 } from '../../core/net/platformMessages';

/** The hero model's notification that a share reward was claimed. */
export const SHARE_CLAIMED = 856;

/** Applies the share result (44008) to the hero's share counters and tells the hero model's watchers. */
export class ShareControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code !== 44008) return;
    const result = data as MessageValue<typeof Res44008>;
    gd.player.lastShareTime = result.lastShareTime;
    gd.player.shareCount = result.shareCount;
    gd.player.sendNotif(SHARE_CLAIMED);
  }
}
