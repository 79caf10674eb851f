// The gem and rune recycle windows.
import { UIManager } from '../../core/ui/UIManager';
import { BaoshiRecycle, UI_BAOSHI_RECYCLE } from './BaoshiRecycle';
import { MingWenRecycle, UI_MINGWEN_RECYCLE } from './MingWenRecycle';

/** Registers the recycle windows of gems and runes. */
export function installRecycle(): void {
  UIManager.bind(UI_BAOSHI_RECYCLE, BaoshiRecycle);
  UIManager.bind(UI_MINGWEN_RECYCLE, MingWenRecycle);
}
