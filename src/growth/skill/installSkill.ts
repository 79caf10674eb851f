// The skill pages: the role window's skills tab, the skills window, the shortcut dialog, the skill tip
// and the two skill dots.
import { registerRedDotRule } from '../../core/data/redDotRules';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIManager } from '../../core/ui/UIManager';
import { RolePopRadio, registerRoleTab } from '../role/RolePopRadio';
import { RolePop_jn, UI_SKILL } from './RolePop_jn';
import { UI_SKILL_HOTKEY } from './RolePop_jnRender';
import { SkillHotKeyPop } from './SkillHotKeyPop';
import { SkillPop } from './SkillPop';
import { SkillTips } from './SkillTips';
import { skillCanBreak, skillCanRise } from './skillRows';

/** Binds the skill windows and tip, enters the skills tab and the skill dots. */
export function installSkill(): void {
  registerRoleTab('RolePop_jn', { value: RolePopRadio.jn, label: '技能', create: () => new RolePop_jn() });
  UIManager.bind(UI_SKILL, SkillPop);
  UIManager.bind(UI_SKILL_HOTKEY, SkillHotKeyPop);
  TipsManager.bind(TipKind.Skill, SkillTips);
  registerRedDotRule('checkRoleSkillAngle', { rule: skillCanRise, page: RolePopRadio.jn });
  registerRedDotRule('checkRoleSkillBreak', { rule: skillCanBreak });
}
