// Applying the equipment change lists of the hero's lines to the worn-piece dictionaries.
import { cm } from '../config/ConfigManager';
import { EquipGridData } from './EquipGridData';
import type { EquipChangeEntry, EquipPieceRecord } from './heroRecords';

/** Which fields of a new piece a line copies, and under which name its extra values come. */
export interface CopyRule {
  readonly bestAtt: boolean;
  readonly improveLevel: boolean;
  readonly extraName: 'extraVlaue' | 'extraValue';
}

export const GOD_XUAN_RULE: CopyRule = { bestAtt: true, improveLevel: true, extraName: 'extraVlaue' };
export const ZHUXIAN_RULE: CopyRule = { bestAtt: false, improveLevel: true, extraName: 'extraVlaue' };
export const SPECIAL_LINE_RULE: CopyRule = { bestAtt: true, improveLevel: false, extraName: 'extraValue' };

/** Copies a new piece's fields into its grid value. */
export function copyPiece(target: EquipGridData, piece: EquipPieceRecord, rule: CopyRule): void {
  target.index = piece.index;
  target.clientIndex = EquipGridData.getClientIndexByServerIndex(piece.index);
  target.lid = piece.lid ?? null;
  target.itemId = piece.itemId;
  target.time = piece.time ?? 0;
  target.bind = piece.bind ?? 0;
  if (rule.improveLevel) target.improveLevel = piece.improveLevel ?? 0;
  target.extraType = piece.extraType ? piece.extraType.slice() : [];
  const extra = piece[rule.extraName];
  target.extraValue = extra ? extra.slice() : [];
  if (rule.bestAtt) target.bestAttBean = piece.bestAttBean ?? null;
  target.jiPinBean = piece.jiPinBean ?? null;
  target.source = piece.fromBean ?? null;
  target.itemStarBean = piece.itemStarBean ?? null;
  target.mingWenListBean = piece.mingWenListBean ?? null;
  target.config = cm.item?.[piece.itemId] ?? null;
}

/** Applies one entry to a slot dictionary: the new piece into the slot's record, or the slot removed. */
export function applyEntry(dic: Map<number, EquipGridData>, entry: EquipChangeEntry, rule: CopyRule): void {
  const piece = entry.changeEquip;
  if (!piece) {
    dic.delete(entry.equipIndex);
    return;
  }
  let grid = dic.get(entry.equipIndex);
  if (!grid) {
    grid = new EquipGridData();
    dic.set(entry.equipIndex, grid);
  }
  copyPiece(grid, piece, rule);
}
