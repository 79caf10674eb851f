import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CappedLogger, DataBase } from '../../framework';
import { chooseTaskTarget, currentGoal } from './taskTarget';
import {
  copyGoals,
  DAILY_KIND_ABOVE,
  GoalKind,
  MAIN_TASK_CHANGED,
  SHENWEI_FINISHED,
  TaskCode,
  TaskInfo,
  TaskState,
  TaskType,
  taskFromRecord,
} from './taskTypes';
import type { TaskConfig } from '../../core/config/configTables';
import type { TaskTarget } from './taskTarget';
import type { TaskRecord } from './taskTypes';

export { TaskInfo, TaskState, TaskType } from './taskTypes';
export type { GoalInfo, TaskRecord } from './taskTypes';

const log = new CappedLogger('[task] ', 50);

/** The main task whose end is announced with 549 (its id is the value of this global row). */
const GLOBAL_ANNOUNCED_TASK = 21901;
/** Main tasks whose every accepted update starts their guide again. */
const GUIDED_MAIN_TASKS: ReadonlySet<number> = new Set([14, 24]);

/** Windows of the task in hand, by the kind of its row. */
const UI_TASK_DIALOG = 800;
const UI_BOSS_BOUNTY = 532;
const UI_RECOVERY = 677;
const UI_CHUMO = 678;
const PANEL_BY_KIND: ReadonlyMap<number, number> = new Map([
  [TaskType.Main, UI_TASK_DIALOG],
  [TaskType.ShouHu, UI_TASK_DIALOG],
  [TaskType.WdLogin, UI_TASK_DIALOG],
  [TaskType.RandomBoss, UI_BOSS_BOUNTY],
  [TaskType.Recovery, UI_RECOVERY],
  [TaskType.ChuMo, UI_CHUMO],
]);

/** An NPC of the scene as the task marks see it. */
export interface TaskNpc {
  /** The map-NPC id the task rows name as giver and taker. */
  readonly mapnpcid: number;
  /** Shows the task mark: true "hand in here", false "task here". */
  setTask(finished: boolean): void;
}

/** What the task model needs of the scene: its NPCs and whether the own hero is in it. */
export interface TaskScene {
  getAllNpc(): Iterable<TaskNpc>;
  hasHero(): boolean;
}

/** Moves the hero to a task target, walking across maps through the delivery points or flying. */
export interface TaskWalker {
  goTo(target: TaskTarget, task: TaskInfo): void;
}

/** A window to open once when its task turns accepted. */
export interface TaskWindow {
  readonly uiType: number;
  readonly arg: unknown;
}

/** The recovery task's record: the task, its give-ups and the accepts left. */
export interface RecoveryRecord {
  taskBean?: TaskRecord | null;
  giveUpCounts: number;
  leftAcceptCount: number;
}

/** The demon hunt's record: the task and the accepts left. */
export interface ChuMoRecord {
  taskBean?: TaskRecord | null;
  leftAcceptCount: number;
}

/** The random-boss offers and their counters. */
export interface BossOffersRecord {
  taskList: ReadonlyArray<TaskRecord | null>;
  leftAcceptCount: number;
  leftFreeCount: number;
}

const NO_SCENE: TaskScene = { getAllNpc: () => [], hasHero: () => false };

/** Until the map instance moves the hero, a task walk is only logged. */
const LOGGING_WALKER: TaskWalker = {
  goTo(target, task) {
    log.warn(`task ${task.id}: no walker yet for ${target.kind} on map ${target.mapId}`);
  },
};

/**
 * Tasks and their goals (`task`): the main quest, one current task per side kind, the special lists,
 * the goal the hero works on and the flags of the automatic walk to the main task. Records passed in are
 * only valid during the call; everything kept is copied.
 */
