import { GameLoadingPanel } from './GameLoadingPanel';
import { UIManager } from './UIManager';
import { UITypes } from './UITypes';

/** Enters the core's own windows in the uiType table. */
export function registerCoreWindows(): void {
  UIManager.bind(UITypes.Loading, GameLoadingPanel);
}
