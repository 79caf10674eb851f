import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { getBaseLayer } from '../../core/ui/layerRef';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { engineClock } from '../../engine';
import { TaskInfo } from '../task/TaskData';
import { TaskCode } from '../task/taskTypes';
import { GuidePointer } from './GuidePointer';
import type { Container } from '../../engine';
import type { IObserver } from '../../framework';

/** A row of the guide table. */
export interface GuideCfgRow {
  id: number;
  /** 1 a task guide (by `typeparam` and `state`); 2 and 3 started by id. */
  type: number;
  typeparam?: number;
  state?: number;
  /** Step ids joined by "|". */
  step: string;
  /** 1: the guide runs once (finished or skipped, it does not start again); -1: every time it is asked. */
  num?: number;
}

/** A row of the guide-step table. */
export interface GuideStepCfgRow {
  id: number;
  ui: number;
  ctrl?: string;
  direction?: number;
  showText?: string;
  aperture?: number;
  /** Above 0: a forced step; the rest of the screen takes no taps and the step cannot be skipped. */
  force?: number;
  autotime?: number;
}

const TASK_GUIDE = 1;
/** `num` of a guide that runs only once. */
const RUNS_ONCE = 1;
/** How often a step waits for its window to open. */
const WAIT_MS = 200;
/** Delay before a guide's first pointer. */
const FIRST_POINT_MS = 50;
/** Steps that open a panel of the mobile bar and the recommended-link row that they follow. */
const OPEN_POP_STEPS: ReadonlySet<number> = new Set([39, 40]);
const RECOMMEND_ROW = 4;
/** The mobile bar collapses its system buttons on this hero-model notice (with false). */
const COLLAPSE_BAR = 125;

/** The guide running: its row, its steps and the step shown. */
interface RunningGuide {
  readonly row: GuideCfgRow;
  readonly steps: GuideStepCfgRow[];
  index: number;
}

/**
 * Leads a new player step by step: each step points at a named part of a window with its hint; a tap on
 * that part, the skip button or the step's auto time moves on. Guides start from the task model's 166:
 * a guide id, or the task whose id and state the guide table names.
 */
export abstract class GuideBase implements IObserver {
  /** Guide id -> guide row. */
  public readonly guideDic = new Map<number, GuideCfgRow>();
  /** Task id -> task state -> guide row. */
  public readonly guideCfgDic = new Map<number, Map<number, GuideCfgRow>>();
  public current: RunningGuide | null = null;
  /** Guides that run once and have run to their end or been skipped. */
  public readonly doneGuides = new Set<number>();
  /** The pointer over the step's control, on the top layer while a step is shown. */
  public readonly pointer = new GuidePointer();
  private _target: Container | null = null;
  private _waitTimer = 0;
  private _autoTimer = 0;
  private _watchTimer = 0;
  private _loaded = false;

  /** True when this manager's layout is the one shown. */
  protected abstract ownsLayout(): boolean;

  /** Builds the guide dictionaries from the guide table, once it is loaded. */
  public load(): void {
    if (this._loaded) return;
    const rows = cm.table<GuideCfgRow>('guideCfg');
    if (!rows) return;
    this._loaded = true;
    for (const row of Object.values(rows)) {
      if (!row) continue;
      this.guideDic.set(Number(row.id), row);
      if (Number(row.type) !== TASK_GUIDE) continue;
      const byState = this.guideCfgDic.get(Number(row.typeparam)) ?? new Map<number, GuideCfgRow>();
      byState.set(Number(row.state), row);
      this.guideCfgDic.set(Number(row.typeparam), byState);
    }
  }

  /** The guide of a task in its state, or undefined. */
  public guideOfTask(task: { id: number; state: number } | null | undefined): GuideCfgRow | undefined {
    this.load();
    return task ? this.guideCfgDic.get(task.id)?.get(task.state) : undefined;
  }

  public update(code: number, data?: unknown): void {
    if (code !== TaskCode.Guide) return;
    if (!this.ownsLayout() || isFlagSet(getGameVars().guide)) return;
    this.load();
    if (typeof data === 'number' && this.guideDic.has(data)) {
      this.active(data);
      this.deleteLastlGuide(data);
      return;
    }
    if (data === null || data === undefined || data === '') return;
    if (!(data instanceof TaskInfo) && typeof data !== 'object') return;
    const guide = this.guideOfTask(data as { id: number; state: number });
    // A window re-posting its task's guide resumes the guide already running.
    if (!guide || this.current?.row.id === guide.id) return;
    this.active(guide.id);
    this.deleteLastlGuide(data);
  }

