import { ActivityModel } from '../../core/net/ActivityModel';
import { GoalRow } from './GoalRow';
import { RECHARGE_ADD_ROW_SKIN } from './investSkins';
import type { Button } from '../../engine';
import type { GoalRowData } from './goalRowData';

/** A reward row of the recharge total: its goal in hundredths of the premium currency, claimed once reached. */
export class ActivityRechargeAddRender extends GoalRow {
  public btn_get?: Button;

  public constructor(data: GoalRowData) {
    super(RECHARGE_ADD_ROW_SKIN, data);
    this.setUp(String(data.row.goalShow ?? ''), data.row.showReward);
  }

  public get button(): Button | undefined {
    return this.btn_get;
  }

  protected sendClaim(data: GoalRowData): void {
    ActivityModel.ins().send1(data.activityId, data.row.type, data.row.goal, 0);
  }
}
