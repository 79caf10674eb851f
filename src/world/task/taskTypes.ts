// The task records and codes that the task model, its dispatcher, the trackers and the red dots share.

/** Progress of one goal of a task. */
export interface GoalInfo {
  goalId: number;
  curCount: number;
}

/** Task states shared with the server. */
export const TaskState = {
  /** Offered, not taken. */
  NotAccepted: 1,
  /** In progress. */
  Accepted: 2,
  /** Goals reached, reward not yet claimed. */
  Finish: 3,
  /** Handed in. */
  Committed: 4,
  /** Given up. */
  fangqi: 5,
} as const;

/** Task kinds: the `type` of a task-table row. Kinds above 100 are daily-type tasks, one current task each. */
export const TaskType = {
  /** The main quest; exactly one current main task. */
  Main: 1,
  /** Random-boss bounty offers. */
  RandomBoss: 2,
  /** The recovery task, with its own counters. */
  Recovery: 3,
  /** The divine-might chain. */
  Shenwei: 4,
  /** The demon hunt. */
  ChuMo: 5,
  /** The guardian task. */
  ShouHu: 6,
  /** The micro-client login task. */
  WdLogin: 7,
  /** Never a row's kind: the key under which the trackers file the bounty row. */
  xuanshang: -1,
  /** The rebirth trial, a daily-type kind. */
  ReinTrial: 201,
} as const;

/** Kinds above this are daily-type tasks. */
export const DAILY_KIND_ABOVE = 100;

/** Kinds of goal rows (`type` of the goal table) that the task walk knows how to reach. */
export const GoalKind = {
  /** Kill `count` monsters whose id is the row's `param`, on one of the row's maps. */
  KillMonster: 1,
  /** Talk to the map NPC whose id is the row's `param`. */
  FindNpc: 2,
  /** A goal that starts its guide as soon as it becomes current. */
  Guide: 105,
} as const;

/** Notification codes of the task model. */
export const TaskCode = {
  /** 166: start the guide bound to a task (data: the task) or a guide id. */
  Guide: 166,
  /** 548: one task changed (data: the task). */
  TaskChanged: 548,
  /** 549: the main quest moved past the task id of global 21901. */
  PastAnnouncedTask: 549,
  /** 551: the main task has a new current goal, or nothing left to do. */
  NewGoal: 551,
  /** 552: the task list must be rebuilt. */
  Rebuild: 552,
  /** 554: recovery, demon-hunt or random-boss counters changed. */
  Counters: 554,
  /** 555: the divine-might list was replaced. */
  ShenweiList: 555,
} as const;

/** 427 on the hero model: the main task's id or state changed. */
export const MAIN_TASK_CHANGED = 427;
/** 633 on the instance model: a divine-might task finished (the capture bar closes). */
export const SHENWEI_FINISHED = 633;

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

/** A copy of a record's goals, so that nothing kept points into a reused record. */
export function copyGoals(record: TaskRecord): GoalInfo[] {
  const goals: GoalInfo[] = [];
  for (const goal of record.goalDataList ?? []) {
    if (goal) goals.push({ goalId: goal.goalId, curCount: goal.curCount });
  }
  return goals;
}

/** A new task of the given kind built from a record. */
export function taskFromRecord(kind: number, record: TaskRecord): TaskInfo {
  const task = new TaskInfo();
  task.id = record.taskId;
  task.type = kind;
  task.state = record.state;
  task.goalDataList = copyGoals(record);
  return task;
}
