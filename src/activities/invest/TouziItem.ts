import { ActivityModel } from '../../core/net/ActivityModel';
import { GoalRow } from './GoalRow';
import { TOUZI_ITEM_SKIN } from './investSkins';
import { touziBought } from './investRules';
import type { Button } from '../../engine';
import type { GoalRowData } from './goalRowData';

/** A reward row of the investment plan: claimable only once the plan is bought and the goal is reached. */
export class TouziItem extends GoalRow {
  public btn_lq?: Button;

  public constructor(data: GoalRowData) {
    super(TOUZI_ITEM_SKIN, data);
    this.setUp(String(data.row.goalShow ?? ''), data.row.showReward);
  }

  public get button(): Button | undefined {
    return this.btn_lq;
  }

  protected override locked(data: GoalRowData): boolean {
    return !touziBought(data.activityId);
  }

  protected override lockedLine(data: GoalRowData): string {
    return this.locked(data) ? '投资后可领取' : '';
  }

  protected sendClaim(data: GoalRowData): void {
    ActivityModel.ins().send103(data.activityId, data.row.goal);
  }
}
