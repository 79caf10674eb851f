// What the forge family's further windows add to the game: the enchant window beside the forge window's
// own pages. The items subsystem's install module calls `installForgeFamily` once.
import { UIManager } from '../../core/ui/UIManager';
import { MohunPop, UI_MOHUN } from '../mohun/MohunPop';

/** Registers the windows of enchanting. */
export function installForgeFamily(): void {
  UIManager.bind(UI_MOHUN, MohunPop);
}
