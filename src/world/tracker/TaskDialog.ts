import { gd } from '../../core/data/gd';
import { SideTaskDialog } from './SideTaskDialog';
import type { TaskInfo } from '../task/TaskData';

/** The recovery task's window. */
export const UI_RECOVERY_TASK = 677;

/** The recovery task (uiType 677): its remaining accepts and how often it was given up. */
export class TaskDialog extends SideTaskDialog {
  protected override ownTask(): TaskInfo | null {
    return gd.task.recoveryTask;
  }

  protected override countLine(): string {
    return '剩余次数：' + gd.task.recoverytimes + '    已放弃：' + gd.task.rcgiveuptimes;
  }
}
