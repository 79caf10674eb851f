// The passion-drop window and the dispatcher of its buffs.
import { registerControl } from '../../core/control/installControls';
import { UIManager } from '../../core/ui/UIManager';
import { PassionDropControl } from './PassionDropControl';
import { PassionDropPop, UI_PASSION_DROP } from './PassionDropPop';

/**
 * The control is handed over as a factory and the window as a class, so this function itself
 * constructs neither of them.
 */
export function installPassionDrop(): void {
  registerControl('PassionDropControl', PassionDropControl, [4], () => new PassionDropControl());
  UIManager.bind(UI_PASSION_DROP, PassionDropPop);
}
