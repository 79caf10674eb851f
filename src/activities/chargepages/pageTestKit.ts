// Test support for the activity pages: a game started at noon of the test calendar's today, and a page
// shown the way the activity window shows it. Only tests import it.
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UI_ACTIVITY } from '../activity/ActivityPop';
import { deliverServerDays } from '../activity/activityTestKit';
import type { ActivityPop } from '../activity/ActivityPop';

/** The server's clock in the tests: noon of the day the test calendar calls today. */
export const NOW_MS = Date.UTC(2024, 0, 10, 12);

/** Lets deferred window work run. */
export function settle(): void {
  for (let n = 0; n < 3; n++) engineClock.advance(17);
}

/** Starts the game on the tables, with the server's clock and calendar. */
export function startPages(tables: Readonly<Record<string, unknown>>): void {
  installStage();
  setUpGame(tables);
  deliver(1006, { roleId: Long.create(7, 0), serverTime: Long.createFromStr(String(NOW_MS)) });
  deliverServerDays();
}

/** The page of an activity of a group as the activity window shows it. */
export function pageOf<T>(group: number, activityId: number): T {
  const pop = uim.show(UI_ACTIVITY, new UIData(undefined, group, activityId)) as ActivityPop;
  settle();
  pop.changeTab(activityId);
  settle();
  return pop.basePop as T;
}
