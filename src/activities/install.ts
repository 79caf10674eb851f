// What this subsystem adds to the game: its data models under their `gd` names, its dispatchers with
// their server modules and the bodies of its red-dot checks. The composition root runs `installActivities`.
import { registerControl } from '../core/control/installControls';
import { registerModel } from '../core/data/gd';
import { registerRedDotRule } from '../core/data/redDotRules';
import { ActivityControl } from './activity/ActivityControl';
import { ActivityData } from './activity/ActivityData';
import {
  activityGroupDots,
  armRecycleDot,
  mergeBountyDot,
  singleArmDot,
  threeDayFashionDot,
  xs500wDot,
} from './activity/activityDots';
import { installActivityWindow } from './activity/installActivityWindow';
import { installRanking } from './ranking/installRanking';
import { installDialPages } from './dial/installDialPages';
import { FuliControl } from './fuli/FuliControl';
import { FuliData } from './fuli/FuliData';
import { installFuli } from './fuli/installFuli';
import { installGiftPages } from './giftpages/installGiftPages';
import { installInvest } from './invest/installInvest';
import { installPassionDrop } from './passiondrop/installPassionDrop';
import { installSprint } from './sprint/installSprint';
import { GoalVipData } from './goalvip/GoalVipData';
import { HongbaoControl } from './hongbao/HongbaoControl';
import { HongbaoData } from './hongbao/HongbaoData';
import { LimitSurpriseData } from './surprise/LimitSurpriseData';
import { OperControl } from './oper/OperControl';
import { OperData } from './oper/OperData';
import { installOper } from './oper/installOper';
import { PassionDropData } from './passiondrop/PassionDropData';
import { RechargeData } from './recharge/RechargeData';
import { RechargeControl } from './recharge/RechargeControl';
import { installRecharge } from './recharge/installRecharge';
import { installPay } from './pay/installPay';
import { installHongbao } from './hongbao/installHongbao';
import { installDaily } from './daily/installDaily';
import { installVip } from './vip/installVip';
import { StoreControl } from './store/StoreControl';
import { StoreData } from './store/StoreData';
import { installStore } from './store/installStore';
import { installStorePages } from './storepages/installStorePages';
import { XunBaoControl } from './xunbao/XunBaoControl';
import { XunBaoData } from './xunbao/XunBaoData';
import {
  cardReward,
  freeVipReward,
  fuliQianDao,
  hefuStore,
  sevenDayLuxury,
  vipStore,
} from './activityRedDots';

/**
 * Adds types only and creates nothing at run time. Each key here needs a `registerModel` call
 * under the same name below; without it `gd.<key>` would still compile but have no model
 * registered by this subsystem.
 */
declare module '../core/data/gd' {
  interface GameData {
    activity: ActivityData;
    fuli: FuliData;
    goalVipData: GoalVipData;
    hongbao: HongbaoData;
    operData: OperData;
    passiondropData: PassionDropData;
    recharge: RechargeData;
    store: StoreData;
    surprise: LimitSurpriseData;
    xunbao: XunBaoData;
  }
}

/** Registers the models, dispatchers, red-dot rules and windows of activities, welfare, VIP and shops. */
export function installActivities(): void {
  // Models are passed as factories, so constructing them is left to the registry instead of
  // happening on this line. The names must equal the `GameData` keys above, since callers read
  // them as `gd.hongbao`, `gd.activity` and so on.
  registerModel('activity', () => new ActivityData());
  registerModel('fuli', () => new FuliData());
  registerModel('goalVipData', () => new GoalVipData());
  registerModel('hongbao', () => new HongbaoData());
  registerModel('operData', () => new OperData());
  registerModel('passiondropData', () => new PassionDropData());
  registerModel('recharge', () => new RechargeData());
  registerModel('store', () => new StoreData());
  registerModel('surprise', () => new LimitSurpriseData());
  registerModel('xunbao', () => new XunBaoData());
  // The array lists the server modules a dispatcher answers for, and one dispatcher may take
  // several, as `FuliControl` does. Message codes carry the module in their thousands: 63001 and
  // 63003 belong to module 63, thus to `HongbaoControl`.
  registerControl('ActivityControl', ActivityControl, [4], () => new ActivityControl());
  registerControl('StoreControl', StoreControl, [16], () => new StoreControl());
  registerControl('FuliControl', FuliControl, [2, 27, 109], () => new FuliControl());
  registerControl('OperControl', OperControl, [139], () => new OperControl());
  registerControl('RechargeControl', RechargeControl, [39], () => new RechargeControl());
  registerControl('HongbaoControl', HongbaoControl, [63], () => new HongbaoControl());
  registerControl('XunBaoControl', XunBaoControl, [11, 31], () => new XunBaoControl());
  // The first argument is a key and not a label, so its spelling and mixed case (`checkcardreward`
  // beside `checkVipStore`) have to stay in step with whatever asks for the check.
  registerRedDotRule('checkVipStore', { rule: vipStore });
  registerRedDotRule('checkHefuStore', { rule: hefuStore });
  registerRedDotRule('checkFuliQDAngler', { rule: fuliQianDao });
  registerRedDotRule('checkFreeVipReward', { rule: freeVipReward });
  registerRedDotRule('checkcardreward', { rule: cardReward });
  registerRedDotRule('checkSevenDayLuxury', { rule: sevenDayLuxury });
  // The dots come as a map of groups, each a map of dot values. One value of exactly 1 in one
  // group lights the check: groups {0, 0} and {0, 1} give true, {0, 0} alone gives false, and so
  // does an empty map. The map is computed afresh on each call, and `groupDots` hands out the same
  // function, so the overall dot and the group dots share one source.
  registerRedDotRule('checkActivityAngler', {
    rule: () => [...activityGroupDots().values()].some((dots) => [...dots.values()].includes(1)),
    groupDots: activityGroupDots,
  });
  // The check itself is decided by `singleArmDot`; `flagRules` gives each named flag a rule of its
  // own. `activitySingleArmHint` therefore agrees with the check, while `hefuXSAngle` and
  // `threeDayFSAngle` are worked out separately and can differ from it.
  registerRedDotRule('checkActivitySingle', {
    rule: singleArmDot,
    flagRules: {
      activitySingleArmHint: singleArmDot,
      hefuXSAngle: mergeBountyDot,
      threeDayFSAngle: threeDayFashionDot,
    },
  });
  // One function serves as both the check and its flag, so the two cannot follow different
  // conditions; change them together.
  registerRedDotRule('checkActivityRecycle', {
    rule: armRecycleDot,
    flagRules: { activityArmRecycleHint: armRecycleDot },
  });
  registerRedDotRule('checkXs500WAngler', { rule: xs500wDot, flagRules: { xs500WAngle: xs500wDot } });
  // The window installers come after the models, dispatchers and rules. `installHongbao`, for one,
  // merely binds ids to classes, so its windows are created later, when they are shown.
  installActivityWindow();
  installRanking();
  installDialPages();
  installStore();
  installStorePages();
  installRecharge();
  installPay();
  installHongbao();
  installDaily();
  installOper();
  installVip();
  installFuli();
  installGiftPages();
  installInvest();
  installPassionDrop();
  installSprint();
}
