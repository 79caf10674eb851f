// Registers the skill layouts with the rows they list.
import { RolePop_jnRender } from './RolePop_jnRender';
import { SkillBreakRender } from './SkillBreakRender';
import { SkillListRender } from './SkillListRender';
import { registerSkillSkins } from './skillSkins';

/** Registers the skill layouts once. */
export function installSkillSkins(): void {
  registerSkillSkins({ role: RolePop_jnRender, list: SkillListRender, breakRow: SkillBreakRender });
}
