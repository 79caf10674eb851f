// The decomposition window.
import { UIManager } from '../../core/ui/UIManager';
import { ResolvePop, UI_RESOLVE } from './ResolvePop';

/** Registers the decomposition window. */
export function installResolve(): void {
  UIManager.bind(UI_RESOLVE, ResolvePop);
}
