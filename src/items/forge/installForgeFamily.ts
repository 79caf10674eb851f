// What the forge family's further windows add to the game: the enchant, star-arm and infusion windows
// beside the forge window's own pages, and their dispatchers. The items subsystem's install module calls `installForgeFamily` once.
import { registerControl } from '../../core/control/installControls';
import { UIManager } from '../../core/ui/UIManager';
import { NiepanAllPop, UI_NIEPAN } from '../niepan/NiepanAllPop';
import { NiepanControl } from '../niepan/NiepanControl';
import { MohunPop, UI_MOHUN } from '../mohun/MohunPop';
import { StarArmPop, UI_STAR_ARM } from '../stararm/StarArmPop';

/** Registers the windows of enchanting, star arms and spirit infusion, and the infusion dispatcher. */
export function installForgeFamily(): void {
  UIManager.bind(UI_MOHUN, MohunPop);
  UIManager.bind(UI_STAR_ARM, StarArmPop);
  UIManager.bind(UI_NIEPAN, NiepanAllPop);
  registerControl('NiepanControl', NiepanControl, [207], () => new NiepanControl());
}
