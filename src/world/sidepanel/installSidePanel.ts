import { UIManager } from '../../core/ui/UIManager';
import { TaskNewView, UI_TASK_VIEW } from '../tracker/TaskNewView';
import { H5RightActiveCtrl } from './H5RightActiveCtrl';
import { HomeRightActiveCtrl, UI_HOME_RIGHT_PC } from './HomeRightActiveCtrl';

/** The side-panel hosts: uiType 226 is the PC tracker and the mobile host; 215 the PC host. */
export function installSidePanel(): void {
  UIManager.bind(UI_TASK_VIEW, TaskNewView, H5RightActiveCtrl);
  UIManager.bind(UI_HOME_RIGHT_PC, HomeRightActiveCtrl);
}
