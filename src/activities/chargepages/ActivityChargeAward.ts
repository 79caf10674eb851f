// The recharge-goal ladder: the first goal not yet claimed is shown with its rewards and one button that
// claims it or leads to the recharge; once every goal is claimed the last one stays, greyed.
import { TouchEvents } from '../../engine';
import type { Skin } from '../../engine';
import type { Button, Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { Logic } from '../../core/utils/Logic';
import type { ActivityGoalConfig } from '../../core/config/configTables';
import { ActivityCode } from '../activity/ActivityData';
import { goalRows } from '../activity/activityRecords';
import { fillRewardCells, flyRewardCells } from '../oper/rewardCells';
import {
  ActivityPageBase,
  type PageLayout,
  cellRow,
  pageBackground,
  pageButton,
  pageText,
  setButtonLive,
} from './ActivityPageBase';

const SKIN = 'ActivityChargeAwardSkin';
const NOT_REACHED = 0;
const CLAIMABLE = 1;
const CLAIMED = 2;
/**
 * This label also decides what a tap does, since _onButton compares the button's label with it.
 * Setting other text for the unreached state would turn the tap into a claim.
 */
export const TO_RECHARGE = '前往充值';
export const CLAIM = '领取奖励';
export const CLAIMED_LABEL = '已领取';

function buildChargeAwardSkin(skin: Skin): void {
  pageBackground(skin);
  pageText(skin, 'txt_time', 20, 16, 500);
  pageText(skin, 'txt_desc', 20, 50, 700);
  pageText(skin, 'txt_goal', 20, 200, 700, 20);
  cellRow(skin, 'list_reward', 20, 240, 700);
  pageText(skin, 'txt_today', 20, 330, 500, 20);
  pageButton(skin, 'btn_get', 560, 400, CLAIM);
}

/** The goal an activity's ladder shows, with its state: the first reached or unreached, else the last claimed. */
export function currentGoal(activityId: number): { row: ActivityGoalConfig; state: number } | null {
  // Walks the goals in table order and stops at the first in state 0 or 1. With states 2, 1, 0 it
  // returns the second goal; with 2, 2, 2 it runs to the end and returns the third.
  let last: { row: ActivityGoalConfig; state: number } | null = null;
  for (const row of goalRows(activityId)) {
    const bean = gd.activity.getActivityBean(activityId, row.goal, row.type);
    // Goals the model holds no state for are skipped; if that is so for each of them, the result
    // is null.
    if (!bean) continue;
    last = { row, state: bean.rewardState };
    if (bean.rewardState === NOT_REACHED || bean.rewardState === CLAIMABLE) return last;
  }
  return last;
}

/** A recharge-goal ladder page. */
export class ActivityChargeAward extends ActivityPageBase {
  public txt_desc?: Label;
  public txt_goal?: Label;
  public txt_today?: Label;
  public list_reward?: Group;
  public btn_get?: Button;
  /** The goal shown and the state it was shown in. */
  public curGoal: ActivityGoalConfig | null = null;
  /**
   * -1 means that no goal is shown; the states handled here are 0, 1 and 2.
   */
  public curState = -1;

  /**
   * Handles goal changes only, and only while a goal is shown. The shown goal's new state is
   * compared with curState before fill(), because fill() moves curGoal, curState and the cells on
   * to the next goal, and the flight must start from the old ones.
   */
  public override update(code: number): void {
    if (code !== ActivityCode.GoalChanged || !this.record || !this.curGoal) return;
    const bean = gd.activity.getActivityBean(this.record.id, this.curGoal.goal, this.curGoal.type);
    if (bean && bean.rewardState !== this.curState) flyRewardCells(this.list_reward);
    this.fill();
  }

  public fill(): void {
    const record = this.record;
    if (!record) return;
    const current = currentGoal(record.id);
    // Cleared before the early return, so a page left without a goal keeps no old amount;
    // showToday writes it again where a subclass shows one.
    if (this.txt_today) this.txt_today.text = '';
    this.curGoal = current?.row ?? null;
    this.curState = current?.state ?? -1;
    const button = this.btn_get;
    // curGoal and curState are already updated at this point, even when there is no goal or no
    // button to draw.
    if (!current || !button) return;
    fillRewardCells(this.list_reward, current.row.showReward);
    if (this.txt_goal) this.txt_goal.text = String(current.row.goalShow ?? '');
    this.showToday(current.row.goal);
    // The same button is reused for each goal, so one greyed for a claimed goal must be made live
    // again before the state is applied.
    setButtonLive(button, true);
    this.redEffect(button, current.state === CLAIMABLE);
    button.label = current.state === NOT_REACHED ? TO_RECHARGE : CLAIM;
    // Overrides the claim label set just above, which state 2 also received.
    if (current.state === CLAIMED) {
      button.label = CLAIMED_LABEL;
      setButtonLive(button, false);
    }
  }

  /** Today's recharge against the goal; the plain ladder shows none. */
  protected showToday(_goal: number): void {}

  protected layout(): PageLayout {
    return [SKIN, buildChargeAwardSkin];
  }

  protected override myCreated(): void {
    super.myCreated();
    // The handler reads the record and goal at tap time, so refilling the page needs no new
    // listener.
    this.btn_get?.on(TouchEvents.TAP, () => this._onButton());
  }

  protected override refr(): void {
    super.refr();
    this.markFirstOpen();
    this.startCountdown();
    this.bindSubject(gd.activity);
    if (this.txt_desc) this.txt_desc.text = String(this.record?.description ?? '');
    // Filling here draws the goal as the page is shown, without waiting for a goal message.
    this.fill();
  }

  private _onButton(): void {
    const record = this.record;
    if (!record) return;
    if (this.btn_get?.label === TO_RECHARGE) {
      Logic.checkLinkOpen(record.link);
      return;
    }
    // The request takes the type before the goal, the reverse of getActivityBean's order; swapping
    // these two numbers would still compile.
    if (this.curGoal) ActivityModel.ins().send1(record.id, this.curGoal.type, this.curGoal.goal, 1);
  }
}

const TODAY_BG = 'resource/assets/gameui4/jpg/act_1702.jpg';
/**
 * Colour numbers handed to Logic.getCol for an amount below the goal and for one that has reached
 * it.
 */
const BELOW = 49;
const REACHED = 50;

/** The ladder with today's recharge against the goal. */
export class ActivityChargeAward2 extends ActivityChargeAward {
  protected override showToday(goal: number): void {
    if (!this.txt_today) return;
    const today = gd.recharge.dayTotalRecharge;
    // Both amounts are divided by 100 for display only: 3000 against 5000 reads 30/50. The colour
    // compares the raw amounts, and an exact match counts as reached.
    this.txt_today.text = '今日充值：' + today / 100 + '/' + goal / 100 + '元';
    this.txt_today.textColor = Logic.getCol(goal > today ? BELOW : REACHED);
  }

  protected override refr(): void {
    super.refr();
    // Set after the parent's refr, so this picture replaces any background source chosen there.
    if (this.img_bg) this.img_bg.source = TODAY_BG;
  }
}
