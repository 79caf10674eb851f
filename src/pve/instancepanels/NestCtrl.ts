// The nest instance panels: PC counts the instance down; mobile shows the nest's goal line, which walks
// the hero to its cell, and leaves without asking once the nest is cleared or its result is open.
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { DateUtil } from '../../core/utils/DateUtil';
import { Logic } from '../../core/utils/Logic';
import { TraditionalTextPatch } from '../../common/text/TraditionalTextPatch';
import type { Button, Label } from '../../engine';
import { EventPanel } from '../sidepanel/EventPanel';
import { instanceEndTime } from '../sidepanel/countdown';
import { NEST_GOAL } from '../nest/NestData';
import { registerInstancePanelSkins } from './instancePanelSkins';

/** The nest instance's result window, and the nest window that shares the panel's sheet. */
export const UI_NEST_RESULT = 789;
export const UI_NEST = 519;
const NEST_SHEET = 'y_nest-sheet_json';
/** The goal line the server sends once the nest is cleared. */
export const NEST_CLEARED = '恭喜通关成功';

/** PC: the instance's countdown. */
export class NestCtrl extends EventPanel {
  public txt_name?: Label;
  public txt_time?: Label;
  public btn?: Button;

  public constructor() {
    super('NestCtrlSkin', { control: 'btn', alert: 70 });
  }

  protected override createChildren(): void {
    registerInstancePanelSkins();
    super.createChildren();
  }

  protected override refr(): void {
    super.refr();
    if (this.txt_name) this.txt_name.text = this.instanceTitle();
    this.cacheTexts();
    const end = instanceEndTime();
    if (end > 0) this.countdown.start(end);
    else this.drawTime(0);
  }

  protected override drawTime(left: number): void {
    // At or after the end the line is emptied (the countdown stops by itself).
    if (!this.txt_time) return;
    this.txt_time.text = left > 0 ? '副本倒计时：' + DateUtil.getLeftTimeStr3(left) : '';
  }
}

/** Mobile: the goal line and the leave. */
export class H5NestCtrl extends EventPanel {
  /** True while a mobile nest panel is wired and not disposed; the nest window reads it. */
  public static H5NestCtrlInView = false;
  public txt_name?: Label;
  public txt_m?: Label;
  public btn?: Button;

  public constructor() {
    super('H5NestCtrlSkin', { control: 'btn', alert: 70 });
  }

  /** Leaves at once when the nest is cleared or its result is open; otherwise asks first. */
  public override askLeave(): void {
    const cleared = this.txt_m?.text === TraditionalTextPatch.shown(NEST_CLEARED);
    if (cleared || uim.getUI(UI_NEST_RESULT) !== null) this.leaveScene();
    else super.askLeave();
  }

  public override update(code: number): void {
    if (code === NEST_GOAL && this.inited) this.showGoal();
  }

  public showGoal(): void {
    if (this.txt_m) this.txt_m.text = gd.nest.goalText;
  }

  /** Walks the hero to the goal's cell on the current map, when one is known. */
  public walkToGoal(): void {
    const cell = gd.nest.goalCell;
    if (cell) gd.map.gotoStagePoint(cell.x, cell.y, gd.map.curMapId);
  }

  /** The pointer over the line: it shows itself as a link. */
  public overs(): void {
    if (this.txt_m) this.txt_m.textColor = Logic.getCol(50);
  }

  public outs(): void {
    if (this.txt_m) this.txt_m.textColor = 0xf0e0c0;
  }

  public override dispose(): void {
    H5NestCtrl.H5NestCtrlInView = false;
    if (uim.getUI(UI_NEST) === null) Logic.removeRes(NEST_SHEET);
    super.dispose();
  }

  protected override createChildren(): void {
    registerInstancePanelSkins();
    super.createChildren();
  }

  protected override myCreated(): void {
    super.myCreated();
    H5NestCtrl.H5NestCtrlInView = true;
    const line = this.txt_m;
    if (!line) return;
    line.cursor = 'pointer';
    this.addAutoEventListener(() => this.walkToGoal(), line);
    line.on('pointerover', this.overs, this);
    line.on('pointerout', this.outs, this);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.nest);
    if (this.txt_name) this.txt_name.text = this.instanceTitle();
    this.cacheTexts();
    this.showGoal();
  }
}
