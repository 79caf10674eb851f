import { cm } from '../../core/config/ConfigManager';
import { CostComponent } from '../../core/cost/CostComponent';
import { parseCost } from '../../core/cost/costParts';
import { gd } from '../../core/data/gd';
import { TaskModel } from '../../core/net/TaskModel';
import { ncm } from '../../core/ui/NoticeManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Logic } from '../../core/utils/Logic';
import { Group, Label } from '../../core/ui/engineKit';
import { TaskState, TaskType } from '../task/TaskData';
import { TaskCode } from '../task/taskTypes';
import { BossTaskItem } from './BossTaskItem';
import { ITEM_WIDTH, registerBossTaskSkins } from './bossTaskSkins';
import type { Button } from '../../engine';
import type { BossOffer } from './BossTaskItem';

/** The bounty window (the task model opens it for a random-boss task in hand). */
export const UI_BOSS_BOUNTY = 532;
/** The bag model's change notice. */
const BAG_CHANGED = 12;
/** The refresh request's parameter. */
const REFRESH = 1;
const CELL_GAP = 10;

/** The random-boss task parameters: acceptances a day and the paid refresh's cost ("&"-separated, second part). */
export function bossTaskParameter(): { num: number; refreshCost: string } {
  const row = cm.table<{ num?: unknown; parameter?: unknown }>('taskparameter')?.[TaskType.RandomBoss];
  return { num: Number(row?.num) || 0, refreshCost: String(row?.parameter ?? '').split('&')[1] ?? '' };
}

/** The boss bounty view: the offers, the acceptances done today and the free or paid refresh. */
export class BossTaskView extends PopUpBase {
  public list_boss?: Group;
  public txt_times?: Label;
  public grp_cost?: Group;
  public btn_fresh?: Button;
  public btn_close?: Button;
  /** True while an accepted offer is unfinished: no refresh then. */
  public waring = false;
  public readonly bossData: BossOffer[] = [];
  public readonly items: BossTaskItem[] = [];
  private _cost: CostComponent | null = null;
  private readonly _costLabel = new Label({ y: 6, size: 16, textColor: 0xe8dcc0, text: '刷新' });
  private readonly _costStrip = new Group({ x: 34 });

  public constructor() {
    super();
    registerBossTaskSkins();
    this.uiSkin('BossTaskViewSkin');
  }

  /** The refresh button: refused while an accepted offer is unfinished, and a paid one needs its cost. */
  public onRefresh(): void {
    if (this.waring) {
      ncm.err('请先完成任务！');
      return;
    }
    if (gd.task.leftFreeCount === 0 && this._cost && !this._cost.satisfied(true)) {
      const missing = parseCost(bossTaskParameter().refreshCost)[0];
      if (missing) CommonUtils.quickGetItem(missing.itemId);
      return;
    }
    TaskModel.ins().send10(REFRESH);
    gd.task.isFreshBoss = true;
  }

  public override update(code: number): void {
    if (code === TaskCode.Counters) this.updateInfo();
    else if (code === BAG_CHANGED) this.updateBottomBtn();
  }

  public updateInfo(): void {
    this.updateBaseInfo();
    this.updateBottomBtn();
  }

  /** The offers in the model's order, and whether one accepted is unfinished. */
  public updateBaseInfo(): void {
    this.bossData.length = 0;
    for (const taskInfo of gd.task.bossTaskList) this.bossData.push({ taskInfo });
    console.log('bossLen:' + this.bossData.length);
    this.checkNiceReward();
    this.showItems();
  }

  public checkNiceReward(): void {
    this.waring = this.bossData.some(
      ({ taskInfo }) => !!cm.task?.[taskInfo.id] && taskInfo.state === TaskState.Accepted,
    );
  }

  /** Acceptances done today, and the free refreshes left or the paid refresh's cost. */
  public updateBottomBtn(): void {
    const { num, refreshCost } = bossTaskParameter();
    if (this.txt_times) this.txt_times.text = '完成次数：' + (num - gd.task.leftAcceptCount) + '/' + num;
    const free = gd.task.leftFreeCount;
    if (this.btn_fresh) this.btn_fresh.label = free !== 0 ? '免费刷新(' + free + ')' : '一键刷新';
    if (this.grp_cost) this.grp_cost.visible = free === 0;
    if (free === 0) this._cost?.setCost(refreshCost);
  }

  public override dispose(): void {
    this.clearItems();
    Logic.removeRes('jyxs-sheet_json');
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.btn_fresh) this.addAutoEventListener(() => this.onRefresh(), this.btn_fresh);
    if (this.btn_close) this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    if (this.grp_cost) {
      this.grp_cost.addChild(this._costLabel, this._costStrip);
      this._cost = new CostComponent(this._costStrip);
    }
  }

  protected override refr(): void {
    super.refr();
    gd.task.isFreshBoss = false;
    this.bindSubject(gd.task, gd.bag);
    this.updateInfo();
    TaskModel.ins().send6(TaskType.RandomBoss);
  }

  private showItems(): void {
    this.clearItems();
    const list = this.list_boss;
    if (!list) return;
    this.bossData.forEach((offer, index) => {
      const item = new BossTaskItem();
      item.x = index * (ITEM_WIDTH + CELL_GAP);
      list.addChild(item);
      item.setData(offer);
      this.items.push(item);
    });
  }

  private clearItems(): void {
    for (const item of this.items) item.dispose();
    this.items.length = 0;
  }
}
