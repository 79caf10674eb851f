// The divine outfit: its window and the dispatcher of its levels.
import { registerControl } from '../../core/control/installControls';
import { UIManager } from '../../core/ui/UIManager';
import { GMShenZhuangPop, UI_GMSZ } from './GMShenZhuangPop';
import { GmszControl } from './GmszControl';

/** Binds the divine-outfit window and its dispatcher (module 184). */
export function installGmsz(): void {
  registerControl('GmszControl', GmszControl, [184], () => new GmszControl());
  UIManager.bind(UI_GMSZ, GMShenZhuangPop);
}
