// Which buttons the mobile button dialogs show, by the tip's context (`from`) and the piece.
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { colNumber, GridFrom, ItemCol, itemSlot } from '../item/itemConfig';
import { isInsured } from './tipActions';
import { TipFrom, tipRow } from './tipLines';
import { hasUpgradeLine, infusionOpen, isAwakeEquip } from './tipSlots';
import { canBatchUse } from './toolUse';
import { firstSmeltRow } from '../melt/ronglianRows';
import type { ItemConfig } from '../../core/config/configTables';
import type { TipData } from './tipLines';

/** Contexts only the button dialogs tell apart. */
export const DialogFrom = {
  ...TipFrom,
  ChatOnly: 6,
  Storage: 8,
  Stall: 9,
  HuntStorage: 23,
} as const;

/**
 * The context a button dialog works in: the tip's own, except that a piece of the bag, the warehouse or
 * the treasure-hunt storage acts as the list it lies in.
 */
export function dialogFrom(tip: TipData, from: number): number {
  if (tip.from === GridFrom.Bag) return DialogFrom.Bag;
  if (tip.from === GridFrom.Warehouse) return DialogFrom.Storage;
  if (tip.from === GridFrom.HuntStorage) return DialogFrom.HuntStorage;
  return from;
}

/** Pieces the insurance releases from the tip: those whose row marks them insurable. */
export function isSpecialInsure(row: ItemConfig | null | undefined): boolean {
  return colNumber(row, ItemCol.insurable) > 0;
}

/** True when the smelting table's first row for the slot exists and its condition is met. */
function smeltOpen(slot: number): boolean {
  const row = firstSmeltRow(slot);
  return !!row && Logic.checkCondition(row.condition ?? '');
}

/** The buttons of the equipment button dialog for a piece in a context, in the dialog's order. */
export function armDialogButtons(tip: TipData, from: number): string[] {
  const row = tipRow(tip);
  const slot = itemSlot(row);
  const shown: string[] = [];
  if (from === DialogFrom.Bag) {
    shown.push('btn_puton', 'btn_cancel', 'btn_giveup');
    if (tip.business === 1) shown.push('btn_topai');
  }
  if (from === DialogFrom.Bag || from === DialogFrom.Worn || from === DialogFrom.ChatOnly) shown.push('btn_show');
  if (from === DialogFrom.Worn) {
    shown.push('btn_takeoff');
    if (infusionOpen(slot)) shown.push('btn_niepan');
    if (isAwakeEquip(slot)) shown.push('btn_qh');
    if (smeltOpen(slot)) shown.push('btn_rl');
    if (hasUpgradeLine(slot)) shown.push('btn_upgrade');
  }
  if (isInsured(tip.lid) && isSpecialInsure(row)) shown.push('btn_jiebao');
  if (from === DialogFrom.AuctionPicker && gd.paimai?.checkCanToPai(tip.itemId)) shown.push('btn_paiputon');
  if (from === DialogFrom.AuctionListing) shown.push('btn_xiajia');
  if (from === DialogFrom.Storage || from === DialogFrom.HuntStorage) shown.push('btn_frck');
  return shown;
}

/**
 * The buttons of the item button dialog: use, discard and store for a bag item, take out in the
 * warehouse and the treasure-hunt storage, remove for a stall slot, the auction buttons for the picker
 * and a listing; sell beside use for an item whose row names a trader price.
 */
export function toolDialogButtons(tip: TipData, from: number): string[] {
  switch (from) {
    case DialogFrom.Bag: {
      const shown = ['btn_sure'];
      // Ours: a stack of an item used in batches may be used in a chosen count.
      if (canBatchUse(tip)) shown.push('btn_batch');
      // The shop buys back an item whose row names a trader price.
      if (colNumber(tipRow(tip), ItemCol.traderFee) > 0) shown.push('btn_sell');
      shown.push('btn_giveup', 'btn_cck');
      if (tip.business === 1) shown.push('btn_topai');
      shown.push('btn_cancel');
      return shown;
    }
    case DialogFrom.Storage:
    case DialogFrom.HuntStorage:
      return ['btn_cck'];
    case DialogFrom.Stall:
      return ['btn_putoff'];
    case DialogFrom.AuctionPicker:
      return ['btn_paiputon'];
    case DialogFrom.AuctionListing:
      return ['btn_takeoff'];
    default:
      return [];
  }
}
