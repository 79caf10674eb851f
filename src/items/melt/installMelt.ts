// The smelting window of a slot.
import { UIManager } from '../../core/ui/UIManager';
import { MeltPop, UI_MELT } from './MeltPop';

/** Registers the smelting window. */
export function installMelt(): void {
  UIManager.bind(UI_MELT, MeltPop);
}
