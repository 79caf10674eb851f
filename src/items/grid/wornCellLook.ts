// What the worn-slot cell draws around its piece: the quality frame and effect, the secondary frame (the
// star-frame preview, the slot's nirvana level or the piece's soul level), and the thor line's frame and
// effect, which replace the piece's own quality once the slot's thor part is levelled.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import {
  colNumber,
  ItemCol,
  itemColour,
  itemSlot,
  MAX_FRAME_COLOUR,
  showsQualityEffect,
} from '../item/itemConfig';
import type { GridData } from './GridData';

/** The global row whose value is the colour index of a thor-levelled slot's frame and effect. */
export const GLOBAL_THOR_QUALITY = 15201;

/** The cell's frames and effect. */
export interface WornCellLook {
  /** The colour index of the frame ("ngrid_" + index); -1 for the plain frame. */
  frame: number;
  /** The colour index of the quality effect; -1 for none. */
  effect: number;
  /** The secondary frame's art key; null for none. */
  secondFrame: string | null;
}

/** The thor part's level and the nirvana level of a piece's slot, the hero's own or the viewed player's. */
function slotLevels(slot: number, own: boolean): { thor: number; nirvana: number } {
  const thor = own
    ? (gd.thor?.getThorEquipByPart(slot)?.level ?? 0)
    : (gd.thor?.otherThorEquip.get(slot)?.level ?? 0);
  const nirvana = (own ? gd.niepan?.NiePanDic : gd.niepan?.otherNiePanDic)?.get(slot)?.level ?? 0;
  return { thor, nirvana };
}

/** The look of a worn piece; `own` for the hero's own pieces, false for a player being viewed. */
export function wornCellLook(grid: GridData, own: boolean): WornCellLook {
  const row = grid.isNull ? null : grid.config;
  if (!row) return { frame: -1, effect: -1, secondFrame: null };
  const colour = itemColour(row);
  const look: WornCellLook = {
    frame: colour >= 0 && colour <= MAX_FRAME_COLOUR ? colour : -1,
    effect: showsQualityEffect(colour, grid.hideGridEff) ? colour : -1,
    secondFrame: null,
  };
  const slot = grid.index || itemSlot(row);
  const { thor, nirvana } = slotLevels(slot, own);
  if (grid.nextXingcheng > 0) look.secondFrame = `xc_e${grid.nextXingcheng}`;
  if (nirvana > 0) look.secondFrame = `xc_e${nirvana}`;
  if (thor >= 1) {
    const thorColour = Number(cm.global?.[GLOBAL_THOR_QUALITY]?.value);
    if (Number.isInteger(thorColour) && thorColour >= 0 && thorColour <= MAX_FRAME_COLOUR) {
      look.frame = thorColour;
      look.effect = showsQualityEffect(thorColour, grid.hideGridEff) ? thorColour : -1;
    }
  } else if (grid.refineSoulLevel > 0) {
    look.secondFrame = `ngrid_${grid.refineSoulLevel}`;
  }
  return look;
}

/** The scene effect a piece shows instead of its picture (item column 61); 0 for none. */
export function wornSceneEffect(grid: GridData): number {
  return grid.isNull ? 0 : colNumber(grid.config, ItemCol.previewEffect);
}
