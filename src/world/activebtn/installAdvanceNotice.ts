// The advance notice of the daily timetable: its popup, the trace list, and the reminder service that
// every main-screen refresh and the hero's level 50 restart.
import { registerClass } from '../../framework';
import { HeroLinks } from '../../core/player/HeroLinks';
import { UIManager } from '../../core/ui/UIManager';
import { ActivityAdvanceCtrl } from './ActivityAdvanceCtrl';
import { ActivityRemindManager, UI_ACTIVITY_ADVANCE } from './ActivityRemindManager';
import { ActivityTraceCtrl, UI_ACTIVITY_TRACE } from './ActivityTraceCtrl';

/** Registers the advance notice's windows and starts its reminder with the main screen. */
export function installAdvanceNotice(): void {
  UIManager.bind(UI_ACTIVITY_ADVANCE, ActivityAdvanceCtrl);
  UIManager.bind(UI_ACTIVITY_TRACE, ActivityTraceCtrl);
  HeroLinks.restartActivityReminder = () => ActivityRemindManager.instance.settime();
  // By name, for the tools that look into a running game.
  registerClass('ActivityRemindManager', ActivityRemindManager);
}
