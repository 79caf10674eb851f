// The recharge windows, the recycle prompt for dropped pieces, and the red dots of the first charge and
// the daily recharge rewards.
import { gd } from '../../core/data/gd';
import { registerRedDotRule } from '../../core/data/redDotRules';
import { registerControl } from '../../core/control/installControls';
import { UIManager } from '../../core/ui/UIManager';
import { FirstGetArmAlert, UI_FIRST_ARM } from './FirstGetArmAlert';
import { RecycleDropControl } from './RecycleDropControl';
import { FirstChargeDialog, UI_FIRST_CHARGE } from './FirstChargeDialog';
import { UI_VIP_RECHARGE, VipRechargePop } from './RechargePop';

const DAY_REWARD_CLAIMABLE = 1;

export function installRecharge(): void {
  UIManager.bind(UI_FIRST_CHARGE, FirstChargeDialog);
  UIManager.bind(UI_VIP_RECHARGE, VipRechargePop);
  UIManager.bind(UI_FIRST_ARM, FirstGetArmAlert);
  registerControl('RecycleDropControl', RecycleDropControl, [10], () => new RecycleDropControl());
  registerRedDotRule('checkFirstCharge', { rule: () => gd.recharge.firstClaimableTier() !== undefined });
  registerRedDotRule('checkDailyCharge', {
    rule: () => [...gd.recharge.dayChargeRewards.values()].includes(DAY_REWARD_CLAIMABLE),
  });
}
