// The cells of the equipment-line pages: a worn piece prepared for its cell (a copy, so the stored piece
// is never changed for display) and the placeholder of an empty slot.
import { gd } from '../../core/data/gd';
import { EquipGridData } from '../../core/player/EquipGridData';
import { wornGrid } from '../forge/forgePieces';
import { GridData } from '../grid/GridData';
import { GridFrom } from '../item/itemConfig';

/** The cell of client cell `cell` of line `type`: its worn piece (origin 7, no hint), or a placeholder. */
export function lineCell(cell: number, type: number): GridData {
  const slot = EquipGridData.getServerIndexByClientIndex(cell, type);
  const piece = gd.player.getEquipByPos(slot);
  if (!piece) return emptyCell(slot, cell);
  const grid = wornGrid(piece);
  grid.from = GridFrom.Worn;
  grid.showHint = false;
  grid.index = slot;
  grid.clientIndex = cell;
  grid.bean = piece;
  grid.starArm = gd.bag.getStarArmId(piece.extraType, piece.extraValue);
  return grid;
}

/** The placeholder of an empty slot. */
export function emptyCell(slot: number, cell: number): GridData {
  const grid = new GridData();
  grid.isNull = true;
  grid.showHint = false;
  grid.index = slot;
  grid.clientIndex = cell;
  return grid;
}
