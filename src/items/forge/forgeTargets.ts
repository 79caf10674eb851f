// The pieces the soul-refining, reroll and enchant pages list: the hero's worn pieces of the main slots
// 1 to 10 by slot, and the bag's equipment pieces in bag order. A worn entry is the worn record itself
// (the soul page raises it in place); a bag entry is a copy, so a page never changes what the bag shows.
import { gd } from '../../core/data/gd';
import { EquipGridData } from '../../core/player/EquipGridData';
import { itemConfigOf, itemSlot } from '../item/itemConfig';
import { bagGrid, wornGrid } from './forgePieces';
import type { BagPiece } from '../bag/BagData';
import type { BagEquipGridData } from '../grid/GridData';

/** The main equipment slots these pages work on. */
export const MAIN_SLOT_FIRST = 1;
export const MAIN_SLOT_LAST = 10;

/** A worn record or a copy of a bag record. */
export type ForgeSource = EquipGridData | BagPiece;

/** One listed piece: where it came from and the grid value its cell shows. */
export interface ForgeTarget {
  piece: ForgeSource;
  grid: BagEquipGridData;
  worn: boolean;
}

/** True for a worn record (as opposed to a bag copy). */
export function isWornPiece(piece: ForgeSource | null | undefined): piece is EquipGridData {
  return piece instanceof EquipGridData;
}

/** The slot column of a piece's item. */
export function pieceSlot(piece: { itemId: number }): number {
  return itemSlot(itemConfigOf(piece.itemId));
}

/** The enchant (type 5) and star-arm (type 1) ids a piece carries, for its cell. */
function markGrid(grid: BagEquipGridData, piece: ForgeSource): BagEquipGridData {
  grid.starArm = gd.bag.getStarArmId(piece.extraType, piece.extraValue);
  grid.mohun = gd.bag.getMohunId(piece.extraType, piece.extraValue);
  grid.refineSoulLevel = piece.refineSoulLevel ?? 0;
  return grid;
}

/** The worn pieces of slots 1 to 10 that pass the test, in slot order. */
export function wornTargets(test: (piece: EquipGridData) => boolean): ForgeTarget[] {
  const targets: ForgeTarget[] = [];
  for (let slot = MAIN_SLOT_FIRST; slot <= MAIN_SLOT_LAST; slot++) {
    const piece = gd.player.equipInfo.get(slot);
    if (!piece || piece.itemId === 0 || !test(piece)) continue;
    targets.push({ piece, grid: markGrid(wornGrid(piece), piece), worn: true });
  }
  return targets;
}

/** Copies of the bag's equipment pieces that pass the test, in bag order. */
export function bagTargets(test: (piece: BagPiece) => boolean): ForgeTarget[] {
  return gd.bag.equipList
    .filter((piece) => test(piece))
    .sort((a, b) => (a.gridIndex ?? 0) - (b.gridIndex ?? 0))
    .map((piece) => {
      const copy = gd.forge.cloneEquip(piece);
      return { piece: copy, grid: markGrid(bagGrid(copy), copy), worn: false };
    });
}
