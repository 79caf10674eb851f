// The rune cutting window.
import { UIManager } from '../../core/ui/UIManager';
import { MingWenQieGe, UI_MINGWEN_QIEGE } from './MingWenQieGe';

/** Registers the rune cutting window. */
export function installQieGe(): void {
  UIManager.bind(UI_MINGWEN_QIEGE, MingWenQieGe);
}
