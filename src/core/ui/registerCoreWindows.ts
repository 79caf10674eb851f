import { CreateRoleUICtrl } from '../createRole/CreateRoleUICtrl';
import { CreateRoleUICtrl2 } from '../createRole/CreateRoleUICtrl2';
import { CreateRoleUICtrl3 } from '../createRole/CreateRoleUICtrl3';
import { ZWayGetDialog } from '../cost/ZWayGetDialog';
import { AntiAddictionPop } from '../dialogs/AntiAddictionPop';
import { GameMemoryDialog } from '../dialogs/GameMemoryDialog';
import { GameLoadingPanel } from './GameLoadingPanel';
import { UIManager } from './UIManager';
import { UITypes } from './UITypes';

/** Enters the core's own windows in the uiType table. */
export function registerCoreWindows(): void {
  UIManager.bind(UITypes.Loading, GameLoadingPanel);
  UIManager.bind(UITypes.AntiAddiction, AntiAddictionPop);
  UIManager.bind(UITypes.ChatterBoard, GameMemoryDialog);
  UIManager.bind(UITypes.GetWay, ZWayGetDialog);
  UIManager.bind(UITypes.CreateRole, CreateRoleUICtrl);
  UIManager.bind(UITypes.CreateRole2, CreateRoleUICtrl2);
  UIManager.bind(UITypes.CreateRole3, CreateRoleUICtrl3);
}
