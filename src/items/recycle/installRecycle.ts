// The recycle windows: gems, runes and the bag's recycle categories.
import { UIManager } from '../../core/ui/UIManager';
import { BaoshiRecycle, UI_BAOSHI_RECYCLE } from './BaoshiRecycle';
import { MingWenRecycle, UI_MINGWEN_RECYCLE } from './MingWenRecycle';
import { UI_RECYCLE_TIPS } from './RecycleBtnRender';
import { RecyclePop, UI_RECYCLE } from './RecyclePop';
import { RecycleTipsPop } from './RecycleTipsPop';

/** Registers the recycle windows. */
export function installRecycle(): void {
  UIManager.bind(UI_BAOSHI_RECYCLE, BaoshiRecycle);
  UIManager.bind(UI_MINGWEN_RECYCLE, MingWenRecycle);
  UIManager.bind(UI_RECYCLE, RecyclePop);
  UIManager.bind(UI_RECYCLE_TIPS, RecycleTipsPop);
}