export class TaskData extends DataBase {
  /** The main quest, or null (cleared when the server reports task id -1). */
  public currentMainTask: TaskInfo | null = null;
  /** The task the NPC dialog and `showpanel` treat as the one in hand. */
  public ingTaskid: TaskInfo | null = null;
  /** Task kind -> the current task of that kind that the tracker lists. */
  public readonly dailyTaskDic = new Map<number, TaskInfo>();
  /** Task id -> a window to open once when that task turns accepted. */
  public readonly UIOpenDic = new Map<number, TaskWindow>();
  /** Id of the main task at the previous update. */
  public oldtaskid = 0;
  /** Goal id of the main task's first unfinished goal, -1 when none. */
  public nowgoalid = -1;
  /** Goal id of the last new-goal notice, -1 before the first. */
  public oldgoalid = -1;
  /** The divine-might list by task id. */
  public readonly shenweiTaskData = new Map<number, TaskInfo>();
  public recoveryTask: TaskInfo | null = null;
  public rcgiveuptimes = 0;
  public recoverytimes = 0;
  public ChuMoTask: TaskInfo | null = null;
  public ChuMotimes = 0;
  /** The random-boss offers, in the server's order. */
  public bossTaskList: TaskInfo[] = [];
  public leftAcceptCount = 0;
  public leftFreeCount = 0;
  /** Set from a refresh request until the offer rows have played their flip. */
  public isFreshBoss = false;
  /** True until the first automatic walk after entering the world. */
  public firstautoGoTask = true;
  /** Automatic walking to the main task is on; each new-goal notice then walks. */
  public isAutoGoTask = false;
  /** The hero is on its way because of the task. */
  public isIngTaskGo = false;
  /** The task asked for on-hook fighting at the destination. */
  public ingkill = false;
  /** The main task's next target is on another map and the task may fly there. */
  public needFly = false;

  private _scene: TaskScene = NO_SCENE;
  private _walker: TaskWalker = LOGGING_WALKER;

  /** Connects the scene whose NPCs carry the task marks. */
  public setScene(scene: TaskScene | null): void {
    this._scene = scene ?? NO_SCENE;
  }

  /** Connects what moves the hero; null goes back to logging only. */
  public setWalker(walker: TaskWalker | null): void {
    this._walker = walker ?? LOGGING_WALKER;
  }

  // ---- updates from the server ------------------------------------------------------------------

  /** Progress or state change of one task. */
  public TaskProcessUpdate(record: TaskRecord): void {
    if (record.taskId === -1) {
      this.currentMainTask = null;
      this.ingTaskid = null;
      this.sendNotif(TaskCode.Rebuild);
    }
    const row = cm.task?.[record.taskId];
    if (!row) {
      if (record.taskId !== -1) log.warn(`task ${record.taskId} has no row`);
      return;
    }
    const opener = record.state === TaskState.Accepted ? this.UIOpenDic.get(record.taskId) : undefined;
    if (opener) {
      this.UIOpenDic.delete(record.taskId);
      uim.show(opener.uiType, new UIData(null, opener.arg));
    }
    const kind = Number(row.type);
    const task = taskFromRecord(kind, record);
    this.checkNeedFly(row, record);
    if (record.state === TaskState.Finish) gd.arpgInst.findMonsterid = 0;
    if (kind === TaskType.Main) {
      if (record.taskId !== this.oldtaskid) gd.arpgInst.findNPCid = 0;
      this.mainTaskUpate(record);
    } else if (kind > DAILY_KIND_ABOVE) {
      const first = !this.dailyTaskDic.has(kind);
      this.dailyTaskDic.set(kind, task);
      if (first) {
        this.sendNotif(TaskCode.Rebuild);
        return;
      }
    } else {
      const tracked = this.dailyTaskDic.get(kind);
      if (tracked) {
        tracked.goalDataList = copyGoals(record);
        tracked.id = task.id;
        tracked.state = task.state;
        tracked.type = kind;
      }
      if (kind === TaskType.Shenwei && record.state === TaskState.Finish)
        gd.arpgInst.sendNotif(SHENWEI_FINISHED);
    }
    this.sendNotif(TaskCode.TaskChanged, task);
  }

