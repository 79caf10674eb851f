import type { Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { Html } from '../../core/utils/Html';
import { ActivityCode } from '../activity/ActivityData';
import { ActivityRechargeAddRender } from './ActivityRechargeAddRender';
import { InvestPageBase } from './InvestPageBase';
import { RECHARGE_ADD_SKIN } from './investSkins';
import { dayChargeMarkup } from './investRules';

/** The recharge model's daily totals (39006). */
const RECHARGE_TOTALS = 217;

/**
 * The recharge total rewards (show type 1701): today's recharge and one row per goal of the activity, each
 * claimed once the server reports it reached.
 */
export class ActivityRechargeAdd extends InvestPageBase {
  public txt_charge?: Label;
  public grp_list?: Group;

  public constructor() {
    super(RECHARGE_ADD_SKIN);
  }

  public override update(code: number): void {
    if (code === RECHARGE_TOTALS) this.showCharge();
    if (code === ActivityCode.GoalChanged || code === ActivityCode.GroupStates) this.refreshRows();
  }

  public showCharge(): void {
    if (!this.txt_charge) return;
    this.txt_charge.textArr = Html.toEle(dayChargeMarkup());
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.activity, gd.recharge);
    this.fillGoalRows(this.grp_list, (data) => new ActivityRechargeAddRender(data));
    this.showCharge();
    this.startCountdown();
  }
}
