// Slot families the tip buttons and suit panels ask about. The families the item table alone decides
// (the zodiac line: the slots whose pieces the zodiac suits list) are read from configuration.
import { cm } from '../../core/config/ConfigManager';
import { Logic } from '../../core/utils/Logic';
import { itemConfigOf, itemSlot, SlotFamily } from '../item/itemConfig';

/** A row of a graded suit table (`shengxiaoSuit`, `tejieSuit`): tier 2g - 1 and 2g of grade g. */
export interface GradedSuitRow {
  equipid?: unknown;
  param?: unknown;
  name?: unknown;
  attribute?: unknown;
  buff?: unknown;
}

/** The item ids of an "a#b#c" text. */
export function idList(text: unknown): number[] {
  const ids: number[] = [];
  for (const part of String(text ?? '').split('#')) {
    const id = Number(part);
    if (part.trim() !== '' && Number.isFinite(id)) ids.push(id);
  }
  return ids;
}

/** The light-ring pieces. */
export function isWingEquip(slot: number): boolean {
  return SlotFamily.isLightRing(slot);
}

/** The zhuxian ornaments: the slots of the zhuxian pieces' upgrade line, 61 and 62 apart. */
export function isZhuXianPeiShi(slot: number): boolean {
  return slot >= 301 && slot <= 304;
}

/** The xunyun treasures. */
export function isXunYunBao(slot: number): boolean {
  return slot >= 311 && slot <= 314;
}

/** The awakened slots, whose pieces the awakened-equipment line strengthens. */
export function isAwakeEquip(slot: number): boolean {
  return slot >= 501 && slot <= 510;
}

/** Slots whose pieces have an upgrade line (spirit treasures, light rings, zhuxian ornaments, xunyun). */
export function hasUpgradeLine(slot: number): boolean {
  return Logic.isLingBao(slot) || isWingEquip(slot) || isZhuXianPeiShi(slot) || isXunYunBao(slot);
}

/** True for a slot whose pieces a zodiac suit lists. */
export function isShengXiao(slot: number): boolean {
  if (!slot) return false;
  const suits = cm.table<Record<string, GradedSuitRow>>('shengxiaoSuit');
  if (!suits) return false;
  for (const row of Object.values(suits)) {
    for (const id of idList(row?.equipid)) if (itemSlot(itemConfigOf(id)) === slot) return true;
  }
  return false;
}

/** The special rings. */
export function isSpecialRing(slot: number): boolean {
  return SlotFamily.isSpecialRing(slot);
}

/** True when the infusion of the slot is configured and its opening condition is met. */
export function infusionOpen(slot: number): boolean {
  if (!slot || !cm.table('niepan')?.[slot]) return false;
  const opened = cm.table<{ condition?: unknown }>('niepanopen')?.[slot];
  return !!opened && Logic.checkCondition(opened.condition ?? '');
}
