// The role window and the popups around it: its uiType and pages, the artifact, special-ring and
// attribute-detail popups, and the level-up page's red dot.
import { registerRedDotRule } from '../../core/data/redDotRules';
import { UIManager } from '../../core/ui/UIManager';
import { RoleAttrDetailPop } from './RoleAttrDetailPop';
import { RolePop, UI_ROLE } from './RolePop';
import { RolePopRadio, registerRoleTab, registerRoleTabByName } from './RolePopRadio';
import { RolePop_awake } from './RolePop_awake';
import { RolePop_role } from './RolePop_role';
import { RolePop_zb, UI_ATTR_DETAIL, UI_SHENQI, UI_TEJIE } from './RolePop_zb';
import { RolePop_zt } from './RolePop_zt';
import { RoleShenQiPop } from './RoleShenQiPop';
import { RoleTejiePop } from './RoleTejiePop';
import { Role_level } from './Role_level';
import { roleLevelUp } from './roleLevel';

/** Binds the role windows and enters the role window's pages. */
export function installRole(): void {
  // A window is opened by its uiType number, so each number must be bound before anything shows
  // it.
  UIManager.bind(UI_ROLE, RolePop);
  UIManager.bind(UI_SHENQI, RoleShenQiPop);
  UIManager.bind(UI_TEJIE, RoleTejiePop);
  UIManager.bind(UI_ATTR_DETAIL, RoleAttrDetailPop);
  // `create` is a factory: registering a tab builds no page. The string is the tab's registered
  // name, and `value` is the number that selects it.
  registerRoleTab('RolePop_zb', { value: RolePopRadio.zb, label: '装备', create: () => new RolePop_zb() });
  registerRoleTab('RolePop_role', {
    value: RolePopRadio.role,
    label: '属性',
    create: () => new RolePop_role(),
  });
  registerRoleTab('RolePop_zt', { value: RolePopRadio.zt, label: '状态', create: () => new RolePop_zt() });
  registerRoleTab('Role_level', { value: RolePopRadio.level, label: '等级', create: () => new Role_level() });
  registerRoleTab('RolePop_awake', {
    value: RolePopRadio.awake,
    label: '觉醒',
    create: () => new RolePop_awake(),
  });
  // These three tabs give only a name, a number and a label. No factory is passed, so their page
  // classes are not imported here.
  registerRoleTabByName('RolePop_eight', RolePopRadio.eight, '八卦');
  registerRoleTabByName('RolePop_shenxuan', RolePopRadio.shenxuan, '神玄');
  registerRoleTabByName('RolePop_zx', RolePopRadio.zx, '诛仙');
  // The rule needs both a priced level and its cost in the bag: with a cost of "60#2" and one of
  // item 60 held it returns false. `page` ties the dot to the level-up tab.
  registerRedDotRule('checkRoleLevelUp', { rule: roleLevelUp, page: RolePopRadio.level });
}
