import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { TaskModel } from '../../core/net/TaskModel';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { TouchEvents, UIEvents } from '../../core/ui/engineKit';
import { UIEffect } from '../../core/ui/UIEffect';
import { Component, Group, Image, Label, Rect, tweens } from '../../engine';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { Html } from '../../core/utils/Html';
import type { RewardGrid } from '../../core/utils/BoxUtil';
import type { TaskInfo } from '../task/TaskData';
import { TaskState } from '../task/TaskData';
import { registerBossTaskSkins } from './bossTaskSkins';
import type { BitmapLabel, Button } from '../../engine';

/** One row of the offer list. */
export interface BossOffer {
  taskInfo: TaskInfo;
}

/** What the hand-in request carries besides the task id. */
const HAND_IN = 1;
const FLIP_MS = 400;
const FLIP_PAUSE_MS = 200;
const RED_BUTTON_EFFECT = 'btn_red';
const REWARD_CELL = 40;
const REWARD_GAP = 4;
/** The item table's icon column. */
const ITEM_ICON_COLUMN = 19;

/** The progress line under the boss name, by the offer's state; handed-in offers read as finished. */
export function offerLine(state: number): string {
  return state === TaskState.Finish || state === TaskState.Committed ? '任务数量：1/1' : '任务数量：0/1';
}

/** The monster row of an offer's boss: the first goal's monster. */
export function offerBoss(task: TaskInfo): { name: string; head: unknown } | undefined {
  const goal = task.goalDataList[0];
  const row = goal ? cm.goals?.[goal.goalId] : undefined;
  const monster = row ? cm.getMonsterConfig(String(row.param ?? '')) : undefined;
  return monster ? { name: String(monster.name ?? ''), head: monster.head } : undefined;
}

/** One 40-pixel reward cell: the item's icon in a frame, its count at the bottom right. */
function rewardCell(grid: RewardGrid, index: number): Group {
  const cell = new Group({ x: index * (REWARD_CELL + REWARD_GAP), width: REWARD_CELL, height: REWARD_CELL });
  cell.addChild(
    new Rect({
      width: REWARD_CELL,
      height: REWARD_CELL,
      fillColor: 0x1a120a,
      strokeColor: 0x8a6a3a,
      strokeWeight: 1,
      cornerRadius: 3,
    }),
  );
  const icon = grid.config?.[ITEM_ICON_COLUMN] ?? grid.itemId;
  cell.addChild(
    new Image({ x: 4, y: 4, width: 32, height: 32, source: ResUrl.url(String(icon), ResKind.ItemIcon) }),
  );
  if (grid.count > 1)
    cell.addChild(
      new Label({
        x: 0,
        y: 24,
        width: REWARD_CELL - 2,
        size: 12,
        textAlign: 'right',
        stroke: 2,
        text: Html.numToWan1(grid.count),
      }),
    );
  return cell;
}

/** One offer of the boss bounty: its boss, stars and state, and the button of that state. */
export class BossTaskItem extends Component {
  public data: BossOffer | null = null;
  public grp_all?: Group;
  public img_bg?: Image;
  public img_boss?: Image;
  public bit_star?: BitmapLabel;
  public grp_task?: Group;
  public txt_desc?: Label;
  public grp_ylq?: Group;
  public btn_js?: Button;
  public btn_fq?: Button;
  public btn_lj?: Button;
  public img_mask?: Rect;
  public rewardData: RewardGrid[] | null = [];
  protected _init = false;
  protected _uiEff: UIEffect | null = null;
  /** The turn of the flip: the mirrored width of `grp_all`. */
  private readonly _turn = { x: 1 };

  public constructor() {
    super();
    registerBossTaskSkins();
    this.once(UIEvents.SKIN_COMPLETE, this.onSkinComplete, this);
    this.skinName = 'BossTaskItemSkin';
  }

  public setData(offer: BossOffer): void {
    this.data = offer;
    this.dataChanged();
  }

  public get task(): TaskInfo | null {
    return this.data?.taskInfo ?? null;
  }

  public dataChanged(): void {
    if (!this._init || !this.data) return;
    this.updateStar();
    this.updateBtn();
    this.showReward();
    if (gd.task.isFreshBoss) this.flip();
  }

