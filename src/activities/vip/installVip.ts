// The VIP window with its stores, the goal-VIP window, the dispatcher of the VIP and goal-VIP messages,
// the VIP-level condition and the supreme-privilege dot.
import { gd } from '../../core/data/gd';
import { registerControl } from '../../core/control/installControls';
import { registerRedDotRule } from '../../core/data/redDotRules';
import { UIManager } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { GoalVipPop, UI_GOAL_VIP } from '../goalvip/GoalVipPop';
import { VipControl } from './VipControl';
import { VipPopBase } from './VipPopBase';
import { UI_VIP } from './vipRules';

/** Condition type of a VIP level reached (its parameter the level). */
export const CONDITION_VIP_LEVEL = 2;

export function installVip(): void {
  UIManager.bind(UI_VIP, VipPopBase);
  UIManager.bind(UI_GOAL_VIP, GoalVipPop);
  registerControl('VipControl', VipControl, [221, 199], () => new VipControl());
  Logic.registerConditionType(CONDITION_VIP_LEVEL, (row) => gd.player.vipLevel >= Number(row.conditionParam));
  // The supreme-privilege window is not built: its dot stays off.
  registerRedDotRule('checkZZTQHint', { rule: () => false });
}
