// One reward row of a recharge-goal list: the goal text, its rewards, the progress bar and one button
// whose label and status follow the goal's state and the activity's window.
import { Button, Group, Label, Rect, TouchEvents } from '../../engine';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { UIEffect } from '../../core/ui/UIEffect';
import { ViewHint } from '../../core/ui/ViewHint';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { Lang } from '../../core/utils/Lang';
import { Logic } from '../../core/utils/Logic';
import type { ActivityGoalConfig } from '../../core/config/configTables';
import { BagEquipRenderBgGrid1 } from '../../items/grid/BagEquipRender';
import { recordInt } from '../activity/activityRecords';
import type { ActivityRecord } from '../activity/activityRecords';
import { fillRewardCells } from '../oper/rewardCells';
import { setButtonLive } from './ActivityPageBase';

const ROW_W = 700;
const ROW_H = 96;
export const BAR_W = 124;
/**
 * The activityType whose goals not yet reached offer the way to the activity's link and not a dead
 * button.
 */
const LINK_TYPE = 202;

/** What a row's button does: 1 claims, 99 leads to the activity's link; 0, 2 and 3 do nothing. */
export const RewardStatus = { none: 0, claim: 1, claimed: 2, allTaken: 3, goTo: 99 } as const;

/** The label and status of a goal row from its state and the activity's window. */
export function rewardStatus(
  msg: ActivityRecord,
  config: ActivityGoalConfig,
): { label: string; status: number } {
  // The order of the checks decides the result: no state, claimed, none left, claimable within the
  // window, link, and last not reached.
  const bean = gd.activity.getActivityBean(msg.id, config.goal, config.type);
  if (!bean) return { label: Lang.get('未达成'), status: RewardStatus.none };
  // Stands before the check of what is left, so a player who has claimed reads "已领取" even when
  // leftCount is down to 0.
  if (bean.rewardState === 2) return { label: Lang.get('已领取'), status: RewardStatus.claimed };
  // Only a goal with a count above 0 is limited; for the others leftCount is ignored. A goal with
  // count 5 and leftCount 0 is "已领完" even in state 1.
  if (recordInt(config.count) > 0 && bean.leftCount <= 0)
    return { label: Lang.get('已领完'), status: RewardStatus.allTaken };
  if (bean.rewardState === 1) {
    // The window matters only for a claimable goal. An open window with no time left reads as
    // ended and a closed one as not open; without a window the goal can be claimed.
    const window = ActivityTimeUtil.checkActivityLastTime(msg);
    if (window && window.open && window.timedis <= 0)
      return { label: Lang.get('已结束'), status: RewardStatus.none };
    if (window && !window.open) return { label: Lang.get('未开启'), status: RewardStatus.none };
    return { label: Lang.get('领 取'), status: RewardStatus.claim };
  }
  if (recordInt(msg.activityType) === LINK_TYPE)
    return { label: Lang.get('前 往'), status: RewardStatus.goTo };
  return { label: Lang.get('未达成'), status: RewardStatus.none };
}

/** A recharge-goal reward row (data: the activity row and the goal row). */
export class RechargeRewardRender extends Group {
  public readonly txt_limit: Label;
  public readonly list_reward: Group;
  public readonly txt_progress: Label;
  public readonly img_bar0: Rect;
  public readonly img_ylq: Label;
  public readonly btn_get: Button;
  /**
   * Set by fill and read by _onTap, so a tap acts on what the button showed at the last fill.
   */
  public status: number = RewardStatus.none;
  private readonly _eff = new UIEffect();
  private readonly _hint = new ViewHint();

