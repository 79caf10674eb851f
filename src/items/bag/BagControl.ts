import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import type { IObserver } from '../../framework';
import { itemConfigOf, itemSlot, SlotFamily } from '../item/itemConfig';
import type { BagChange, BagInfo, StorageChange, StorageInfo, TradeItemChange } from '../../core/net/bagMessages';

const UI_RANDOM_BOX = 832;
/** Notifications the bag dispatcher posts on the bag model for its windows. */
const BAG_RESULT = 655;
const BAG_LUCKY_WHEEL = 638;
const BAG_RANDOM_BOX = 800;
/** Notification on the instance model: limited-item use counts changed. */
const INST_ITEM_USE = 297;
/** Bag-change causes that show their items unless they are the pieces of slots 411 to 416. */
const QUIET_ACTIONS: ReadonlySet<number> = new Set([141, 142, 27]);
const ACTION_481 = 481;

/**
 * The flags a bag change is applied with: none (the bag's own defaults), both false, or false and
 * true, by the change's cause and its first item's slot.
 */
export function bagChangeFlags(record: BagChange): readonly [] | readonly [boolean, boolean] {
  if (QUIET_ACTIONS.has(record.action)) {
    const first = record.itemList[0];
    const slot = first ? itemSlot(itemConfigOf(first.itemId)) : NaN;
    return SlotFamily.isSpecialRing(slot) ? [] : [false, false];
  }
  return record.action === ACTION_481 ? [false, true] : [];
}

/** Applies bag (module 10) and delivery-offer (72) messages to the bag model. */
export class BagControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 10002:
        gd.bag.setBagInfo(data as BagInfo);
        gd.angler.checkAllAngler();
        break;
      case 10003: {
        const record = data as BagChange;
        gd.bag.change(record, ...bagChangeFlags(record));
        gd.angler.checkAllAngler();
        break;
      }
      case 10005:
        gd.bag.sendNotif(BAG_RESULT, data);
        break;
      case 10008:
        gd.bag.changeAddCount(data as Parameters<typeof gd.bag.changeAddCount>[0]);
        gd.angler.checkAllAngler();
        break;
      case 10012: {
        const marks = data as ReadonlyArray<{ globalId: number; useNum: number } | null>;
        for (const mark of marks) if (mark) gd.inst.itemUseMark.set(mark.globalId, mark.useNum);
        gd.inst.sendNotif(INST_ITEM_USE, data);
        break;
      }
      case 10015:
        gd.bag.boxReward.set((data as { itemId: number }).itemId, data);
        break;
      case 10018:
        gd.bag.sendNotif(BAG_LUCKY_WHEEL, data);
        break;
      case 10022:
        gd.bag.storageInfo(data as StorageInfo);
        break;
      case 10023:
        gd.bag.updateStorage(data as StorageChange);
        break;
      case 10027:
        gd.bag.updateStorageGridCount(data as { maxGridCount: number });
        break;
      case 10030:
        gd.bag.tradeItemChange(data as TradeItemChange);
        break;
      case 10031:
        gd.bag.showLack(data as number);
        break;
      case 10037:
        gd.bag.updateRecycleLog(data as readonly number[]);
        break;
      case 10040:
        gd.bag.updateExchange(data as number);
        break;
      case 10041:
        if (uim.getUI(UI_RANDOM_BOX)) gd.bag.sendNotif(BAG_RANDOM_BOX, data);
        else uim.show(UI_RANDOM_BOX, new UIData(data));
        break;
      case 10042:
        gd.bag.changeKillmonster(data as { itemId: number; count: number });
        break;
      case 10045:
        gd.player.destroyMxs(data);
        break;
      case 72002:
        gd.bag.checkLuoyangDeliver(data as { type: number; deliverId: number });
        break;
    }
  }
}
