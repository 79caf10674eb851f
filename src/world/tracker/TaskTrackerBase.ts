import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { Group } from '../../core/ui/engineKit';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Logic } from '../../core/utils/Logic';
import { engineClock } from '../../engine';
import { TaskInfo, TaskType } from '../task/TaskData';
import { TaskCode } from '../task/taskTypes';
import { getMcByRes } from './finishClip';
import { TaskGuideView } from './TaskGuideView';
import type { TaskItemSecondView } from './TaskItemSecondView';
import { TaskViewItem } from './TaskViewItem';
import { guideRows, rowFinished, taskRows } from './trackerRows';
import type { MovieClip } from '../../engine';
import type { ISubject } from '../../framework';
import type { TaskGuideRow, TrackerRow } from './trackerRows';

/** Notifications that ask for a full rebuild; they are coalesced into one rebuild a second. */
export const REBUILD_CODES: ReadonlySet<number> = new Set([646, 552, 465, 615, 132, 525, 562, 808, 292]);
export const REBUILD_DELAY_MS = 1000;
/** The bounty row's key among the rows by kind. */
const BOUNTY_KEY = TaskType.xuanshang;
const GUIDE_XUNLONG = 1;
const XUNLONG_MAPS = [109, 110, 111] as const;

/** Where the finish effect sits against its row, its scale and its clip. */
export interface FinishEffectStyle {
  readonly path: string;
  readonly dx: number;
  readonly dy: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly additive: boolean;
}

function copyTask(task: TaskInfo): TaskInfo {
  const copy = new TaskInfo();
  copy.id = task.id;
  copy.type = task.type;
  copy.state = task.state;
  copy.goalDataList = task.goalDataList.map((goal) => ({ ...goal }));
  return copy;
}

function keyOf(row: TrackerRow): number {
  return row.kind === 'bounty' ? BOUNTY_KEY : row.taskKind;
}

/**
 * The task tracker of both layouts: task rows, then guide rows, rebuilt on the task notices, with a
 * finish effect on each finished row. A progress notice swaps one row's data; other notices are
 * coalesced into one rebuild a second after the first.
 */
export abstract class TaskTrackerBase extends UIBase {
  public readonly taskPanel1 = new Group();
  public readonly eff_group = new Group();
  public taskheight = 0;
  /** Row by task kind; the bounty row under `TaskType.xuanshang`. */
  public readonly taskRenderDic = new Map<number, TaskViewItem>();
  /** The guide rows below the task rows. */
  public readonly taskguide = new TaskGuideView();
  /** Finish effect by task kind. */
  public readonly taskeffDic = new Map<number, MovieClip>();
  public updateZXTimer = 0;
  public oldmaintask: TaskInfo | null = null;
  public oldRecoveryState = 1;
  /** How many full rebuilds ran (a rebuild recreates every row). */
  public rebuilds = 0;
  protected abstract readonly mobile: boolean;
  protected abstract readonly startHeight: number;
  protected abstract readonly rowGap: number;
  protected abstract readonly effectStyle: FinishEffectStyle;
  private readonly _pendingEffects = new Set<number>();

  public constructor() {
    super();
    this.addChild(this.taskPanel1, this.eff_group);
  }

  /** Rebuilds every row. */
  public updateZhuXianTask(): void {
    this.cancelRebuild();
    this.rebuilds++;
    this.clearRows();
    this.taskPanel1.cacheAsTexture(false);
    this.taskheight = this.startHeight;
    for (const row of taskRows(this.mobile)) {
      const item = new TaskViewItem(row, (tapped) => this.onTaskTap(tapped));
      item.y = this.taskheight;
      this.taskPanel1.addChild(item);
      this.taskRenderDic.set(keyOf(row), item);
      this.taskheight += item.rowHeight + this.rowGap;
    }
    this.setlist1();
    this.addTaskEffect();
  }

  /** Guide row by guide type. */
  public get taskRender1Dic(): ReadonlyMap<number, TaskItemSecondView> {
    return this.taskguide.rows;
  }

  /** Adds the guide rows below the task rows. */
  public setlist1(): void {
    this.taskguide.y = this.taskheight;
    this.taskPanel1.addChild(this.taskguide);
    this.taskguide.setRows(guideRows(this.mobile), this.mobile, this.onGuideTap);
    this.taskheight += this.taskguide.rowsHeight;
  }

  /** Refreshes the finish effects: one per finished row; effects of rows gone are removed. */
  public addTaskEffect(): void {
    const wanted = new Set<number>();
    for (const [key, item] of this.taskRenderDic) if (rowFinished(item.data)) wanted.add(key);
    for (const [key, clip] of this.taskeffDic) {
      if (wanted.has(key)) continue;
      clip.stop();
      clip.removeFromParent();
      clip.destroy();
      this.taskeffDic.delete(key);
    }
    for (const key of wanted) {
      const item = this.taskRenderDic.get(key);
      const clip = this.taskeffDic.get(key);
      if (clip && item) clip.position.set(item.x + this.effectStyle.dx, item.y + this.effectStyle.dy);
      else if (!clip) void this.loadEffect(key);
    }
  }

