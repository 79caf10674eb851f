import type { Group, Label } from '../../engine';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { Html } from '../../core/utils/Html';
import { UIBase } from '../../core/ui/UIBase';
import { ActivityCountdown } from '../activity/ActivityCountdown';
import { goalRows } from '../activity/activityRecords';
import { registerInvestSkins } from './investSkins';
import type { ActivityRecord } from '../activity/activityRecords';
import type { GoalRowData } from './goalRowData';
import type { RewardRow } from './RewardRow';

/**
 * A page of the activity window for a recharge-driven activity: it reads its record from the open data on
 * every show, shows the record's description, keeps its reward rows and runs the activity countdown.
 */
export abstract class InvestPageBase extends UIBase {
  public txt_info?: Label;
  public txt_time?: Label;
  protected readonly rows: RewardRow[] = [];

  /** The reward rows shown, in order. */
  public get rewardRows(): readonly RewardRow[] {
    return this.rows;
  }
  private _countdown: ActivityCountdown | null = null;

  protected constructor(skinName: string) {
    super();
    registerInvestSkins();
    this.uiSkin(skinName);
  }

  /** The record shown, from the open data. */
  public get record(): ActivityRecord | null {
    const data = this.opd?.data as ActivityRecord | null | undefined;
    return data && typeof data.id === 'number' ? data : null;
  }

  /** The activity id shown (0 before the first show). */
  public get activiteId(): number {
    return this.record?.id ?? 0;
  }

  public override dispose(): void {
    this.stopCountdown();
    this.clearRows();
    super.dispose();
  }

  protected override refr(): void {
    super.refr();
    const record = this.record;
    if (this.txt_info)
      this.txt_info.textArr = Html.toEle(record ? ActivityTimeUtil.getActivtyDesc(record) : '');
  }

  protected override closed(): void {
    this.stopCountdown();
    super.closed();
  }

  /** Starts the one-second activity countdown in `txt_time`. */
  protected startCountdown(): void {
    this.stopCountdown();
    this._countdown = new ActivityCountdown(this.txt_time ?? null);
    this._countdown.start(this.record);
  }

  protected stopCountdown(): void {
    this._countdown?.dispose();
    this._countdown = null;
  }

  /** Replaces the rows of a list with one row per goal of the activity, in goal order. */
  protected fillGoalRows(list: Group | undefined, make: (data: GoalRowData) => RewardRow): void {
    this.clearRows();
    const activityId = this.activiteId;
    for (const row of goalRows(activityId)) {
      const made = make({ activityId, row });
      this.rows.push(made);
      list?.addChild(made);
    }
  }

  protected refreshRows(): void {
    for (const row of this.rows) row.refresh();
  }

  protected clearRows(): void {
    for (const row of this.rows.splice(0)) row.dispose();
  }
}