  /** Main-quest update: the record of the main task, applied to `currentMainTask`. */
  public mainTaskUpate(record: TaskRecord): void {
    let main = this.currentMainTask;
    if (!main) {
      main = new TaskInfo();
      this.currentMainTask = main;
    }
    const oldState = main.state;
    const oldId = main.id;
    main.id = record.taskId;
    main.state = record.state;
    main.goalDataList = copyGoals(record);
    main.type = TaskType.Main;
    if (main.state !== oldState || main.id !== oldId) gd.player.sendNotif(MAIN_TASK_CHANGED);
    this.setgoaltask();
    const row = cm.task?.[main.id];
    this.markNpcs(main, row);
    if (main.state === TaskState.Finish && row?.tips4) ncm.showAnnounce3(row.tips4);
    else if (main.state === TaskState.Accepted) this.checkFuncOpen(main.id);
    const announced = parseInt(cm.global?.[GLOBAL_ANNOUNCED_TASK]?.value ?? '', 10);
    if (this.oldtaskid === announced && main.id !== announced) this.sendNotif(TaskCode.PastAnnouncedTask);
    if (GUIDED_MAIN_TASKS.has(main.id) && main.state === TaskState.Accepted)
      this.sendNotif(TaskCode.Guide, main);
    this.ingTaskid = main;
    this.oldtaskid = main.id;
  }

  /** Chooses the current goal of the main task and announces it. */
  public setgoaltask(): void {
    this.nowgoalid = -1;
    const main = this.currentMainTask;
    if (!main) return;
    if (main.goalDataList.length === 0 || (main.state === TaskState.Finish && this._scene.hasHero())) {
      this.sendNotif(TaskCode.NewGoal);
      return;
    }
    const goal = currentGoal(main);
    if (!goal) return;
    this.nowgoalid = goal.goalId;
    if (this.oldgoalid !== -1 && this.oldgoalid === goal.goalId && this.oldtaskid === main.id) {
      this.sendNotif(TaskCode.TaskChanged, main);
      return;
    }
    this.sendNotif(TaskCode.NewGoal);
    this.oldgoalid = goal.goalId;
    if (goal.row.type === GoalKind.Guide) this.sendNotif(TaskCode.Guide, main);
  }

  /** Replaces the divine-might list and tracks its current task. */
  public updateShenWeiTaskInfo(list: ReadonlyArray<TaskRecord | null>): void {
    this.shenweiTaskData.clear();
    let tracked: TaskInfo | undefined;
    let fallback: TaskInfo | undefined;
    for (const record of list) {
      if (!record) continue;
      const task = taskFromRecord(TaskType.Shenwei, record);
      this.shenweiTaskData.set(task.id, task);
      if (task.state === TaskState.Accepted || task.state === TaskState.Finish) tracked = task;
      else if (!fallback && task.state !== TaskState.Committed && task.state !== TaskState.fangqi)
        fallback = task;
    }
    const current = tracked ?? fallback;
    if (current && this.dailyTaskDic.has(TaskType.Shenwei)) {
      this.dailyTaskDic.set(TaskType.Shenwei, current);
      this.sendNotif(TaskCode.TaskChanged, current);
    }
    this.sendNotif(TaskCode.ShenweiList);
  }

  /** The recovery task and its counters. */
  public updateRecoveryTaskInfo(record: RecoveryRecord): void {
    this.recoveryTask = record.taskBean ? taskFromRecord(TaskType.Recovery, record.taskBean) : null;
    this.rcgiveuptimes = record.giveUpCounts;
    this.recoverytimes = record.leftAcceptCount;
    this._replaceTracked(TaskType.Recovery, this.recoveryTask);
    this.sendNotif(TaskCode.Counters);
  }

  /** The demon-hunt task and its counter. */
  public updateChuMoTaskInfo(record: ChuMoRecord): void {
    this.ChuMoTask = record.taskBean ? taskFromRecord(TaskType.ChuMo, record.taskBean) : null;
    this.ChuMotimes = record.leftAcceptCount;
    this._replaceTracked(TaskType.ChuMo, this.ChuMoTask);
    this.sendNotif(TaskCode.Counters);
  }

  /** The random-boss offers and their counters (the bounty view refreshes on 554). */
  public updateBossTaskInfo(record: BossOffersRecord): void {
    this.bossTaskList = [];
    for (const offer of record.taskList)
      if (offer) this.bossTaskList.push(taskFromRecord(TaskType.RandomBoss, offer));
    this.leftAcceptCount = record.leftAcceptCount;
    this.leftFreeCount = record.leftFreeCount;
    this.sendNotif(TaskCode.Counters);
  }

