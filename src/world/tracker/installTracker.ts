import { UIManager } from '../../core/ui/UIManager';
import { MobileTaskLinkAlert, UI_TASK_LINKS } from './MobileTaskLinkAlert';
import { TaskDialog, UI_RECOVERY_TASK } from './TaskDialog';
import { TaskDialogSecond, UI_CHUMO_TASK } from './TaskDialogSecond';
import { TaskNewDialog } from './TaskNewDialog';

/** The window of the task in hand. */
export const UI_TASK_DIALOG = 800;
/** The task windows (the tracker's uiType is bound with the side-panel hosts; the main-screen frame opens it). */
export function installTracker(): void {
  UIManager.bind(UI_TASK_DIALOG, TaskNewDialog);
  UIManager.bind(UI_RECOVERY_TASK, TaskDialog);
  UIManager.bind(UI_CHUMO_TASK, TaskDialogSecond);
  UIManager.bind(UI_TASK_LINKS, MobileTaskLinkAlert);
}
