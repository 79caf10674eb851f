/*
 * Ties uiType numbers that the client core uses itself to their window classes. The one function
 * hands classes, not instances, to `UIManager.bind`, so no window is made here. Numbers in
 * `UITypes` without a line below, such as `MainFrame` and `Recharge`, get no class from it.
 */
import { CreateRoleUICtrl } from '../createRole/CreateRoleUICtrl';
import { CreateRoleUICtrl2 } from '../createRole/CreateRoleUICtrl2';
import { CreateRoleUICtrl3 } from '../createRole/CreateRoleUICtrl3';
import { ZWayGetDialog } from '../cost/ZWayGetDialog';
import { AntiAddictionPop } from '../dialogs/AntiAddictionPop';
import { BatchItemUseAlert } from '../dialogs/BatchItemUseAlert';
import { CountChooser } from '../dialogs/CountChooser';
import { HelpTextDialog } from '../dialogs/HelpTextDialog';
import { GameMemoryDialog } from '../dialogs/GameMemoryDialog';
import { GameLoadingPanel } from './GameLoadingPanel';
import { UIManager } from './UIManager';
import { UITypes } from './UITypes';

/** Enters the core's own windows in the uiType table. */
export function registerCoreWindows(): void {
  UIManager.bind(UITypes.Loading, GameLoadingPanel);
  UIManager.bind(UITypes.AntiAddiction, AntiAddictionPop);
  UIManager.bind(UITypes.ChatterBoard, GameMemoryDialog);
  // Two numbers share this class: 9002 here and 849 below both lead to `ZWayGetDialog`, so a
  // change to that dialog reaches both.
  UIManager.bind(UITypes.GetWay, ZWayGetDialog);
  // The item-source window is the get-way dialog opened by item id.
  UIManager.bind(UITypes.ItemSource, ZWayGetDialog);
  UIManager.bind(UITypes.Help, HelpTextDialog);
  UIManager.bind(UITypes.CountChooser, CountChooser);
  UIManager.bind(UITypes.Quantity, BatchItemUseAlert);
  UIManager.bind(UITypes.CreateRole, CreateRoleUICtrl);
  UIManager.bind(UITypes.CreateRole2, CreateRoleUICtrl2);
  UIManager.bind(UITypes.CreateRole3, CreateRoleUICtrl3);
}
