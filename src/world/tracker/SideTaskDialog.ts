import { gd } from '../../core/data/gd';
import { TaskCode } from '../task/taskTypes';
import { TaskNewDialog } from './TaskNewDialog';
import type { TaskInfo } from '../task/TaskData';

/** Task-model notices that change what a side task's window shows: the task, or its counters. */
const REDRAW_CODES: ReadonlySet<number> = new Set([TaskCode.TaskChanged, TaskCode.Counters]);

/**
 * The window of a side task that the task model keeps with counters of its own: the model's task of
 * that kind (the open data's until the model has one), its remaining accepts and the task's action. It
 * follows the task and its counters while open.
 */
export abstract class SideTaskDialog extends TaskNewDialog {
  /** The model's task of this kind, which each of its updates replaces; the open data's before it has one. */
  public override get task(): TaskInfo | null {
    return this.ownTask() ?? super.task;
  }

  public override update(code: number): void {
    if (REDRAW_CODES.has(code)) this.drawTask();
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.task);
  }
}
