import { ItemRenderer, TouchEvents } from '../../engine';
import type { Button, Label, List, Rect } from '../../engine';
import { ANGLER_CHANGED } from '../../core/data/AnglerData';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { Html } from '../../core/utils/Html';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { ActivityCode } from '../activity/ActivityData';
import { goalRows, recordInt } from '../activity/activityRecords';
import { RankingListPage } from './RankingListPage';
import { LEVEL_PAGE_SKIN, LEVEL_ROW_H, LEVEL_ROW_SKIN, ROW_W, registerRankingSkins } from './rankingSkins';
import type { ActivityGoalConfig } from '../../core/config/configTables';
import type { ActivityRecord } from '../activity/activityRecords';

/** The kind whose first opening ends its red dot and has the dots read again. */
const AT_FIRST_OPEN_MARK = 509;
/** The kind whose goals use the newer row. */
const AT_NEW_ROWS = 19826;
const CLAIMABLE = 1;
const CLAIMED = 2;

/** A goal of the level race with the activity it belongs to. */
export interface LevelGoal {
  activityId: number;
  row: ActivityGoalConfig;
}

/** What a goal's button says and whether it claims: by the goal's state on the server. */
export function goalButton(activityId: number, row: ActivityGoalConfig): { label: string; claims: boolean } {
  const state = gd.activity.getActivityBean(activityId, row.goal, row.type)?.rewardState ?? 0;
  if (state === CLAIMABLE) return { label: '领取', claims: true };
  return { label: state === CLAIMED ? '已领取' : '未达成', claims: false };
}

/** A goal of the level race: its text, its rewards and the claim button, glowing while it can claim. */
export class LevelAlthleticsRender extends ItemRenderer {
  public txt_goal?: Label;
  public txt_progress?: Label;
  public item_list?: List;
  public btn_get?: Button;
  public img_glow?: Rect;

  public constructor() {
    registerRankingSkins();
    super({ skinName: LEVEL_ROW_SKIN, width: ROW_W, height: LEVEL_ROW_H });
  }

  /** Claims the goal's reward; the server answers with the goal's new state. */
  public onClaim(): void {
    const goal = this.data as LevelGoal | null;
    if (!goal || !goalButton(goal.activityId, goal.row).claims) return;
    ActivityModel.ins().send1(goal.activityId, goal.row.type, goal.row.goal, 1);
  }

  protected override skinComplete(): void {
    if (this.item_list) this.item_list.itemRenderer = BagEquipRender;
    this.btn_get?.on(TouchEvents.TAP, this.onClaim, this);
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const goal = this.data as LevelGoal | null;
    if (!goal || !this.txt_goal) return;
    this.txt_goal.textFlow = Html.toEle(String(goal.row.goalShow ?? ''));
    const bean = gd.activity.getActivityBean(goal.activityId, goal.row.goal, goal.row.type);
    const limited = recordInt(goal.row.count) > 0;
    if (this.txt_progress)
      this.txt_progress.text = limited ? '剩余' + (bean?.leftCount ?? goal.row.count) + '份' : '';
    if (this.item_list) this.item_list.dataProvider = BoxUtil.getItemOrBox(goal.row.showReward);
    const button = goalButton(goal.activityId, goal.row);
    if (this.btn_get) {
      this.btn_get.label = button.label;
      this.btn_get.enabled = button.claims;
    }
    if (this.img_glow) this.img_glow.visible = button.claims;
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.btn_get?.off(TouchEvents.TAP, this.onClaim, this);
    super.destroy(options);
  }
}

/** The goal row of the newer level race: the same row. */
export class LevelAlthleticsNewRender extends LevelAlthleticsRender {}

/** The level race: its description and time, and its goals with their claims. */
export class ActivityLevelAlthletics extends RankingListPage {
  public txt_desc?: Label;
  public txt_time?: Label;
  private _record: ActivityRecord | null = null;

  public constructor() {
    super(LEVEL_PAGE_SKIN);
  }

  public override update(code: number): void {
    if (
      code === ActivityCode.GroupStates ||
      code === ActivityCode.GoalChanged ||
      code === ActivityCode.GoalProgress
    )
      this.refreshList();
  }

  /** The goals again, with their current states. */
  public refreshList(): void {
    const record = this._record;
    if (!record || !this.list) return;
    this.list.dataProvider = goalRows(record.id).map((row) => ({ activityId: record.id, row }));
  }

  protected override refr(): void {
    super.refr();
    const record = this.record;
    this._record = record;
    if (!record) return;
    const activity = gd.activity;
    if (recordInt(record.activityType) === AT_FIRST_OPEN_MARK && !activity.isFirstOpenLim.get(record.id)) {
      activity.isFirstOpenLim.set(record.id, true);
      gd.angler.sendNotif(ANGLER_CHANGED);
    }
    if (this.list)
      this.list.itemRenderer =
        recordInt(record.activityType) === AT_NEW_ROWS ? LevelAlthleticsNewRender : LevelAlthleticsRender;
    if (this.txt_desc) this.txt_desc.textFlow = Html.toEle(ActivityTimeUtil.getActivtyDesc(record));
    this.bindSubject(activity, gd.player, gd.recharge);
    ActivityModel.ins().send27(record.id);
    this.refreshList();
    const info = ActivityTimeUtil.checkActivityLastTime(record);
    if (this.txt_time) this.txt_time.text = info ? '活动时间：' + info.timelimit : '';
  }
}
