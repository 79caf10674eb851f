// The texts and numbers the item and equipment tips show, worked out from the tip's data and the hero:
// the name line, the strengthen level by context, the star tier, the requirement lines, the pool value,
// the recycle yield, the in-tip buttons and the width rule. The tip windows only place what these give.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import {
  colNumber,
  colText,
  ItemCol,
  itemCareer,
  itemColour,
  itemConfigOf,
  itemKind,
  ItemKind,
  itemLevelNeed,
  itemName,
  itemRebirthNeed,
  itemSlot,
} from '../item/itemConfig';
import { hasUpgradeLine, infusionOpen } from './tipSlots';
import type { ItemConfig } from '../../core/config/configTables';
import type { Long } from '../../framework';

/** Tip contexts (`from`) the tips tell apart. */
export const TipFrom = {
  Bag: 1,
  Worn: 2,
  Plain: 4,
  OtherPlayer: 5,
  OwnSlot: 14,
  AuctionPicker: 18,
  AuctionListing: 20,
  TapCloses: 24,
  GemPanel: 26,
} as const;

/** What the tips read of an item or equipment grid value; every instance part may be missing. */
export interface TipData {
  itemId: number;
  config?: ItemConfig | null;
  lid?: Long | null;
  count?: number;
  bind?: number;
  index?: number;
  subtype?: number;
  starArm?: number;
  mohun?: number;
  time?: number;
  healStoneBean?: unknown;
  itemStarBean?: unknown;
  refineSoulLevel?: number;
  jingLianLevel?: number;
  nextXingcheng?: number;
  jiPinBean?: unknown;
  mingWenListBean?: unknown;
  /** 1: the piece may be put up for auction. */
  business?: number;
  /** A stall slot's goods id. */
  param?: unknown;
  /** The list the grid value belongs to (bag 1, warehouse 2, treasure-hunt storage 23). */
  from?: number;
}

/** The row of the data: its own `config`, else the item table's row of `itemId`. */
export function tipRow(data: TipData | null | undefined): ItemConfig | null {
  if (!data) return null;
  return data.config ?? itemConfigOf(data.itemId) ?? null;
}

/** The slot the per-slot tables are read with: the worn slot, else another player's slot, else the item's. */
export function tipSlot(data: TipData, row: ItemConfig): number {
  if (data.index) return data.index;
  if (data.subtype) return data.subtype;
  return itemSlot(row);
}

/** Positions in another player's strengthen list of the slots that have one. */
function otherStrengthPosition(slot: number): number {
  if (slot >= 1 && slot <= 10) return slot - 1;
  if (slot === 404) return 10;
  if (slot === 405) return 11;
  return -1;
}

interface OtherPlayerStrength {
  strengthList?: ReadonlyArray<number | { level?: number }>;
}

/** The strengthen level the tip shows: the hero's own for 2 and 14, the viewed player's for 5, else 0. */
export function strengthenLevel(from: number, slot: number): number {
  if (from === TipFrom.Worn || from === TipFrom.OwnSlot) return gd.forge?.getStengthenLevel(slot) ?? 0;
  if (from !== TipFrom.OtherPlayer) return 0;
  const position = otherStrengthPosition(slot);
  const other = gd.player?.otherPlayer as OtherPlayerStrength | null | undefined;
  const entry = position < 0 ? undefined : other?.strengthList?.[position];
  const level = typeof entry === 'object' ? entry?.level : entry;
  return Number(level) || 0;
}

/** The name line: item name, then "+" and the strengthen level when there is one. */
export function nameLine(row: ItemConfig, strengthen: number): string {
  return itemName(row) + (strengthen > 0 ? '+' + strengthen : '');
}

/** The name colour: the item colour of the row's colour index (white for an index out of range). */
export function nameColour(row: ItemConfig): number {
  return Html.ITEM_COLORS_ARR[itemColour(row)] ?? Html.ITEM_COLORS_ARR[0];
}

/** A pool value: above ten thousand it is shown in whole ten-thousands ("万"). */
export function wanText(value: number): string {
  return value > 10000 ? Math.floor(value / 10000) + '万' : String(value);
}

/** The star tier and the count of small stars for star level `level`, capacity bonus `bonus` and capacity `cap`. */
export function starTier(level: number, bonus: number, cap: number): { tier: number; shown: number } {
  if (bonus === 0 || level === cap) return { tier: Math.floor((level - 1) / 10), shown: level % 10 || 10 };
  return { tier: Math.floor(level / 10), shown: level % 10 };
}

/** The star capacity of a grade from the quality table. */
export function starCapacity(grade: number, bonus: number): number {
  return (cm.equipQuality?.[grade]?.starNum ?? 0) + bonus;
}

/** The rebirth requirement as text; empty without one. */
export function reinText(rein: number): string {
  return rein > 0 ? rein + '转' : '';
}

/** The requirement lines of the tip and whether the hero meets the level line. */
export function requirementLines(row: ItemConfig): { career: string; level: string; met: boolean } {
  const rein = itemRebirthNeed(row);
  const level = itemLevelNeed(row);
  let text = level > 0 ? level + '级' : '';
  if (rein > 0 && level > 0) text += '或';
  text += reinText(rein);
  if (text === '') text = '无要求';
  const career = itemCareer(row);
  return {
    career: career ? '需要职业：' + Logic.getCareerName(career) : '',
    level: rein === 0 && level === 1 ? '' : '需要等级：' + text,
    met: Logic.itemConditon(row),
  };
}

