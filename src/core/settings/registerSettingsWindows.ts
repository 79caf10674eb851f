import { UIManager } from '../ui/UIManager';
import { SystemSetPop, UI_SYSTEM_SET } from './SystemSetPop';

/** Enters the settings window in the uiType table. */
export function registerSettingsWindows(): void {
  UIManager.bind(UI_SYSTEM_SET, SystemSetPop);
}
