// The rules of the guild's red dots.
import type { UnionData } from './UnionData';

/** A packet of the hero's guild is still to grab: neither taken by the hero nor emptied. */
export function unionRedPackHint(union: UnionData): boolean {
  return union.haveUnion && union.unionRedPackList.some((p) => !p.isGet && !p.isNull);
}

/** The hero still has a coin or item donation left today. */
export function unionDonateHint(union: UnionData): boolean {
  return union.haveUnion && (union.leftCoinDonateCount > 0 || union.leftItemDonateCount > 0);
}

/** A guild skill stands below the guild's level, so it can be raised. */
export function unionSkillHint(union: UnionData): boolean {
  if (!union.haveUnion) return false;
  for (const skill of union.unionSkillDic.values()) if (skill.level < union.unionLevel) return true;
  return false;
}
