// The cells of the role pages: a worn piece prepared for its cell (a copy, so the stored piece is never
// changed for display), the placeholder of an empty slot, and the slots the pages know by number.
import { gd } from '../../core/data/gd';
import { GridFrom } from '../../items/item/itemConfig';
import { wornGrid } from '../../items/forge/forgePieces';
import { GridData } from '../../items/grid/GridData';
import type { EquipGridData } from '../../core/player/EquipGridData';

/** The main slots in the order of the equipment page's first list. */
export const MAIN_SLOTS: readonly number[] = [1, 4, 5, 6, 7, 2, 9, 3, 10, 8];
/** Slots shown on the figure, by the layer they take. */
export const Slot = { Weapon: 1, Head: 4, Cloth: 5, Shield: 402, HeadFirst: 401, Slot406: 406 } as const;
/** The figure's layers that a slot's piece is drawn on. */
export const Layer = { Weapon: 2, Shield: 3, Slot406: 4 } as const;
/** Slots whose change redraws the figure. */
export const MODEL_SLOTS: ReadonlySet<number> = new Set([1, 5, 401, 402, 406, 4]);
/** The head group, in the order its tip is chosen; the figure takes 401 first, then 406, then 4. */
export const HEAD_TIP_ORDER: readonly number[] = [4, 406, 401];
export const HEAD_MODEL_ORDER: readonly number[] = [401, 406, 4];

/** Where the role pages' slot pictures lie. */
export const ROLE_ART = 'resource/assets/role/';

/** An empty slot's cell: the slot's number and, for the special rings, the slot as its picture key. */
export class RoleSlotGrid extends GridData {
  public key = 0;
  public upgrade = false;
}

/** The placeholder of an empty slot. */
export function slotPlaceholder(slot: number, key = 0): RoleSlotGrid {
  const grid = new RoleSlotGrid();
  grid.isNull = true;
  grid.showHint = false;
  grid.index = slot;
  grid.from = GridFrom.Worn;
  grid.key = key;
  return grid;
}

/** A worn piece as its role-page cell shows it: origin 7, no hint, star arm and enchant read off it. */
export function shownPiece(piece: EquipGridData): GridData {
  const grid = wornGrid(piece);
  grid.from = GridFrom.Worn;
  grid.showHint = false;
  grid.bestAttBean = piece.bestAttBean;
  grid.clientIndex = piece.clientIndex;
  grid.bean = piece;
  grid.starArm = gd.bag.getStarArmId(piece.extraType, piece.extraValue);
  grid.mohun = gd.bag.getMohunId(piece.extraType, piece.extraValue);
  return grid;
}

/** The cell of a slot: its worn piece, or its placeholder. */
export function slotCell(slot: number): GridData {
  const piece = gd.player.getEquipByPos(slot);
  return piece ? shownPiece(piece) : slotPlaceholder(slot);
}

/** The item id worn in a slot, 0 when empty. */
export function wornItem(slot: number): number {
  return gd.player.getEquipByPos(slot)?.itemId ?? 0;
}

/** The first slot of a list that holds a piece, or 0. */
export function firstWorn(slots: readonly number[]): number {
  for (const slot of slots) if (gd.player.getEquipByPos(slot)) return slot;
  return 0;
}

/** True when a cell's data is a worn piece with its item row (not a placeholder). */
export function isWornPiece(data: unknown): boolean {
  return !(data instanceof RoleSlotGrid) && !!(data as { config?: unknown } | null)?.config;
}
