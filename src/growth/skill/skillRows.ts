// The skill tables as the skill pages, the skill tip and the skill dots read them: the skill row, the
// level rows with their proficiency and condition, and the breakthrough rows; and what a skill row of the
// role window shows.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import type { SkillInfo } from './SkillData';

/** The skill-table columns the pages read. */
export interface SkillPageRow {
  readonly id: number;
  readonly name?: string;
  readonly icon?: string | number;
  readonly passive?: number;
  readonly isAuto?: number;
  readonly handlerType?: number;
  readonly isshow?: number;
}

/** One level of a skill: the proficiency it needs ("points&…"), the condition of this level, its text. */
export interface SkillLevelRow {
  readonly skilled?: string | number;
  readonly condition?: string | number;
  readonly show?: string;
}

/** A breakthrough: the skill it turns into, its condition and cost (item id "#" count). */
export interface SkillBreakRow {
  readonly skill2?: number;
  readonly condition?: string | number;
  readonly cost?: string;
}

/** The skill the auto-cast switch of the skills window shows greyed (it still flips). */
export const GREY_SWITCH_SKILL = 11031;
/** A skill of this handler kind is not dragged to the shortcut bar. */
export const NO_DRAG_HANDLER = 13;
/** PC shortcut slots 0 to 15. */
export const PC_SLOTS = 16;
export const KEY_SKILL = 1;

export function skillPageRow(skillId: number): SkillPageRow | undefined {
  return cm.table<SkillPageRow>('skill')?.[skillId];
}

export function skillLevelRow(skillId: number, level: number): SkillLevelRow | undefined {
  return cm.table<Record<number, SkillLevelRow>>('skills_condition')?.[skillId]?.[level];
}

export function skillBreakRow(skillId: number): SkillBreakRow | undefined {
  return cm.table<SkillBreakRow>('jinengtupo')?.[skillId];
}

/** Every breakthrough row with the skill it starts from. */
export function skillBreakRows(): Array<{ skillId: number; row: SkillBreakRow }> {
  const table = cm.table<SkillBreakRow>('jinengtupo') ?? {};
  return Object.keys(table)
    .map((key) => ({ skillId: Number(key), row: table[Number(key)] }))
    .filter((entry): entry is { skillId: number; row: SkillBreakRow } => !!entry.row);
}

/** The proficiency a level row asks before the next level: the integer before the first "&". */
export function neededPoints(row: SkillLevelRow | undefined): number {
  return Number.parseInt(String(row?.skilled ?? '').split('&')[0], 10) || 0;
}

/** The row whose name and icon a skill shows: its replacement's after a breakthrough into one. */
export function shownSkillRow(skill: SkillInfo): SkillPageRow | undefined {
  if (skill.skilltp === 1) {
    const replacement = Number(skillBreakRow(skill.skillId)?.skill2) || 0;
    const row = replacement ? skillPageRow(replacement) : undefined;
    if (row) return row;
  }
  return skillPageRow(skill.skillId);
}

/** The PC slot holding a skill, or -1. */
export function slotOfSkill(skillId: number): number {
  const keys = gd.player.handyKeys;
  for (let slot = 0; slot < PC_SLOTS; slot++) if (keys[slot]?.param === skillId) return slot;
  return -1;
}

/** What a role-window skill row shows. */
export interface SkillRowView {
  /** Proficiency towards the next level, the level that unlocks it, or "-". */
  readonly point: string;
  readonly name: string;
  /** Text style of the name: 46 learned, 48 not. */
  readonly nameStyle: number;
  readonly level: string;
  readonly learned: boolean;
  /** The shortcut link's text, or null when the link is hidden. */
  readonly link: string | null;
}

export const LINK_SET = '设置';
export const LINK_CLEAR = '清空';

/** The role-window row of a skill; null when the skill has no row in the skill table. */
export function skillRowView(skill: SkillInfo, mobile: boolean): SkillRowView | null {
  const row = skillPageRow(skill.skillId);
  if (!row) return null;
  const level = skill.level;
  const cur = skillLevelRow(skill.skillId, level);
  const next = skillLevelRow(skill.skillId, level + 1);
  let point = '-';
  if (cur && cur.skilled !== undefined && cur.skilled !== '') {
    if (next && !Logic.checkCondition(next.condition)) {
      const lock = cm.conditions?.[Number.parseInt(String(next.condition), 10)];
      point = lock ? String(lock.conditionParam) + '级可提升' : '-';
    } else if (next && skill.skillPoint < neededPoints(cur))
      point = skill.skillPoint + '/' + neededPoints(cur);
  }
  const learned = level > 0;
  const hidden = mobile || Number(row.passive) === 1;
  return {
    point,
    name: String(row.name ?? ''),
    nameStyle: learned ? 46 : 48,
    level: next ? String(level) : 'Max',
    learned,
    link: hidden ? null : slotOfSkill(skill.skillId) >= 0 ? LINK_CLEAR : LINK_SET,
  };
}

/** Dot of the skills tab: a learned skill whose next level is open and whose proficiency is reached. */
export function skillCanRise(): boolean {
  for (const skill of gd.skill.roleSkillObject?.skilArr ?? []) {
    if (skill.level <= 0) continue;
    const cur = skillLevelRow(skill.skillId, skill.level);
    const next = skillLevelRow(skill.skillId, skill.level + 1);
    if (!cur || !next || !Logic.checkCondition(next.condition)) continue;
    const needed = neededPoints(cur);
    if (needed > 0 && skill.skillPoint >= needed) return true;
  }
  return false;
}

/**
 * Dot of the breakthrough page: a learned skill not yet broken through whose breakthrough row's
 * condition passes and whose cost the bag holds.
 */
export function skillCanBreak(): boolean {
  const skills = gd.skill;
  for (const { skillId, row } of skillBreakRows()) {
    const skill = skills.skillDic.get(skillId);
    if (!skill || skill.level <= 0 || skill.skilltp === 1) continue;
    if (!Logic.checkCondition(row.condition)) continue;
    const [itemId, count] = String(row.cost ?? '')
      .split('#')
      .map(Number);
    if (!itemId || (gd.bag.getCount(itemId, true) ?? 0) >= (count || 0)) return true;
  }
  return false;
}
