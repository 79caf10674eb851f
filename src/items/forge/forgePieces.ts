// The pieces the forge pages list: worn pieces by ascending slot and bag pieces in bag order, as grid
// objects for the item cells (copies, so the pages never change the stored pieces for display).
import { gd } from '../../core/data/gd';
import { GridFactory } from '../grid/GridFactory';
import type { EquipGridData } from '../../core/player/EquipGridData';
import type { BagEquipGridData } from '../grid/GridData';
import type { BagPiece } from '../bag/BagData';

/** The list code of forge cells. */
export const FROM_FORGE = 2;
const COL_SLOT = 23;

/** A worn piece as a grid object. */
export function wornGrid(piece: EquipGridData): BagEquipGridData {
  const grid = GridFactory.createEquipGridVoBag(
    piece.itemId,
    piece.lid,
    1,
    FROM_FORGE,
    piece.time,
    piece.bind,
    piece.source,
    null,
    piece.jiPinBean,
    false,
    piece.extraType,
    piece.extraValue,
    0,
    [],
    piece.itemStarBean,
    null,
    piece.jingLianLevel,
    piece.refineSoulLevel,
    piece.index,
  );
  grid.mingWenListBean = piece.mingWenListBean;
  return grid;
}

/** A bag piece as a grid object. */
export function bagGrid(piece: BagPiece): BagEquipGridData {
  return GridFactory.fromInstance(piece, FROM_FORGE);
}

/** The slot column of an item. */
export function slotColumn(itemId: number): number {
  return Number(GridFactory.createItemGridVo(itemId, null, 1).config?.[COL_SLOT]) || 0;
}

/** Worn pieces whose slot passes the test, by ascending slot. */
export function wornPieces(test: (slot: number, piece: EquipGridData) => boolean): EquipGridData[] {
  return [...gd.player.equipInfo.entries()]
    .filter(([slot, piece]) => piece.itemId !== 0 && test(slot, piece))
    .sort(([a], [b]) => a - b)
    .map(([, piece]) => piece);
}

/** Bag pieces whose slot column passes the test, in bag order. */
export function bagPieces(test: (slot: number, piece: BagPiece) => boolean): BagPiece[] {
  return gd.bag.equipList
    .filter((piece) => test(slotColumn(piece.itemId), piece))
    .sort((a, b) => (a.gridIndex ?? 0) - (b.gridIndex ?? 0));
}
