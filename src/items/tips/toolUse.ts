// The use button of the item button dialog: the item's use type decides whether it is used at once,
// used one at a time, composed from pieces, aimed at a marked piece or opens a window instead.
import { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Lang } from '../../core/utils/Lang';
import { Logic } from '../../core/utils/Logic';
import { colNumber, colText, ItemCol, itemConfigOf, itemLink, itemSlot, itemUseParam, itemUseType, UseType } from '../item/itemConfig';
import { tipRow } from './tipLines';
import type { TipData } from './tipLines';

/** The quantity dialog's mode that uses the chosen count of a stack. */
export const QUANTITY_USE = 1;

/** True when a stack may be used in a chosen count: more than one of an item used in batches. */
export function canBatchUse(tip: TipData): boolean {
  return (tip.count ?? 0) > 1 && colNumber(tipRow(tip), ItemCol.batchAll) === 1;
}

/** Asks how many of the stack to use (the quantity dialog, starting at the whole stack). */
export function openBatchUse(tip: TipData): void {
  uim.show(UseWindow.Quantity, new UIData(tip, QUANTITY_USE));
}

/** Windows the use steps open. */
export const UseWindow = { Window307: 307, Window747: 747, Window864: 864, MarkedPicker: 847, Looks: 545, Quantity: 728 } as const;
const GLOBAL_REMEMBERED_USE = 66;
const TEXT_NO_MARKED_PIECE = 1292;
const SUMMON_ITEM_NEEDS_NO_GUILD = 20445514;
const BAD_MARK = 1;

interface TitleRow {
  id?: unknown;
  type?: unknown;
}

/** The title row a title item names (first "#" field of its use parameter). */
function titleOf(useParam: string): TitleRow | undefined {
  return cm.table<TitleRow>('title')?.[useParam.split('#')[0] ?? ''];
}

/** True for a title row of the badge kind. */
function isBadge(title: TitleRow | undefined): boolean {
  const kinds = cm.table<{ huiji?: unknown }>('title_type');
  const badge = kinds ? Object.values(kinds).find((kind) => kind?.huiji !== undefined)?.huiji : undefined;
  return !!title && badge !== undefined && String(title.type) === String(badge);
}

/** The bag pieces a repair item of use type 213 can act on, highest grade first. */
export function markedPieces(useParam: string): Array<{ itemId: number; lid: Long; grade: number }> {
  const [slotText, gradeText] = useParam.split('#');
  const slot = Number(slotText) || 0;
  const maxGrade = Number(gradeText) || 0;
  const found: Array<{ itemId: number; lid: Long; grade: number }> = [];
  for (const piece of gd.bag.bagDic.values()) {
    const row = itemConfigOf(piece.itemId);
    const grade = colNumber(row, ItemCol.grade);
    if (!grade || !itemSlot(row) || itemSlot(row) !== slot || grade > maxGrade) continue;
    if (gd.bag.getBadMarkId(piece.extraType, piece.extraValue) !== BAD_MARK) continue;
    found.push({ itemId: piece.itemId, lid: piece.lid, grade });
  }
  return found.sort((a, b) => b.grade - a.grade);
}

/** The use steps of the item button dialog's use button. */
export function useFromTip(tip: TipData): void {
  const row = tipRow(tip);
  if (!row) return;
  const bag = gd.bag;
  const useType = itemUseType(row);
  const count = tip.count ?? 0;
  const lid = tip.lid ?? Long.Zero;
  const id = tip.itemId;
  const remembered = String(cm.global?.[GLOBAL_REMEMBERED_USE]?.value ?? '').split('#');
  if (remembered.includes(String(useType))) bag.bagUseItem = id;
  if (bag.union_zhls.includes(id)) {
    bag.useUnionZHL(id, lid);
    return;
  }
  const param = itemUseParam(row);
  const oneAtATime = colNumber(row, ItemCol.singleUse) === 1;
  if (useType === UseType.BadMark) {
    const pieces = markedPieces(param);
    if (pieces.length > 0) uim.show(UseWindow.MarkedPicker, new UIData(null, id, pieces));
    else ncm.err(Lang.getId(TEXT_NO_MARKED_PIECE));
    return;
  }
  if (bag.ifUsedAndTurnTo(useType)) {
    bag.sendReqUseItem(oneAtATime ? 1 : count, id, 0, lid);
    Logic.checkLinkOpen2(itemLink(row));
    return;
  }
  if (oneAtATime) {
    bag.sendReqUseItem(1, id, 0, lid);
    return;
  }
  switch (useType) {
    case UseType.CompoundByUse: {
      const fields = param.split('#');
      if (fields.length !== 2) return;
      const n = Math.floor(count / (Number(fields[0]) || Infinity));
      if (n > 0) bag.sendReqUseItem(n, id, 0, lid);
      else ncm.err('材料数量不足');
      return;
    }
    case UseType.Window307:
      if (isFlagSet(getGameVars().banshu)) ncm.err('暂未开放');
      else uim.show(UseWindow.Window307, new UIData(tip));
      return;
    case UseType.Window747:
      uim.show(UseWindow.Window747, new UIData(null, id, count));
      return;
    case UseType.Window864:
      uim.show(UseWindow.Window864, new UIData(tip));
      return;
  }
  if (useType !== UseType.LevelBox && useType !== UseType.WholeStack && count > 0) {
    const link = colText(row, ItemCol.link);
    if (link !== '') {
      if (id === SUMMON_ITEM_NEEDS_NO_GUILD) {
        if (!gd.union?.haveUnion) Logic.checkLinkOpen2(link);
        bag.sendReqUseItem(count, id, 0, lid);
      } else if (useType === UseType.Title) {
        if (isBadge(titleOf(param))) {
          Logic.checkLinkOpen2(link);
          bag.sendReqUseItem(count, id, 0, lid);
        }
      } else {
        Logic.checkLinkOpen2(link);
      }
      return;
    }
    bag.sendReqUseItem(count, id, 0, lid);
    if (useType === UseType.Title) {
      const title = titleOf(param);
      uim.show(UseWindow.Looks, new UIData(null, title?.id, title?.type));
    }
    return;
  }
  bag.sendReqUseItem(count, id, 0, lid);
}
