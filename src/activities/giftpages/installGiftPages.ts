// The recharge-goal and gift pages of the activity window, registered under the class names the show
// types name, and the one-yuan gift popup.
import { registerClass } from '../../framework';
import { UIManager } from '../../core/ui/UIManager';
import { ActivityChargeAward, ActivityChargeAward2 } from '../chargepages/ActivityChargeAward';
import { ActivityChargeDouble } from '../chargepages/ActivityChargeDouble';
import { Activitycharge3to4 } from '../chargepages/Activitycharge3to4';
import { RechargeRewardRender } from '../chargepages/RechargeRewardRender';
import { Activity1YuanGift, UI_ONE_YUAN } from './Activity1YuanGift';
import { ActivityADiscountGift } from './ActivityADiscountGift';
import { ActivityAnimalGift } from './ActivityAnimalGift';
import { ActivityDirectPurchase } from './ActivityDirectPurchase';
import { ActivityEveryDayGift } from './ActivityEveryDayGift';
import { StoreFastBuyRender } from './StoreFastBuyRender';

/**
 * Ties page and render classes to string keys through registerClass, and one popup class to a
 * window id through UIManager.bind. It creates no page itself: importing the module registers
 * nothing, and the bindings exist only once this function has run. Each key is written out as a
 * literal beside its class, so renaming a class does not change its key, and a key must keep the
 * exact spelling used to look it up.
 */
export function installGiftPages(): void {
  registerClass('ActivityChargeAward', ActivityChargeAward);
  registerClass('ActivityChargeAward2', ActivityChargeAward2);
  registerClass('ActivityChargeDouble', ActivityChargeDouble);
  registerClass('Activitycharge3to4', Activitycharge3to4);
  registerClass('RechargeRewardRender', RechargeRewardRender);
  registerClass('ActivityDirectPurchase', ActivityDirectPurchase);
  registerClass('ActivityEveryDayGift', ActivityEveryDayGift);
  registerClass('ActivityADiscountGift', ActivityADiscountGift);
  registerClass('ActivityAnimalGift', ActivityAnimalGift);
  registerClass('StoreFastBuyRender', StoreFastBuyRender);
  // The popup is keyed by its window id, which its own module exports, not by a class name.
  UIManager.bind(UI_ONE_YUAN, Activity1YuanGift);
}
