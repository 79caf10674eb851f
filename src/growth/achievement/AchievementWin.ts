/*
 * Hosts the achievement page in a popup window with a single tab.
 */
import { PopCommon } from '../../core/ui/PopCommon';
import type { UIBase } from '../../core/ui/UIBase';
import { AchievementPop } from './AchievementPop';
import { registerAchievementSkins } from './achievementSkins';

/** The achievement window's number (ours). */
export const UI_ACHIEVEMENT = 9351;

/** The window that holds the achievement page. */
export class AchievementWin extends PopCommon {
  public constructor() {
    super();
    this.radioName = ['成就'];
  }

  protected override createChildren(): void {
    super.createChildren();
    // The layouts must be registered before `uiSkin` asks for one by name; repeated calls return
    // at once, so reopening is harmless.
    registerAchievementSkins();
    this.uiSkin('AchievementWinSkin');
  }

  protected override createPage(): UIBase | null {
    return new AchievementPop();
  }
}
