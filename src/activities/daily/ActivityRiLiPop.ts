/*
 * Supplies the tab captions, the window skin and a new page object for each tab the shared window
 * asks for. The skins are registered before the window skin is requested by name.
 */
import { PopCommon } from '../../core/ui/PopCommon';
import { ActivityRiLiRadio } from '../activity/ActivityRiLiRadio';
import { ActivityDaTing } from './ActivityDaTing';
import { DailyPanel } from './DailyPanel';
import { HALL_POP_SKIN, registerDailySkins } from './dailySkins';
import type { UIBase } from '../../core/ui/UIBase';

/** The daily hall's window: the points page ("活跃") and the calendar ("日历"); argument 0 names the page. */
export class ActivityRiLiPop extends PopCommon {
  public constructor() {
    super();
    this.radioName = [];
    this.radioName[ActivityRiLiRadio.daily] = '活跃';
    this.radioName[ActivityRiLiRadio.rl] = '日历';
  }

  protected override createChildren(): void {
    super.createChildren();
    registerDailySkins();
    this.uiSkin(HALL_POP_SKIN);
  }

  protected override createPage(value: number): UIBase | null {
    // Every value but the calendar's gives the points page, so this override does not return null.
    return value === ActivityRiLiRadio.rl ? new ActivityDaTing() : new DailyPanel();
  }
}
