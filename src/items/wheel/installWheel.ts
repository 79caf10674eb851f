// The lucky wheel and random box dialogs.
import { UIManager } from '../../core/ui/UIManager';
import { BagLuckyWheelDialogPop, UI_LUCKY_WHEEL } from './BagLuckyWheelDialogPop';
import { BagRandomBoxDialogPop, UI_RANDOM_BOX } from './BagRandomBoxDialogPop';

/** Registers the wheel and box dialogs. */
export function installWheel(): void {
  UIManager.bind(UI_LUCKY_WHEEL, BagLuckyWheelDialogPop);
  UIManager.bind(UI_RANDOM_BOX, BagRandomBoxDialogPop);
}
