import { Component, TouchEvents, resourceManager } from '../../engine';
import type { Button, Group, Image, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { ActivityModel } from '../../core/net/ActivityModel';
import { UIEffect } from '../../core/ui/UIEffect';
import { Logic } from '../../core/utils/Logic';
import { fillRewardCells } from '../oper/rewardCells';
import { MERGE_XS_ROW_SKIN, registerStorePageSkins } from './storePageSkins';
import type { MergeBountyTask } from '../activity/ActivityData';

/** Task states of the merged-server bounty. */
export const BountyStatus = { InProgress: 0, Claimable: 1, Claimed: 2 } as const;
/** A task of the whole activity rather than of one day. */
const WHOLE_ACTIVITY_DAY = 99;
const COLOUR_SHORT = 46;
const COLOUR_DONE = 50;

/**
 * The bounty's listing order: claimable tasks first, then by state (in progress before claimed), then by
 * task id.
 */
export function sortBountyTasks(tasks: readonly MergeBountyTask[]): MergeBountyTask[] {
  const rank = (t: MergeBountyTask): number => (t.status === BountyStatus.Claimable ? 0 : 1);
  return [...tasks].sort((a, b) => rank(a) - rank(b) || a.status - b.status || a.cfgId - b.cfgId);
}

/** The button text of a task's state; a claimed task has no button. */
export function bountyButtonLabel(status: number): string | null {
  if (status === BountyStatus.InProgress) return '前 往';
  if (status === BountyStatus.Claimable) return '领 取';
  return null;
}

/** Shows a picture only where its art is shipped; the row's texts say the same without it. */
function showArt(image: Image | undefined, name: string): void {
  if (!image) return;
  image.source = name;
  image.visible = resourceManager.hasRes(name);
}

/** One task of the merged-server bounty: its kind, goal with progress, rewards and its go or claim button. */
export class ActivityMergeXSRender extends Component {
  public img_type?: Image;
  public txt_type?: Label;
  public img_type2?: Image;
  public txt_goal?: Label;
  public grp_reward?: Group;
  public btn_go?: Button;
  public readonly task: MergeBountyTask;
  private readonly _effect = new UIEffect();

  public constructor(task: MergeBountyTask) {
    registerStorePageSkins();
    super({ skinName: MERGE_XS_ROW_SKIN });
    this.task = task;
    void this.skin;
    this.btn_go?.on(TouchEvents.TAP, this.onTap, this);
    this._draw();
  }

  /** "前 往" follows the task's link; "领 取" claims it. */
  public onTap(): void {
    const row = cm.hefuxuanshang?.[this.task.cfgId];
    if (this.task.status === BountyStatus.InProgress) Logic.checkLinkOpen2(row?.link);
    else if (this.task.status === BountyStatus.Claimable) ActivityModel.ins().send120(this.task.cfgId);
  }

  public override destroy(options?: Parameters<Component['destroy']>[0]): void {
    this.btn_go?.off(TouchEvents.TAP, this.onTap, this);
    this._effect.dispose();
    super.destroy(options);
  }

  private _draw(): void {
    const task = this.task;
    const row = cm.hefuxuanshang?.[task.cfgId];
    const whole = Number(row?.day) === WHOLE_ACTIVITY_DAY;
    showArt(this.img_type, whole ? 'title_activity_01' : 'title_today_01');
    if (this.txt_type) this.txt_type.text = whole ? '活动限定' : '本日任务';
    showArt(this.img_type2, 'icon_miling_0' + String(row?.icon ?? ''));
    if (this.txt_goal) {
      const progress = '(' + Math.min(task.process, task.goal) + '/' + task.goal + ')';
      const colour = Logic.getCol(task.process < task.goal ? COLOUR_SHORT : COLOUR_DONE);
      this.txt_goal.textFlow = [
        { text: String(row?.txt ?? '') + '  ' },
        { text: progress, style: { textColor: colour } },
      ];
    }
    fillRewardCells(this.grp_reward, row?.reward);
    const button = this.btn_go;
    if (!button) return;
    const label = bountyButtonLabel(task.status);
    button.visible = label !== null;
    if (label !== null) button.label = label;
    this._effect.update(button, task.status === BountyStatus.Claimable ? UIEffect.BUTTON_EFF_RED : null);
  }
}
