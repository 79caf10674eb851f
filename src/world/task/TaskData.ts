import { DataBase } from '../../framework';

/** Progress of one goal of a task. */
export interface GoalInfo {
  goalId: number;
  curCount: number;
}

/** Task states shared with the server. */
export const TaskState = {
  /** 2: in progress. */
  Accepted: 2,
  /** 3: goals reached, reward not yet claimed. */
  Finish: 3,
} as const;

/** One task of the hero, copied from the server's record. */
export class TaskInfo {
  public id = 0;
  /** The kind, always from the task table row, never from the message. */
  public type = 0;
  public state = 0;
  public goalDataList: GoalInfo[] = [];
}

/** A task record as the server sends it; only valid while it is being applied. */
export interface TaskRecord {
  taskId: number;
  state: number;
  goalDataList?: ReadonlyArray<GoalInfo | null>;
}

/**
 * Tasks and their goals (`task`). This form keeps the main task and the current task of each side kind,
 * which the red dots and the trackers read; the task feature completes it.
 */
export class TaskData extends DataBase {
  /** The main quest, or null. */
  public currentMainTask: TaskInfo | null = null;
  /** Task kind -> the current task of that kind (kinds above 100 are daily-type tasks). */
  public readonly dailyTaskDic = new Map<number, TaskInfo>();

  /**
   * Stores a side task of a kind, copying the record (it is reused by the next message). The kind is
   * the caller's, which takes it from the task table.
   */
  public setDailyTask(kind: number, record: TaskRecord): TaskInfo {
    const task = new TaskInfo();
    task.id = record.taskId;
    task.type = kind;
    task.state = record.state;
    for (const goal of record.goalDataList ?? []) {
      if (goal) task.goalDataList.push({ goalId: goal.goalId, curCount: goal.curCount });
    }
    this.dailyTaskDic.set(kind, task);
    return task;
  }
}
