// The decisions item cells make from their grid object: which tip with which context, and whether a bag
// piece shows the better-equipment arrow.
import { gd } from '../../core/data/gd';
import { TipKind } from '../../core/tips/TipKind';
import { CommonUtils } from '../../core/utils/CommonUtils';
import {
  GridFrom,
  isZeroLid,
  itemCareer,
  itemKind,
  itemSex,
  itemSlot,
  itemUseType,
  ItemKind,
  lidText,
  PAIR_PARTNER,
  UseType,
} from '../item/itemConfig';
import type { EquipGridData } from '../../core/player/EquipGridData';
import type { GridData } from './GridData';

/** Tip contexts (`from` of a tip) the cells pass. */
export const TipContext = { Bag: 1, Worn: 2, Other: 4, WornCell: 5, Tip19: 19, GemPanel: 26 } as const;

/** The tip kind and context a cell opens for its object; null without a row. */
export function tipChoice(grid: GridData): [kind: number, context: number] | null {
  const row = grid.config;
  if (!row) return null;
  if (itemUseType(row) === UseType.GuardianTool) return [TipKind.ShouHuTool, TipContext.Bag];
  if (itemKind(row) !== ItemKind.Equipment) return [TipKind.Tool, TipContext.Other];
  let context: number = TipContext.Other;
  if (!isZeroLid(grid.lid)) {
    const slot = itemSlot(row);
    const slots = [slot, PAIR_PARTNER.get(slot)].filter((s): s is number => s !== undefined);
    const key = lidText(grid.lid);
    if (slots.some((s) => lidText(gd.player.getEquipByPos(s)?.lid) === key)) context = TipContext.Worn;
  }
  if (grid.from === GridFrom.Bag) context = TipContext.Bag;
  else if (grid.from === GridFrom.Tip19) context = TipContext.Tip19;
  else if (grid.from === GridFrom.GemPanel) context = TipContext.GemPanel;
  return [TipKind.Arm, context];
}

/**
 * The hero's worn piece a cell's equipment tip is compared with: the piece worn in the item's slot, when
 * the tip is not already the worn piece's own; null otherwise.
 */
export function comparedWornPiece(grid: GridData, choice: [kind: number, context: number]): EquipGridData | null {
  if (choice[0] !== TipKind.Arm || choice[1] === TipContext.Worn || !grid.config) return null;
  const worn = gd.player.getEquipByPos(itemSlot(grid.config));
  if (!worn || worn.itemId === 0 || lidText(worn.lid) === lidText(grid.lid)) return null;
  return worn;
}

/**
 * True when a bag or warehouse object shows the better-equipment arrow: equipment that fits the hero's
 * career and sex and gains power over the worn piece of its slot.
 */
export function showsBetterArrow(grid: GridData): boolean {
  const row = grid.config;
  if (grid.isNull || !row || itemKind(row) !== ItemKind.Equipment) return false;
  const player = gd.player;
  const career = itemCareer(row);
  const sex = itemSex(row);
  if ((career !== 0 && career !== player.career) || (sex !== 0 && sex !== player.sex)) return false;
  const [gain] = CommonUtils.judge7({
    itemId: grid.itemId,
    bestAttBean: grid.bestAttBean as { power?: number } | null,
    jiPinBean: grid.jiPinBean as { power?: number } | null,
  });
  return gain !== undefined && gain > 0;
}
