import { registerControl } from '../../core/control/installControls';
import { uim, UIManager } from '../../core/ui/UIManager';
import { MobileTaskLinkAlert, UI_TASK_LINKS } from './MobileTaskLinkAlert';
import { TaskNewDialog } from './TaskNewDialog';
import { UI_TASK_VIEW } from './TaskNewView';
import type { IObserver } from '../../framework';

/** The window of the task in hand. */
export const UI_TASK_DIALOG = 800;
/** The main-task message of the task module. */
const MAIN_TASK_MESSAGE = 218001;

/**
 * Opens the tracker with the first main-task news of the world, for as long as no main-screen frame
 * opens it: a player always sees the quest to tap.
 */
export class TaskTrackerOpener implements IObserver {
  private _opened = false;

  public update(code: number): void {
    if (code !== MAIN_TASK_MESSAGE || this._opened) return;
    this._opened = true;
    if (!uim.getUI(UI_TASK_VIEW)) uim.show(UI_TASK_VIEW);
  }
}

/** The task window and the opener of the tracker (the tracker's uiType is bound with the side-panel hosts). */
export function installTracker(): void {
  UIManager.bind(UI_TASK_DIALOG, TaskNewDialog);
  UIManager.bind(UI_TASK_LINKS, MobileTaskLinkAlert);
  registerControl('TaskTrackerOpener', TaskTrackerOpener, [218], () => new TaskTrackerOpener());
}
