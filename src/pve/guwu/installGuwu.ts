// The inspire dialog, which the instance button bar's inspire button opens, and the dispatcher of the
// inspire counters.
import { registerControl } from '../../core/control/installControls';
import { UIManager } from '../../core/ui/UIManager';
import { GuwuAlert, UI_GUWU } from './GuwuAlert';
import { GuwuControl } from './GuwuControl';

export function installGuwu(): void {
  UIManager.bind(UI_GUWU, GuwuAlert);
  registerControl('GuwuControl', GuwuControl, [71], () => new GuwuControl());
}
