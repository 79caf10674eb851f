// Using a bag item: the use types that open a window or ask first, the caps of the experience-medal
// items, then the use request. The bag window's double-tap use and the tips go through here.
import { Long } from '../../framework';
import { BagModel } from '../../core/net/BagModel';
import { gd } from '../../core/data/gd';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { Html } from '../../core/utils/Html';
import { itemConfigOf, itemName, itemUseParam, itemUseType, UseType } from '../item/itemConfig';

/** The window that using item 403 opens, and that item. */
export const UI_ITEM_NOTICE = 841;
export const ITEM_NOTICE_ITEM = 403;
/** Items whose use opens a window instead of asking the server. */
const WINDOW_OF_ITEM: ReadonlyMap<number, number> = new Map([
  [ITEM_NOTICE_ITEM, UI_ITEM_NOTICE],
  [4611, 672],
]);
/** Experience-medal items: a use never takes more than the medal still misses. */
const MEDAL_ITEMS: ReadonlySet<number> = new Set([8236, 8237]);
const UI_RANDOM_BOX = 832;
const UI_LUCKY_WHEEL = 680;
const ALERT_CONFIRM_USE = 103;
const ALERT_WHEEL_FIRST = 144;
const ALERT_SLOT_WORN = 155;

/** What a deferred use carries to its confirmation's answer. */
export interface PendingUse {
  count: number;
  id: number;
  lid: Long;
  clientParam: number;
}

function send(use: PendingUse): void {
  BagModel.ins().send4(use.count, use.id, use.lid, use.clientParam);
}

/**
 * Notification of the bag model (ours, the use request's id): an item is about to be used (data: its id),
 * so the bag window plays the use effect on its cell.
 */
export const USE_EFFECT_CODE = 10004;

/** The use effect before a use request: the bag model tells the windows that show the item. */
export function showUseItemEff(itemId: number): void {
  gd.bag.sendNotif(USE_EFFECT_CODE, itemId);
}

/**
 * Asks to use an item: some ids and use types open a window or ask first; the others are sent with the
 * count (capped for the experience-medal items) and the client parameter.
 */
export function sendReqUseItem(count: number, itemId: number, clientParam = 0, lid: Long = Long.Zero, force = false): void {
  const row = itemConfigOf(itemId);
  if (!row) return;
  const window = WINDOW_OF_ITEM.get(itemId);
  if (window !== undefined) {
    uim.show(window, null);
    return;
  }
  const useType = itemUseType(row);
  const param = itemUseParam(row);
  const use: PendingUse = { count, id: itemId, lid, clientParam };
  switch (useType) {
    case UseType.Confirm: {
      const [otherId, text] = param.split('#');
      const answer = new CallBack3((a) => void (a === AlertDialog.AGREE && send(use)));
      AlertDialog.showAlertById(ALERT_CONFIRM_USE, answer, [text ?? '', itemName(itemConfigOf(otherId)) || '']);
      return;
    }
    case UseType.LuckyWheel: {
      const target = { id: itemId, lid };
      if (!gd.bag.luckWheelUseTip2) {
        uim.show(UI_LUCKY_WHEEL, new UIData(target));
        return;
      }
      const spins = param.split(';').map((spin) => spin.split('#'));
      const total = spins.reduce((sum, spin) => sum + (Number(spin[1]) || 0), 0);
      const first = spins[0]?.[0];
      const answer = new CallBack3((a) => {
        if (a !== AlertDialog.AGREE && a !== AlertDialog.AGREE_SELECT) return;
        gd.bag.luckWheelUseTip2 = false;
        uim.show(UI_LUCKY_WHEEL, new UIData(target));
      });
      AlertDialog.showAlertById(ALERT_WHEEL_FIRST, answer, [Html.numToWan1(total) + itemName(itemConfigOf(first))]);
      return;
    }
    case UseType.SlotBox: {
      const worn = gd.player.getEquipByPos(Number(param.split('#')[0]) || 0);
      if (!worn) {
        send(use);
        return;
      }
      const answer = new CallBack3((a) => void (a === AlertDialog.AGREE && send(use)));
      AlertDialog.showAlertById(ALERT_SLOT_WORN, answer, [itemName(itemConfigOf(worn.itemId))]);
      return;
    }
    default:
      break;
  }
  if (MEDAL_ITEMS.has(itemId)) {
    const missing = gd.expMedal?.getNumToFull() ?? 0;
    if (missing > 0) use.count = Math.min(count, missing);
  }
  if (useType === UseType.NotWithRandomBox && uim.getUI(UI_RANDOM_BOX) && !force) return;
  showUseItemEff(itemId);
  send(use);
}

/** The bag window's double-tap use of a grid object: the whole stack for use type 11, else one. */
export function useItem(grid: { itemId: number; lid?: Long | null; count?: number }): void {
  const row = itemConfigOf(grid.itemId);
  if (!row) return;
  const count = itemUseType(row) === UseType.WholeStack ? (grid.count ?? 1) : 1;
  sendReqUseItem(count, grid.itemId, 0, grid.lid ?? Long.Zero);
}
