// The main screen's smaller controls, the activity icon bar, the function-open reminders and the area
// map: their windows by uiType.
import { registerControl } from '../../core/control/installControls';
import { UIManager } from '../../core/ui/UIManager';
import { MapPanel, UITYPE_AREA_MAP } from '../areamap/MapPanel';
import { UITYPE_FUNC_REMIND, UITYPE_FUNC_REMIND2 } from '../funcopen/FunctionOpenData';
import { FunctionRemindView } from '../funcopen/FunctionRemindView';
import { ActiveButtonsUICtrl, UITYPE_ACTIVE_BUTTONS } from '../activebtn/ActiveButtonsUICtrl';
import { H5ActiveButtonsUICtrl } from '../activebtn/H5ActiveButtonsUICtrl';
import { SiegeTimeControl } from '../activebtn/SiegeTimeControl';
import { HomeSmallMapCtrl, UITYPE_SMALL_MAP } from './HomeSmallMapCtrl';
import { HomeUIVirtual, UITYPE_JOYSTICK } from './HomeUIVirtual';
import { HomeUISprint, UITYPE_SPRINT_BUTTON } from './HomeUISprint';

/** Registers the windows of the main-screen controls (the main screen's hotkeys open the area map, M). */
export function installMainScreenControls(): void {
  UIManager.bind(UITYPE_AREA_MAP, MapPanel);
  UIManager.bind(UITYPE_FUNC_REMIND, FunctionRemindView);
  UIManager.bind(UITYPE_FUNC_REMIND2, FunctionRemindView);
  UIManager.bind(UITYPE_SMALL_MAP, HomeSmallMapCtrl);
  UIManager.bind(UITYPE_JOYSTICK, HomeUIVirtual);
  UIManager.bind(UITYPE_SPRINT_BUTTON, HomeUISprint);
  UIManager.bind(UITYPE_ACTIVE_BUTTONS, ActiveButtonsUICtrl, H5ActiveButtonsUICtrl);
  registerControl('SiegeTimeControl', SiegeTimeControl, [215], () => new SiegeTimeControl());
}
