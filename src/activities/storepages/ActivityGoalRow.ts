import { Component, TouchEvents } from '../../engine';
import type { Button, Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { UIEffect } from '../../core/ui/UIEffect';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { fillRewardCells } from '../oper/rewardCells';
import { GOAL_ROW_SKIN, registerStorePageSkins } from './storePageSkins';
import type { ActivityGoalConfig } from '../../core/config/configTables';

/** A goal's claim states. */
export const GoalStatus = { NotReached: 0, Claimable: 1, Claimed: 2 } as const;

/** One goal of an activity: its text, its rewards and the claim button of its state. */
export class ActivityGoalRow extends Component {
  public txt_goal?: Label;
  public grp_reward?: Group;
  public txt_state?: Label;
  public btn_get?: Button;
  public readonly goalRow: ActivityGoalConfig;
  /** False for a goal the page holds back (a login day not reached yet): it cannot be claimed. */
  public reachable = true;
  private readonly _effect = new UIEffect();

  public constructor(goalRow: ActivityGoalConfig) {
    registerStorePageSkins();
    super({ skinName: GOAL_ROW_SKIN });
    this.goalRow = goalRow;
    void this.skin;
    if (this.txt_goal) this.txt_goal.textArr = Html.toEle(String(goalRow.goalShow ?? ''));
    fillRewardCells(this.grp_reward, goalRow.showReward);
    this.btn_get?.on(TouchEvents.TAP, this.onGet, this);
  }

  /** The goal's state from the server's goal states (not reached while none is known). */
  public get status(): number {
    const row = this.goalRow;
    if (!this.reachable) return GoalStatus.NotReached;
    return gd.activity.getActivityBean(row.id, row.goal, row.type)?.rewardState ?? GoalStatus.NotReached;
  }

  public refresh(): void {
    const status = this.status;
    const button = this.btn_get;
    if (this.txt_state) {
      this.txt_state.visible = status === GoalStatus.Claimed;
      this.txt_state.text = '已领取';
    }
    if (!button) return;
    button.visible = status !== GoalStatus.Claimed;
    button.label = status === GoalStatus.Claimable ? '领 取' : '未达成';
    button.enabled = status === GoalStatus.Claimable;
    button.filters = status === GoalStatus.Claimable ? [] : [FilterUtil.FILTER_GRAY];
    this._effect.update(button, status === GoalStatus.Claimable ? UIEffect.BUTTON_EFF_RED : null);
  }

  /** Claims the goal while it can be claimed; the server decides the rest. */
  public onGet(): void {
    const row = this.goalRow;
    if (this.status === GoalStatus.Claimable) ActivityModel.ins().send1(row.id, row.type, row.goal, 1);
  }

  public override destroy(options?: Parameters<Component['destroy']>[0]): void {
    this.btn_get?.off(TouchEvents.TAP, this.onGet, this);
    this._effect.dispose();
    super.destroy(options);
  }
}
