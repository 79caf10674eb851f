/*
 * Draws the player's daily points, the reward boxes and the daily tasks from `gd.lilian`. Taps
 * change nothing on screen themselves: they send a request through `DailyactiveModel` or follow a
 * task's link, and the page redraws when the data notifies it with one of the two codes above. A
 * redraw updates the box views in place but replaces the task rows with new ones, so a reference
 * to a row does not outlive it.
 */
import { Component, TouchEvents } from '../../engine';
import type { Button, Group, Image, Label, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { DailyactiveModel } from '../../core/net/DailyactiveModel';
import { uim } from '../../core/ui/UIManager';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { UI_DAILY_HALL } from './ActivityDaTing';
import { DailyPageBase } from './DailyPageBase';
import { BOX_SKIN, BOX_SLOTS, POINTS_PAGE_SKIN, TASK_ROW_H, TASK_ROW_SKIN, TASK_ROW_W, registerDailySkins } from './dailySkins';

/** The points data's notifications: the daily state replaced, boxes taken. */
const DAILY_STATE = 525;
const BOXES_TAKEN = 526;
/**
 * Differs from the calendar page's slot 5, so that disposing one page does not release the other's
 * scroller.
 */
const SCROLLER_SLOT = 2;
const SHEET = 'dailypoint-sheet_json';
/** The server's status of a task that has nothing to take now. */
const NOTHING_TO_TAKE = 1;

/** A daily task as the points data lists it. */
export interface DailyTask {
  readonly id: number;
  /**
   * The remaining columns come untyped, so `fill` converts the ones it reads, such as `showAim`,
   * `point` and `count`, and gives each a default.
   */
  readonly [column: string]: unknown;
  /**
   * Completions so far; the task is used up when this equals its `count` column.
   */
  curCount: number;
  resAble?: number;
  progress?: number;
  target?: number;
}

/** A points box as the points data lists it. */
export interface DailyBox {
  readonly id: number;
  readonly needPoints: number;
  isGet: boolean;
}

/** One points box: its points, taken mark and glow; a tap on a glowing box opens it. */
export class DailyRewardBoxItem extends Component {
  public img_glow?: Rect;
  public img_box?: Image;
  public img_got?: Label;
  public txt_need?: Label;
  public box: DailyBox | null = null;
  /** The box can be opened now. */
  public glowing = false;

  public constructor(public readonly slot: number) {
    registerDailySkins();
    super({ skinName: BOX_SKIN, width: 90, height: 90 });
    void this.skin;
    this.name = String(slot);
    this.touchEnabled = true;
    this.on(TouchEvents.TAP, this.onTap, this);
  }

  public show(box: DailyBox, points: number): void {
    this.box = box;
    // Reaching the need exactly is enough. With 70 points an untaken box that needs 60 glows,
    // while a box that needs 20 and is already taken does not.
    this.glowing = !box.isGet && points >= box.needPoints;
    if (this.img_got) this.img_got.visible = box.isGet;
    if (this.txt_need) this.txt_need.text = String(box.needPoints);
    if (this.img_box) this.img_box.source = box.isGet ? 'daily_box_open' : 'daily_box';
    if (this.img_glow) this.img_glow.visible = this.glowing;
  }

  public onTap(): void {
    // `glowing` stays as it is here; it is worked out again when `show` next runs with the updated
    // box.
    if (this.box && this.glowing) DailyactiveModel.ins().send5(this.box.id);
  }

  public override destroy(options?: Parameters<Component['destroy']>[0]): void {
    this.off(TouchEvents.TAP, this.onTap, this);
    super.destroy(options);
  }
}

type TaskParts = { name?: Label; progress?: Label; point?: Label; go?: Button; get?: Button; finish?: Label };

/** A row of two daily tasks, each with its own texts and buttons. */
export class DailyRewardItem extends Component {
  public leftData: DailyTask | null = null;
  public rightData: DailyTask | null = null;

  public constructor() {
    registerDailySkins();
    super({ skinName: TASK_ROW_SKIN, width: TASK_ROW_W, height: TASK_ROW_H });
    void this.skin;
    for (const n of [0, 1]) {
      const parts = this.parts(n);
      // The handlers keep only the index and look the task up when tapped, so `setTasks` can
      // change the tasks without binding again.
      parts.go?.on(TouchEvents.TAP, () => this.onGo(n));
      parts.get?.on(TouchEvents.TAP, () => this.onGet(n));
    }
  }

  public setTasks(left: DailyTask | null, right: DailyTask | null): void {
    this.leftData = left;
    this.rightData = right;
    this.fill(0, left);
    this.fill(1, right);
  }

  /** The parts of task n (0 left, 1 right). */
  public parts(n: number): TaskParts {
    // The skin names its parts with the task's index at the end, as in `txt_name0` and
    // `txt_name1`. A part the skin lacks comes back undefined, which is why the callers test each
    // one.
    const part = <T>(name: string): T | undefined => this.skin?.parts.get(name + n) as T | undefined;
    return {
      name: part('txt_name'),
      progress: part('txt_progress'),
      point: part('txt_point'),
      go: part('txt_btn'),
      get: part('txt_get'),
      finish: part('img_finish'),
    };
  }

  /** Goes to task n's place: the hall closes, then its link opens. */
  public onGo(n: number): void {
    const task = n === 0 ? this.leftData : this.rightData;
    if (!task) return;
    uim.hide(UI_DAILY_HALL);
    if (task.link) Logic.checkLinkOpen2(task.link);
  }

  /** Takes task n's points. */
  public onGet(n: number): void {
    const task = n === 0 ? this.leftData : this.rightData;
    if (task) DailyactiveModel.ins().send4(task.id);
  }

  private fill(n: number, task: DailyTask | null): void {
    const p = this.parts(n);
    const all = [p.name, p.progress, p.point, p.go, p.get, p.finish];
    // An odd last task leaves the right half null, and all six of its parts hide. For a real task
    // this first shows everything, so the choice of buttons must come afterwards.
    for (const part of all) if (part) part.visible = task !== null;
    if (!task) return;
    if (p.name) p.name.textArr = Html.toEle(String(task.showAim ?? task.name ?? ''));
    const progress = Number(task.progress ?? 0);
    const target = Number(task.target ?? 0);
    if (p.progress) {
      p.progress.text = '(' + progress + '/' + target + ')';
      // 5/5 takes text style 50 and 4/5 takes 49; absent values count as 0/0 and so take 50.
      p.progress.textColor = Logic.getCol(progress === target ? 50 : 49);
    }
    if (p.point)
      p.point.textArr = Html.toEle(Html.str('活跃度：', Logic.getCol(46)) + Html.str(String(task.point ?? 0), Logic.getCol(57)));
    const left = Number(task.count ?? 0) - task.curCount;
    // Only status 1 means nothing to take; any other value, an absent one included, offers the
    // take button.
    const nothing = task.resAble === NOTHING_TO_TAKE;
    // At most one of these three becomes true. With no completions left the row shows take or the
    // finished mark; with some left and the condition met, take or go; with the condition unmet,
    // none of them.
    let take = false;
    let go = false;
    let finished = false;
    if (left === 0) {
      take = !nothing;
      finished = nothing;
    } else if (Logic.checkCondition(task.openConditions ?? '')) {
      take = !nothing;
      go = nothing;
    }
    if (p.get) p.get.visible = take;
    if (p.go) p.go.visible = go;
    if (p.finish) p.finish.visible = finished;
    if (p.progress) p.progress.visible = !finished;
  }
}

/** The points page: today's points, the five boxes they light, and the daily tasks two to a row. */
export class DailyPanel extends DailyPageBase<DailyRewardItem> {
  public txt_point?: Label;
  public readonly boxes = new Map<number, DailyRewardBoxItem>();

  public constructor() {
    super(POINTS_PAGE_SKIN, SCROLLER_SLOT, SHEET);
  }

  public override update(code: number): void {
    if (code === DAILY_STATE || code === BOXES_TAKEN) this.refresh();
  }

  public refresh(): void {
    if (this.txt_point) this.txt_point.text = '活跃度：' + (gd.lilian.dailyPoint ?? 0);
    this.updateRewardBoxInfo();
    this._fillTasks();
  }

  public updateRewardBoxInfo(): void {
    const points = gd.lilian.dailyPoint ?? 0;
    // The skin has only `BOX_SLOTS` groups to hold boxes, so further rewards are cut off. A
    // reward's place in the list, not its id, decides its slot.
    gd.lilian.dailyRewards.slice(0, BOX_SLOTS).forEach((box, i) => {
      const slot = i + 1;
      let view = this.boxes.get(slot);
      // A view is made the first time its slot is filled and reused later, so a redraw adds no
      // second box or tap handler.
      if (!view) {
        view = new DailyRewardBoxItem(slot);
        view.y = 4;
        this.boxes.set(slot, view);
        (this.skin?.parts.get('box_grp' + slot) as Group | undefined)?.addChild(view);
      }
      view.show(box, points);
    });
  }

  public override dispose(): void {
    // The boxes are not among the base page's `rows`, so `clearRows` would miss them.
    for (const box of this.boxes.values()) box.destroy({ children: true });
    this.boxes.clear();
    super.dispose();
  }

  protected override refr(): void {
    super.refr();
    // Binding lets later changes reach `update`; the refresh after it draws the data already held
    // without waiting for a notification.
    this.bindSubject(gd.lilian);
    this.refresh();
  }

  private _fillTasks(): void {
    const tasks = gd.lilian.dailys as DailyTask[];
    const rows: DailyRewardItem[] = [];
    for (let i = 0; i < tasks.length; i += 2) {
      const row = new DailyRewardItem();
      // Three tasks give the rows (0, 1) and (2, null). The missing partner must be null, not
      // undefined, because `fill` compares with null to hide the parts.
      row.setTasks(tasks[i], tasks[i + 1] ?? null);
      rows.push(row);
    }
    this.setRows(rows, TASK_ROW_H);
  }
}