  // ---- the task in hand and the walk -------------------------------------------------------------

  /** Opens the window of the task in hand, by the kind of its row. */
  public showpanel(): void {
    const task = this.ingTaskid;
    if (!task) return;
    const row = cm.task?.[task.id];
    const uiType = row ? PANEL_BY_KIND.get(Number(row.type)) : undefined;
    if (uiType !== undefined) uim.show(uiType, new UIData(task));
  }

  /**
   * True when a tap on this map NPC is about the task in hand: it gives the offered task, takes back the
   * finished one, or is the NPC the current goal asks the hero to talk to. The NPC's dialog then opens
   * the task's window (`showpanel`) instead of its own function.
   */
  public checknpcTaskDialog(mapNpcId: number): boolean {
    const task = this.ingTaskid;
    const row = task ? cm.task?.[task.id] : undefined;
    if (!task || !row) return false;
    if (task.state === TaskState.NotAccepted) return row.fnpc === mapNpcId;
    if (task.state === TaskState.Finish) return row.tnpc === mapNpcId;
    if (task.state !== TaskState.Accepted) return false;
    const goal = currentGoal(task);
    return goal?.row.type === GoalKind.FindNpc && Number(goal.row.param) === mapNpcId;
  }

  /** True while the main task is in progress. */
  public isMainTaskIng(): boolean {
    return !!this.currentMainTask && this.currentMainTask.state === TaskState.Accepted;
  }

  /**
   * Starts walking toward the task's next target: its giver, its current goal's monster or NPC, or the
   * NPC that takes it back. A monster goal asks for on-hook fighting on arrival.
   */
  public gotask(task: TaskInfo | null | undefined): void {
    if (!task) return;
    const target = chooseTaskTarget(task, this.currentMapId());
    if (!target) return;
    this.isIngTaskGo = true;
    if (target.kind === 'monster') {
      gd.arpgInst.findMonsterid = target.monsterId;
      this.ingkill = true;
    } else {
      gd.arpgInst.findNPCid = target.mapNpcId;
      this.ingkill = false;
    }
    this._walker.goTo(target, task);
  }

  /**
   * Runs on every progress update before anything else changes: whether the main task's next target
   * is on another map that the task may fly to.
   */
  public checkNeedFly(row: TaskConfig, record: TaskRecord): void {
    if (Number(row.type) !== TaskType.Main) return;
    const target = chooseTaskTarget(taskFromRecord(TaskType.Main, record), this.currentMapId());
    this.needFly = target?.fly ?? false;
  }

  /**
   * Runs when a main task turns accepted, for features that open with a task. No feature of this
   * client opens that way yet; the function-opening feature adds its step here when one does.
   */
  public checkFuncOpen(_taskId: number): void {}

  /** The map the hero is on; 0 outside a map. */
  public currentMapId(): number {
    const id = Number(gd.map.config?.id);
    return Number.isFinite(id) ? id : 0;
  }

  // ---- helpers ------------------------------------------------------------------------------------

  /** NPC marks of the main task: the taker shows "hand in" once it is finished, the giver "task here". */
  private markNpcs(main: TaskInfo, row: TaskConfig | undefined): void {
    if (!row) return;
    for (const npc of this._scene.getAllNpc()) this.markNpcOf(main, row, npc);
  }

  /** An NPC that comes into view takes the main task's mark, as those in view took it. */
  public markNpc(npc: TaskNpc): void {
    const main = this.currentMainTask;
    const row = main ? cm.task?.[main.id] : undefined;
    if (main && row) this.markNpcOf(main, row, npc);
  }

  private markNpcOf(main: TaskInfo, row: TaskConfig, npc: TaskNpc): void {
    const inHand = main.state === TaskState.Accepted || main.state === TaskState.Finish;
    if (main.state === TaskState.Finish && row.tnpc === npc.mapnpcid) npc.setTask(true);
    else if (inHand && row.fnpc === npc.mapnpcid) npc.setTask(false);
  }

  private _replaceTracked(kind: number, task: TaskInfo | null): void {
    if (!task || !this.dailyTaskDic.has(kind)) return;
    this.dailyTaskDic.set(kind, task);
    this.sendNotif(TaskCode.TaskChanged, task);
  }
}
