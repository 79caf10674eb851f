/*
 * Turns two bag message codes into announcement windows and hands the payload on as their open
 * data; other codes do nothing. The second window also needs otherluckbol, which that window
 * clears when closed with its box ticked.
 */
import { gd } from '../../core/data/gd';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import type { IObserver } from '../../framework';
import { UI_SUPER_LUCKY } from './SuperLuckyAlert';
import { UI_SUPER_LUCKY_OTHER } from './SuperLuckyOtherAlert';

/** Opens the rare-drop announcements the bag module reports (10047 the hero's own, 10048 another player's). */
export class LuckControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 10047:
        uim.show(UI_SUPER_LUCKY, new UIData(data), false);
        break;
      case 10048:
        if (gd.player.otherluckbol) uim.show(UI_SUPER_LUCKY_OTHER, new UIData(data), false);
        break;
    }
  }
}
