// The red-packet windows.
import { UIManager } from '../../core/ui/UIManager';
import { UI_RED_PACKET, UI_RED_PACKET_WIN } from './HongbaoData';
import { HongbaoDialog, HongbaoPop } from './HongbaoPop';

/**
 * Ties each window id to its class, so `uim.show` and `uim.hide` can work by id.
 */
export function installHongbao(): void {
  UIManager.bind(UI_RED_PACKET, HongbaoPop);
  UIManager.bind(UI_RED_PACKET_WIN, HongbaoDialog);
}
