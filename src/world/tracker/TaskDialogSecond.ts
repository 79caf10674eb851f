import { gd } from '../../core/data/gd';
import { SideTaskDialog } from './SideTaskDialog';
import type { TaskInfo } from '../task/TaskData';

/** The demon-hunt task's window. */
export const UI_CHUMO_TASK = 678;

/** The demon-hunt task (uiType 678) and its remaining accepts. */
export class TaskDialogSecond extends SideTaskDialog {
  protected override ownTask(): TaskInfo | null {
    return gd.task.ChuMoTask;
  }

  protected override countLine(): string {
    return '剩余次数：' + gd.task.ChuMotimes;
  }
}
