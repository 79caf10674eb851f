// The map event panels and their rows under the names the side-panel host and its windows ask for, and
// the imperial tomb's chance window.
import { UIManager } from '../../core/ui/UIManager';
import { registerClass } from '../../framework';
import { H5HolyLandCtrl } from './H5HolyLandCtrl';
import { H5HuangLinMiJingCtrl } from './H5HuangLinMiJingCtrl';
import { H5HuangLingMiJingAlert, UI_HLMJ_CHANCES } from './H5HuangLingMiJingAlert';
import { H5HuangLingMiJingAlertRender } from './H5HuangLingMiJingAlertRender';
import { H5YsValleyCtrl, H5YsValleyRender } from './H5YsValleyCtrl';

export function installMapPanels(): void {
  registerClass('H5HolyLandCtrl', H5HolyLandCtrl);
  registerClass('H5YsValleyCtrl', H5YsValleyCtrl);
  registerClass('H5YsValleyRender', H5YsValleyRender);
  registerClass('H5HuangLinMiJingCtrl', H5HuangLinMiJingCtrl);
  registerClass('H5HuangLingMiJingAlert', H5HuangLingMiJingAlert);
  registerClass('H5HuangLingMiJingAlertRender', H5HuangLingMiJingAlertRender);
  UIManager.bind(UI_HLMJ_CHANCES, H5HuangLingMiJingAlert);
}