  public constructor(public readonly data: { msg: ActivityRecord; config: ActivityGoalConfig }) {
    super({ width: ROW_W, height: ROW_H });
    this.addChild(
      new Rect({ width: ROW_W, height: ROW_H - 6, fillColor: 0x000000, fillAlpha: 0.3, cornerRadius: 6 }),
    );
    this.txt_limit = new Label({ x: 12, y: 8, width: 300, size: 18, textColor: 0xf0e0c0 });
    this.list_reward = new Group({ x: 12, y: 32, width: 400, height: 56 });
    this.txt_progress = new Label({
      x: 430,
      y: 20,
      width: 124,
      size: 16,
      textColor: 0xf0e0c0,
      textAlign: 'center',
    });
    // The dark track is added before img_bar0, so the green bar is drawn over it.
    this.addChild(new Rect({ x: 430, y: 46, width: BAR_W, height: 10, fillColor: 0x222222 }));
    this.img_bar0 = new Rect({ x: 430, y: 46, width: 0, height: 10, fillColor: 0x30c030 });
    this.img_ylq = new Label({
      x: 570,
      y: 30,
      width: 120,
      size: 20,
      textColor: 0x30ff30,
      text: Lang.get('已领取'),
    });
    this.btn_get = new Button({ x: 570, y: 24, width: 116, height: 42, label: '', labelSize: 20 });
    this.addChild(
      this.txt_limit,
      this.list_reward,
      this.txt_progress,
      this.img_bar0,
      this.img_ylq,
      this.btn_get,
    );
    this.btn_get.on(TouchEvents.TAP, () => this._onTap());
    // Comes last because fill writes to the labels, the bar and the button made above.
    this.fill();
  }

  public fill(): void {
    const { msg, config } = this.data;
    // The same effect object is updated again further down, so disposing it must leave it usable.
    this._eff.dispose();
    this.txt_limit.htmlText = String(config.goalShow ?? '');
    fillRewardCells(this.list_reward, config.showReward, BagEquipRenderBgGrid1);
    this.list_reward.children.forEach((cell, i) => (cell.x = i * 60));
    const bean = gd.activity.getActivityBean(msg.id, config.goal, config.type);
    // Without a bean the text and the bar are left alone: empty and 0 wide on a new row, the
    // earlier values on a later fill.
    if (bean) {
      this.txt_progress.text = bean.now / 100 + '/' + config.goal / 100;
      // Reaching 250 of 1000 gives 31 of the 124 pixels, and 2000 of 1000 is held at 124. A goal
      // of 0 gives an empty bar and avoids dividing by it.
      this.img_bar0.width = config.goal > 0 ? Math.min(BAR_W, (bean.now / config.goal) * BAR_W) : 0;
    }
    const { label, status } = rewardStatus(msg, config);
    this.status = status;
    this.btn_get.label = label;
    this.img_ylq.visible = status === RewardStatus.claimed;
    // The claimed label takes the button's place, so exactly one of the two is visible.
    this.btn_get.visible = status !== RewardStatus.claimed;
    // Every status that _onTap answers to must be live here; the rest are greyed. The red effect
    // and the dot below are kept for claiming alone, so a link button is live but unmarked.
    setButtonLive(this.btn_get, status === RewardStatus.claim || status === RewardStatus.goTo);
    this._eff.update(this.btn_get, status === RewardStatus.claim ? UIEffect.BUTTON_EFF_RED : null);
    this._hint.update(this.btn_get, status === RewardStatus.claim, 15, 1);
  }

  /** Whether the button's red dot shows. */
  public get dotShown(): boolean {
    return this._hint.isShown(this.btn_get);
  }

  public override destroy(options?: Parameters<Group['destroy']>[0]): void {
    // Both the effect and the hint hang on the button, so they are released before the base class
    // destroys it.
    this._eff.dispose();
    this._hint.dispose();
    this.btn_get.removeAllListeners();
    super.destroy(options);
  }

  private _onTap(): void {
    const { msg, config } = this.data;
    // The other statuses fall through without doing anything, which holds even if a tap reaches a
    // greyed button.
    if (this.status === RewardStatus.claim) ActivityModel.ins().send1(msg.id, config.type, config.goal, 1);
    else if (this.status === RewardStatus.goTo) Logic.checkLinkOpen(msg.link);
  }
}
