// The bag window's arithmetic: pages of 48 grids, the warehouse tab after the last page, the quick-bar
// grids at the end of the capacity, the grid objects of one page, and what a drop on the bag does.
import { GridFrom } from '../item/itemConfig';
import { BagEquipGridData, GridData } from '../grid/GridData';
import { GridFactory } from '../grid/GridFactory';
import type { BagData, StoragePiece } from './BagData';

/** Grids on one bag page. */
export const GRIDS_PER_PAGE = 48;
/** Columns of the bag and warehouse grids. */
export const GRID_COLUMNS = 8;

/** Bag pages of a capacity. */
export function bagPageCount(capacity: number): number {
  return Math.max(1, Math.ceil(capacity / GRIDS_PER_PAGE));
}

/** The bag grid of a page-local grid. */
export function bagGridIndex(page: number, local: number): number {
  return local + GRIDS_PER_PAGE * page;
}

/** The first grid the quick-use bar reserves (the last `handItems` grids of the capacity). */
export function firstReservedGrid(capacity: number, quickBarItems: number): number {
  return capacity - quickBarItems;
}

/** True for a grid the quick-use bar reserves. */
export function isReservedGrid(grid: number, capacity: number, quickBarItems: number): boolean {
  return grid >= firstReservedGrid(capacity, quickBarItems) && grid <= capacity - 1;
}

/** The grid objects of one bag page: pieces (from 1), then locked and quick-bar grids, else empty grids. */
export function bagPageGrids(bag: BagData, page: number): GridData[] {
  const capacity = bag.maxItemGridCount;
  const reserved = bag.handItems.size;
  const byGrid = new Map<number, BagEquipGridData>();
  for (const piece of bag.bagDic.values()) {
    if (piece.gridIndex !== undefined) byGrid.set(piece.gridIndex, GridFactory.fromInstance(piece, GridFrom.Bag));
  }
  const out: GridData[] = [];
  for (let local = 0; local < GRIDS_PER_PAGE; local++) {
    const grid = bagGridIndex(page, local);
    const piece = byGrid.get(grid);
    if (piece) {
      out.push(piece);
      continue;
    }
    const empty = new BagEquipGridData();
    Object.assign(empty, { isNull: true, from: GridFrom.Bag, gridIndex: grid });
    if (grid >= capacity) empty.bagSuo = true;
    else if (isReservedGrid(grid, capacity, reserved)) empty.handItem = true;
    out.push(empty);
  }
  return out;
}

/**
 * The warehouse grids: its pieces (from 2) and empty grids up to its capacity, or up to the last piece
 * when a smaller capacity came after it was stored (pieces only enter inside the capacity, so the count
 * stays within the warehouse's ceiling).
 */
export function storageGrids(pieces: readonly StoragePiece[], capacity: number): GridData[] {
  const byGrid = new Map<number, StoragePiece>();
  let count = Math.max(capacity, 0);
  for (const piece of pieces) {
    byGrid.set(piece.gridIndex, piece);
    if (piece.gridIndex >= count) count = piece.gridIndex + 1;
  }
  const out: GridData[] = [];
  for (let grid = 0; grid < count; grid++) {
    const piece = byGrid.get(grid);
    if (piece) {
      out.push(GridFactory.fromInstance(piece, GridFrom.Warehouse));
      continue;
    }
    const empty = new GridData();
    Object.assign(empty, { isNull: true, from: GridFrom.Warehouse, gridIndex: grid });
    out.push(empty);
  }
  return out;
}

/** The request a drop on the bag makes, or the refusal shown, or nothing. */
export type BagDrop =
  | { readonly kind: 'storageOut'; readonly grid: number }
  | { readonly kind: 'move'; readonly grid: number }
  | { readonly kind: 'takeOff'; readonly slot: number }
  | { readonly kind: 'withdrawTrade' }
  | { readonly kind: 'refuse'; readonly text: string }
  | { readonly kind: 'none' };

/** What was dropped and where. */
export interface DropInput {
  readonly from: number;
  /** The bag grid under the drop, or -1 when no grid is under it. */
  readonly target: number;
  /** The grid the dragged cell came from (bag drags). */
  readonly ownGrid?: number;
  /** The worn slot of a worn-piece drag. */
  readonly slot?: number;
  readonly capacity: number;
  readonly quickBarItems: number;
}

export const QUICK_BAR_TAKEN = '快捷栏已占用!';

/** Decides a drop on the bag by its source. */
export function bagDrop(input: DropInput): BagDrop {
  const { from, target, capacity, quickBarItems } = input;
  const reserved = target >= 0 && isReservedGrid(target, capacity, quickBarItems);
  switch (from) {
    case GridFrom.Warehouse:
      return reserved ? { kind: 'refuse', text: QUICK_BAR_TAKEN } : { kind: 'storageOut', grid: target };
    case GridFrom.Bag:
      if (target < 0 || target === input.ownGrid) return { kind: 'none' };
      return reserved ? { kind: 'refuse', text: QUICK_BAR_TAKEN } : { kind: 'move', grid: target };
    case GridFrom.Worn:
      return input.slot !== undefined ? { kind: 'takeOff', slot: input.slot } : { kind: 'none' };
    case GridFrom.BagSide6:
    case GridFrom.BagSide33:
      if (target < 0) return { kind: 'none' };
      return { kind: 'move', grid: reserved ? firstReservedGrid(capacity, quickBarItems) : target };
    case GridFrom.Trade:
      return { kind: 'withdrawTrade' };
    default:
      return { kind: 'none' };
  }
}

/** The open window beside the bag that decides what a tap on an item does, by priority. */
export const TAP_WINDOWS = [543, 625, 627, 542, 671] as const;

/** What a tap on an item does. */
export type BagTap =
  | { readonly kind: 'double'; readonly action: number }
  | { readonly kind: 'storeNow' }
  | { readonly kind: 'recycleToggle' };

/** The tap rule: by the first open window of `TAP_WINDOWS`, else wear (equipment) or use. */
export function bagTap(openWindow: number | null, isEquipment: boolean, storageFast: boolean): BagTap {
  switch (openWindow) {
    case 543:
      return { kind: 'double', action: 4 };
    case 625:
      return { kind: 'double', action: 5 };
    case 627:
      return { kind: 'double', action: 6 };
    case 542:
      return storageFast ? { kind: 'storeNow' } : { kind: 'double', action: 3 };
    case 671:
      return { kind: 'recycleToggle' };
    default:
      return { kind: 'double', action: isEquipment ? 1 : 2 };
  }
}
