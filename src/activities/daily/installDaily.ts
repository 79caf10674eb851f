// The daily hall: its window, and its calendar page by class name for the boss hub's tab.
import { registerClass } from '../../framework';
import { UIManager } from '../../core/ui/UIManager';
import { ActivityDaTing, UI_DAILY_HALL } from './ActivityDaTing';
import { ActivityRiLiPop } from './ActivityRiLiPop';

export function installDaily(): void {
  UIManager.bind(UI_DAILY_HALL, ActivityRiLiPop);
  registerClass('ActivityDaTing', ActivityDaTing);
}