  /** Starts a guide from its first step; a running guide ends first. */
  public active(guideId: number): void {
    const row = this.guideDic.get(guideId);
    if (!row || this.doneGuides.has(guideId)) return;
    this.end();
    const table = cm.table<GuideStepCfgRow>('guideStepCfg');
    const steps = String(row.step)
      .split('|')
      .map((id) => table?.[id])
      .filter((step): step is GuideStepCfgRow => !!step);
    if (steps.length === 0) return;
    this.current = { row, steps, index: 0 };
    // The window that posted the guide places itself after its refresh: point once it stands.
    this._waitTimer = engineClock.setTimeout(() => {
      this._waitTimer = 0;
      this.showStep();
    }, FIRST_POINT_MS);
  }

  /** A task guide replaces the one before it, which has already ended in `active`. */
  public deleteLastlGuide(_data: unknown): void {}

  /** Skips the running guide; a forced step cannot be skipped. */
  public tiaoguoGuide(): void {
    if (this.isForced()) return;
    this.finish();
  }

  /** True while the step shown is forced. */
  public isForced(): boolean {
    return Number(this.step?.force) > 0;
  }

  /** The step in a window's skin that opens a panel: skip the guide and open the recommended link. */
  public skinOpenPopGuide(stepId: number): void {
    if (!OPEN_POP_STEPS.has(stepId)) return;
    // The step's own control asked for it: the guide ends even when the step is forced.
    this.finish();
    const row = cm.table<{ event?: string }>('taskRecommend')?.[RECOMMEND_ROW];
    Logic.checkLinkOpen2(row?.event);
    if (stepId === 40) gd.player.sendNotif(COLLAPSE_BAR, false);
  }

  /** The step shown, or null. */
  public get step(): GuideStepCfgRow | null {
    const running = this.current;
    return running ? (running.steps[running.index] ?? null) : null;
  }

  /** The control the pointer points at now. */
  public get target(): Container | null {
    return this._target;
  }

  /** Moves on to the next step, or ends after the last. */
  public next(): void {
    const running = this.current;
    if (!running) return;
    this.clearStep();
    running.index++;
    if (running.index >= running.steps.length) this.finish();
    else this.showStep();
  }

  /** Ends the running guide and takes the pointer away. */
  public end(): void {
    this.clearStep();
    this.current = null;
    this.pointer.removeFromParent();
  }

  // A guide that runs once is not started again after its end.
  private finish(): void {
    const row = this.current?.row;
    if (row && Number(row.num) === RUNS_ONCE) this.doneGuides.add(Number(row.id));
    this.end();
  }

  // Shows the step once its window is open and has built the named part; until then it looks again.
  private showStep(): void {
    const step = this.step;
    if (!step) return;
    const target = this.findTarget(step);
    if (!target) {
      this._waitTimer = engineClock.setTimeout(() => {
        this._waitTimer = 0;
        this.showStep();
      }, WAIT_MS);
      return;
    }
    this._target = target;
    target.once('pointertap', this.onTargetTap, this);
    const layer = getBaseLayer()?.topLayer;
    layer?.addChild(this.pointer);
    this.pointer.pointAt(
      target,
      Number(step.direction ?? 2),
      String(step.showText ?? ''),
      () => this.tiaoguoGuide(),
      Number(step.force) > 0 ? { width: stageWidth(), height: usableStageHeight() } : null,
    );
    if (Number(step.autotime) > 0)
      this._autoTimer = engineClock.setTimeout(() => this.next(), Number(step.autotime) * 1000);
    // A window that closes under its step takes the pointer with it; the step waits for it again.
    this._watchTimer = engineClock.setInterval(() => {
      if (this.findTarget(step) === target) return;
      this.clearStep();
      this.showStep();
    }, WAIT_MS);
  }

  private findTarget(step: GuideStepCfgRow): Container | null {
    const view = uim.getUI(Number(step.ui));
    if (!view || !view.inView || !view.inited) return null;
    if (!step.ctrl) return view;
    return view.skin?.parts.get(step.ctrl) ?? null;
  }

  private readonly onTargetTap = (): void => {
    this.next();
  };

  private clearStep(): void {
    if (this._waitTimer) engineClock.clear(this._waitTimer);
    if (this._autoTimer) engineClock.clear(this._autoTimer);
    if (this._watchTimer) engineClock.clear(this._watchTimer);
    this._waitTimer = 0;
    this._autoTimer = 0;
    this._watchTimer = 0;
    this._target?.off('pointertap', this.onTargetTap, this);
    this._target = null;
    this.pointer.removeFromParent();
  }
}