  /** The stars of the offer's task row and its background. */
  public updateStar(): void {
    if (this.bit_star) this.bit_star.text = '';
    const task = this.task;
    const row = task ? cm.task?.[task.id] : undefined;
    if (!row) return;
    const star = Math.max(0, Number(row.star) || 0);
    if (this.bit_star) this.bit_star.text = '1'.repeat(star);
    if (this.img_bg) this.img_bg.source = 'jyxs_bg' + star;
  }

  /** The boss, the line of the offer's state and the one button of that state. */
  public updateBtn(): void {
    const task = this.task;
    if (!task) return;
    const boss = offerBoss(task);
    if (this.img_boss && boss)
      this.img_boss.source = ResUrl.url(String(boss.head ?? ''), ResKind.BountyBossHead);
    if (this.btn_lj) this._uiEff?.update(this.btn_lj, null);
    if (this.grp_all) this.grp_all.filters = [];
    const state = task.state;
    if (this.btn_js) this.btn_js.visible = state === TaskState.NotAccepted;
    if (this.btn_fq) this.btn_fq.visible = state === TaskState.Accepted;
    if (this.btn_lj) this.btn_lj.visible = state === TaskState.Finish;
    if (state === TaskState.Finish && this.btn_lj) this._uiEff?.update(this.btn_lj, RED_BUTTON_EFFECT);
    if ((state === TaskState.Committed || state === TaskState.fangqi) && this.grp_all)
      this.grp_all.alpha = 0.5;
    else if (this.grp_all) this.grp_all.alpha = 1;
    if (this.txt_desc) this.txt_desc.text = (boss?.name ?? '') + '\n' + offerLine(state);
  }

  /** The reward cells: what handing the offer's task in pays, in the row's order. */
  public showReward(): void {
    const group = this.grp_ylq;
    const task = this.task;
    const row = task ? cm.task?.[task.id] : undefined;
    this.rewardData = row ? BoxUtil.getItemOrBox(row.rewards) : [];
    if (!group) return;
    group.removeChildren().forEach((cell) => cell.destroy({ children: true }));
    this.rewardData.forEach((grid, i) => group.addChild(rewardCell(grid, i)));
  }

  public dispose(): void {
    for (const button of [this.btn_js, this.btn_lj, this.btn_fq, this.txt_desc])
      button?.off(TouchEvents.TAP, this.onTap, this);
    this._uiEff?.dispose();
    this._uiEff = null;
    tweens.killTweensOf(this._turn);
    this.rewardData = null;
    this.grp_ylq?.removeChildren();
    this.removeFromParent();
    this.destroy({ children: true });
  }

  // The offers of a refresh turn over once: mirrored under the mask, back, a pause, then again unmasked.
  private flip(): void {
    const all = this.grp_all;
    if (!all) return;
    const turn = this._turn;
    const follow = (): void => {
      all.scale.x = turn.x;
    };
    if (this.img_mask) this.img_mask.visible = true;
    turn.x = -1;
    follow();
    tweens.to(turn, { x: 1 }, FLIP_MS, {
      onUpdate: follow,
      onComplete: () => {
        tweens.to(turn, { x: 1 }, FLIP_PAUSE_MS, {
          onComplete: () => {
            if (this.img_mask) this.img_mask.visible = false;
            turn.x = -1;
            follow();
            tweens.to(turn, { x: 1 }, FLIP_MS, {
              onUpdate: follow,
              onComplete: () => {
                gd.task.isFreshBoss = false;
              },
            });
          },
        });
      },
    });
  }

  private onSkinComplete(): void {
    this._init = true;
    this._uiEff = new UIEffect();
    for (const target of [this.btn_js, this.btn_lj, this.btn_fq, this.txt_desc]) {
      if (!target) continue;
      target.eventMode = 'static';
      target.on(TouchEvents.TAP, this.onTap, this);
    }
    if (this.img_mask) this.img_mask.visible = false;
    this.dataChanged();
  }

  private onTap(event: { currentTarget?: unknown }): void {
    gd.task.isFreshBoss = false;
    const task = this.task;
    if (!task) return;
    const target = event.currentTarget;
    if (target === this.btn_js) TaskModel.ins().send8(task.id);
    else if (target === this.btn_lj) TaskModel.ins().send2(task.id, HAND_IN);
    else if ((target === this.btn_fq || target === this.txt_desc) && task.state === TaskState.Accepted)
      gd.task.gotask(task);
  }
}
