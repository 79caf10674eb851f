// The investment, wheel and recharge pages of the activity window, entered under their class names.
import { registerClass } from '../../framework';
import { ActivityLuckDial } from './ActivityLuckDial';
import { ActivityPayTouzi } from './ActivityPayTouzi';
import { ActivityRechargeAdd } from './ActivityRechargeAdd';
import { ActivitySurpriseGift } from './ActivitySurpriseGift';
import { ActivityTouZi } from './ActivityTouZi';

/** Enters the pages of show types 501, 137, 20000, 1701 and 100004. */
export function installInvest(): void {
  registerClass('ActivityTouZi', ActivityTouZi);
  registerClass('ActivityPayTouzi', ActivityPayTouzi);
  registerClass('ActivitySurpriseGift', ActivitySurpriseGift);
  registerClass('ActivityRechargeAdd', ActivityRechargeAdd);
  registerClass('ActivityLuckDial', ActivityLuckDial);
}