/** The recycle yield line: names and counts up to the first id without a row; empty without a yield. */
export function recycleYield(row: ItemConfig): string {
  const text = colText(row, ItemCol.recycleYield);
  if (!text) return '';
  const parts: string[] = [];
  for (const pair of text.split('&')) {
    const [id, count] = pair.split('#');
    const item = itemConfigOf(id);
    if (!item) break;
    parts.push(itemName(item) + '*' + (count ?? '') + '  ');
  }
  return parts.length ? '装备回收：' + parts.join('') : '';
}

/** The durability line that precedes the attributes; empty without durability. */
export function durabilityLine(row: ItemConfig): string {
  const durability = colNumber(row, ItemCol.durability);
  return durability ? '持\u3000\u3000久：' + durability + '/' + durability : '';
}

/**
 * The infusion level a tip shows: the level the caller set on the data, else the hero's own for 2 and 14;
 * the viewed player's levels are not kept by the client yet, so 5 and every other context give 0.
 */
export function niepanLevel(data: TipData, from: number, slot: number): number {
  if (!slot) return 0;
  if (data.nextXingcheng) return data.nextXingcheng;
  if (from === TipFrom.Worn || from === TipFrom.OwnSlot) return gd.niepan?.NiePanDic.get(slot)?.level ?? 0;
  return 0;
}

/** The text of an infusion level of a slot; empty when its row has none. */
export function niepanText(slot: number, level: number): string {
  return cm.niepan?.[slot]?.[level]?.text ?? '';
}

/**
 * One digit per star, as many as the level but at most ten: all 0 up to level 10; above, with u the units
 * and t the tens of the level (mod 100), the first u stars show t and the others t - 1 (9 when t is 0).
 */
export function getOilStarStr(level: number): string {
  const count = Math.min(level, 10);
  if (level <= 10) return '0'.repeat(count);
  const units = level % 10;
  const tens = Math.floor((level % 100) / 10);
  const lower = tens === 0 ? 9 : tens - 1;
  return Array.from({ length: count }, (_, i) => String(i < units ? tens : lower)).join('');
}

/** The main group's width for a section column of width `column`. */
export function mainWidth(column: number): number {
  return column < 262 ? 262 : column + 12;
}

/**
 * The in-tip buttons of the equipment tip that a context shows: put on, discard and show for a bag
 * piece; show, take off, infusion (when open for the slot) and upgrade (slots with an upgrade line) for
 * a worn piece; put on auction in the picker when the auction allows the item; withdraw for a listing.
 */
export function armButtons(from: number, slot = 0, itemId = 0): string[] {
  if (from === TipFrom.Bag) return ['btn_puton', 'btn_giveup', 'btn_show'];
  if (from === TipFrom.Worn) {
    const shown = ['btn_show', 'btn_takeoff'];
    if (infusionOpen(slot)) shown.push('btn_niepan');
    if (hasUpgradeLine(slot)) shown.push('btn_upgrade');
    return shown;
  }
  if (from === TipFrom.AuctionPicker) return gd.paimai?.checkCanToPai(itemId) ? ['btn_paiputon'] : [];
  if (from === TipFrom.AuctionListing) return ['btn_xiajia'];
  return [];
}

/** True when the item has no further upgrade stage (no row in the upgrade table). */
export function upgradeFull(itemId: number): boolean {
  return !cm.upgrade?.[itemId];
}

/** The kind line of the item tip. */
export function kindText(row: ItemConfig): string {
  const kind = itemKind(row);
  if (kind === ItemKind.Currency) return '类型：货币';
  if (kind === ItemKind.Rune) return '类型：符文';
  return '类型：道具';
}

/** The order in which the item tip stacks its visible buttons upward from the bottom. */
export const TOOL_BUTTONS = ['btn_takeoff', 'btn_paiputon', 'btn_giveup', 'btn_sure'] as const;

/** The y of each visible item-tip button: the first at background height - 30, each next 32 higher. */
export function stackButtons(visible: readonly boolean[], backgroundHeight: number): Array<number | null> {
  let y = backgroundHeight - 30;
  return visible.map((shown) => {
    if (!shown) return null;
    const at = y;
    y -= 32;
    return at;
  });
}

/** How far a tip asked for at a point stands from it. */
export const POINTER_GAP = 16;

/**
 * Where a tip of `size` asked for at the stage point `point` stands: just below the point, a little to
 * its left, so the pointer reaches it by moving down; where there is no room below, beside the point on
 * its right (on its left where the right has no room either), at its height as far as the bottom allows;
 * kept `edge` inside the stage's right and bottom sides. The point is the pointer over the object the tip
 * describes; a tip with buttons takes the pointer, so one laid over that point would take the click meant
 * for the object. Only a tip with no room below nor beside the point may cover it.
 */
export function besidePoint(
  point: { x: number; y: number },
  size: { w: number; h: number },
  stage: { w: number; h: number },
  edge: number,
): { x: number; y: number } {
  const inside = (x: number): number => Math.max(0, Math.min(x, stage.w - edge - size.w));
  const below = point.y + POINTER_GAP;
  if (below + size.h <= stage.h - edge) return { x: inside(point.x - POINTER_GAP), y: below };
  const y = Math.max(0, Math.min(point.y, stage.h - edge - size.h));
  const right = point.x + POINTER_GAP;
  if (right + size.w <= stage.w - edge) return { x: right, y };
  const left = point.x - POINTER_GAP - size.w;
  return { x: left >= 0 ? left : inside(point.x - POINTER_GAP), y };
}

/** Where the item tip stands: beside the requested point (either coordinate set), else centred; kept 20 inside. */
export function toolTipPlace(
  requested: { x: number; y: number },
  size: { w: number; h: number },
  stage: { w: number; h: number },
): { x: number; y: number } {
  if (!requested.x && !requested.y) {
    return { x: (stage.w - size.w) >> 1, y: (stage.h - size.h) >> 1 };
  }
  return besidePoint(requested, size, stage, 20);
}
