// The market rows' better-than-worn test: a piece the hero may wear whose power beats the worn one.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';

const KIND_EQUIPMENT = 2;
const COL_KIND = 1;
const COL_SLOT = 23;
const COL_POWER = 39;
const COL_SEX = 56;
const COL_CAREER = 59;

/** True when the item is equipment the hero may wear and its power beats the worn piece of its slot. */
export function betterThanWorn(itemId: number): boolean {
  const row = cm.item?.[itemId];
  if (!row || Number(row[COL_KIND]) !== KIND_EQUIPMENT) return false;
  const career = Number(row[COL_CAREER]) || 0;
  const sex = Number(row[COL_SEX]) || 0;
  const slot = Number(row[COL_SLOT]) || 0;
  if ((career && career !== gd.player.career) || (sex && sex !== gd.player.sex) || !slot) return false;
  return (Number(row[COL_POWER]) || 0) > Logic.checkNbvalue(slot);
}
