// The viewed player's worn pieces as the viewer's cells show them, and the head group's tip chain.
import { resourceManager } from '../../engine';
import { gd } from '../../core/data/gd';
import { wornGrid } from '../../items/forge/forgePieces';
import { GridData } from '../../items/grid/GridData';
import type { EquipGridData } from '../../core/player/EquipGridData';
import type { UIPlayerAnimation } from '../../world/entity/UIPlayerAnimation';

/** The main slots in the order of the first list. */
export const OTHER_MAIN_SLOTS: readonly number[] = [1, 4, 5, 6, 7, 2, 9, 3, 10, 8];
/** The figure's slots: weapon, clothes, shield, and the head group in the order its piece is chosen. */
export const FigureSlot = {
  Weapon: 1,
  Cloth: 5,
  Shield: 402,
  Helmet: 4,
  Head406: 406,
  Head401: 401,
} as const;
const HEAD_ORDER: readonly number[] = [FigureSlot.Helmet, FigureSlot.Head406, FigureSlot.Head401];

/** The placeholder of an empty slot: it names the slot. */
export class OtherSlotGrid extends GridData {}

/** The cell of one of the viewed player's slots: the piece (its row, source 0, star-arm and mohun ids), or a placeholder. */
export function otherSlotCell(equip: ReadonlyMap<number, EquipGridData>, slot: number): GridData {
  const piece = equip.get(slot);
  if (!piece) {
    const empty = new OtherSlotGrid();
    empty.isNull = true;
    empty.index = slot;
    return empty;
  }
  const grid = wornGrid(piece);
  grid.from = 0;
  grid.index = slot;
  grid.starArm = gd.bag.getStarArmId(piece.extraType, piece.extraValue);
  grid.mohun = gd.bag.getMohunId(piece.extraType, piece.extraValue);
  return grid;
}

/**
 * The slots whose tips open when the pointer rests on the head group: the piece shown there (the first
 * of 4, 406, 401 worn) and beside it, for a helmet, the piece of 406 and then of 401 (401 second when
 * 406 is empty); for a piece of 406, the piece of 401.
 */
export function headTipSlots(equip: ReadonlyMap<number, unknown>): number[] {
  const shown = HEAD_ORDER.find((slot) => equip.has(slot));
  if (shown === undefined) return [];
  const chain = [shown];
  if (shown === FigureSlot.Helmet && equip.has(FigureSlot.Head406)) chain.push(FigureSlot.Head406);
  if (shown !== FigureSlot.Head401 && equip.has(FigureSlot.Head401)) chain.push(FigureSlot.Head401);
  return chain;
}

/**
 * Dresses a figure in a player's worn items (slot -> item id): weapon, clothes, shield, the head group's
 * first piece (401, else 4) and 406. The backdrop behind a plain figure shows only where its picture exists.
 */
export function dressFigure(
  figure: UIPlayerAnimation,
  sex: number,
  worn: ReadonlyMap<number, number>,
  scale: number,
): void {
  const at = (slot: number): number => worn.get(slot) ?? 0;
  figure.init2(
    sex,
    at(FigureSlot.Weapon),
    at(FigureSlot.Cloth),
    at(FigureSlot.Shield),
    at(FigureSlot.Head401) || at(FigureSlot.Helmet),
    at(FigureSlot.Head406),
    0,
    0,
    scale,
  );
  const backdrop = figure.uiSkinsBg;
  if (backdrop && typeof backdrop.source === 'string')
    backdrop.visible = resourceManager.hasRes(backdrop.source);
}
