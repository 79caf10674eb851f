// What the forge family's further windows add to the game: the enchant and star-arm windows beside the
// forge window's own pages. The items subsystem's install module calls `installForgeFamily` once.
import { UIManager } from '../../core/ui/UIManager';
import { MohunPop, UI_MOHUN } from '../mohun/MohunPop';
import { StarArmPop, UI_STAR_ARM } from '../stararm/StarArmPop';

/** Registers the windows of enchanting and star arms. */
export function installForgeFamily(): void {
  UIManager.bind(UI_MOHUN, MohunPop);
  UIManager.bind(UI_STAR_ARM, StarArmPop);
}