  /** One task changed: its row takes a copy; a task with recommended links whose id or state changed rebuilds. */
  public updateSingleTask(task: TaskInfo | null | undefined): void {
    if (!task) return;
    const config = cm.task?.[task.id];
    if (config?.showboss) {
      if (task.type === TaskType.Recovery) {
        if (task.state !== this.oldRecoveryState) {
          this.oldRecoveryState = task.state;
          this.updateZhuXianTask();
        }
        return;
      }
      if (task.id !== this.oldmaintask?.id) {
        this.updateZhuXianTask();
        this.oldmaintask = copyTask(task);
      }
    }
    const old = this.oldmaintask;
    const oldRow = old ? cm.task?.[old.id] : undefined;
    if (
      old &&
      oldRow?.showboss &&
      task.type === old.type &&
      (old.id !== task.id || old.state !== task.state)
    ) {
      this.updateZhuXianTask();
      this.oldmaintask = copyTask(task);
    }
    const item = this.taskRenderDic.get(task.type);
    if (!item) {
      // A kind without a row yet (the first main task after the tracker opened) needs one.
      this.updateZhuXianTask();
      return;
    }
    item.setData({ kind: 'task', taskKind: task.type, task: copyTask(task) });
    this.addTaskEffect();
  }

  /** Schedules one rebuild a second from now; a pending one is not restarted. */
  public setTimerUpdateZhuXianTask(): void {
    if (this.updateZXTimer !== 0) return;
    this.updateZXTimer = engineClock.setTimeout(() => {
      this.updateZXTimer = 0;
      this.updateZhuXianTask();
    }, REBUILD_DELAY_MS);
  }

  public override update(code: number, data?: unknown): void {
    if (code === TaskCode.NewGoal) {
      this.updateSingleTask(gd.task.currentMainTask);
      if (gd.task.isAutoGoTask) gd.task.gotask(gd.task.currentMainTask);
    } else if (code === TaskCode.TaskChanged) {
      this.updateSingleTask(data instanceof TaskInfo ? data : null);
    } else if (REBUILD_CODES.has(code)) {
      this.setTimerUpdateZhuXianTask();
    }
  }

  /**
   * A tap on a task row walks the hero to its NPC or monster. The main quest's row keeps the hero
   * following it: each new goal, a finished hunt included, starts the next walk.
   */
  public onTaskTap(row: TrackerRow): void {
    if (row.kind !== 'task') return;
    const main = gd.task.currentMainTask?.type === row.taskKind && row.taskKind === TaskType.Main;
    if (main) gd.task.isAutoGoTask = true;
    gd.task.gotask(main ? gd.task.currentMainTask : row.task);
  }

  /** A tap on a guide row opens its feature; the dragon-treasure row uses a treasure map. */
  public readonly onGuideTap = (row: TaskGuideRow): void => {
    if (row.type === GUIDE_XUNLONG) this.usexunlongtu();
    else Logic.checkLinkOpen2(row.link);
  };

  /** Uses the first dragon-treasure map the bag holds. */
  public usexunlongtu(): void {
    for (const itemId of XUNLONG_MAPS) {
      if ((gd.bag.getCount(itemId) ?? 0) > 0) {
        gd.bag.sendReqUseItem(1, itemId);
        return;
      }
    }
    CommonUtils.quickGetItem(XUNLONG_MAPS[0]);
  }

  public override dispose(): void {
    this.cancelRebuild();
    this.clearRows();
    for (const clip of this.taskeffDic.values()) clip.destroy();
    this.taskeffDic.clear();
    this.oldmaintask = null;
    this.taskguide.dispose();
    super.dispose();
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(...this.observed());
    this.updateZhuXianTask();
  }

  protected override closed(): void {
    this.cancelRebuild();
  }

  protected observed(): ISubject[] {
    return [
      gd.player,
      gd.task,
      gd.xuanShang,
      gd.yabiao,
      gd.cangbaotu,
      gd.boss,
      gd.lilian,
      gd.group,
      gd.setting,
    ];
  }

  private cancelRebuild(): void {
    if (this.updateZXTimer !== 0) engineClock.clear(this.updateZXTimer);
    this.updateZXTimer = 0;
  }

  private clearRows(): void {
    for (const item of this.taskRenderDic.values()) item.dispose();
    this.taskRenderDic.clear();
    this.taskguide.clear();
    this.taskPanel1.removeChildren();
  }

  private async loadEffect(key: number): Promise<void> {
    if (this._pendingEffects.has(key)) return;
    this._pendingEffects.add(key);
    const style = this.effectStyle;
    const clip = await getMcByRes(style.path);
    this._pendingEffects.delete(key);
    const item = this.taskRenderDic.get(key);
    if (!clip) return;
    if (this.hasDisposed || !item || !rowFinished(item.data) || this.taskeffDic.has(key)) {
      clip.destroy();
      return;
    }
    clip.scale.set(style.scaleX, style.scaleY);
    if (style.additive) clip.blendMode = 'add';
    clip.position.set(item.x + style.dx, item.y + style.dy);
    this.eff_group.addChild(clip);
    this.taskeffDic.set(key, clip);
  }
}
