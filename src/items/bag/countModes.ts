// What the shared count windows do for the item pages that open them: give up part of a bag stack,
// take part of a treasure-hunt storage stack out, sell part of a bag stack.
import { registerCountMode } from '../../core/dialogs/CountChooser';
import { BagModel } from '../../core/net/BagModel';
import { UITypes } from '../../core/ui/UITypes';
import { CHOOSER_HUNT_TAKE_OUT, sendHuntTakeOut } from '../tips/ArmBtnTipDialog';
import { QUANTITY_SELL } from '../tips/ToolBtnTipDialog';
import { QUANTITY_USE } from '../tips/toolUse';
import { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { CHOOSER_DISCARD, dropOnGround } from './bagRequests';

/** Registers the modes of the count chooser and the quantity dialog. */
export function installCountModes(): void {
  registerCountMode(UITypes.CountChooser, CHOOSER_DISCARD, {
    title: '丢弃',
    action: '丢 弃',
    answer: (choice, count) => {
      if (choice.lid) dropOnGround(choice.lid, count);
    },
  });
  registerCountMode(UITypes.CountChooser, CHOOSER_HUNT_TAKE_OUT, {
    title: '取出',
    action: '取 出',
    startAtMax: true,
    answer: (choice, count) => {
      if (choice.lid) sendHuntTakeOut(choice.lid, choice.itemId, count);
    },
  });
  registerCountMode(UITypes.Quantity, QUANTITY_USE, {
    title: '使用',
    action: '使 用',
    answer: (choice, count) => gd.bag.sendReqUseItem(count, choice.itemId, 0, choice.lid ?? Long.Zero),
  });
  registerCountMode(UITypes.Quantity, QUANTITY_SELL, {
    title: '出售',
    action: '出 售',
    answer: (choice, count) => BagModel.ins().send16(choice.itemId, count),
  });
}
