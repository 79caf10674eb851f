// What the forge family's further windows add to the game: the enchant, star-arm, infusion and insurance
// windows beside the forge window's own pages, and their dispatchers. The items subsystem's install module calls `installForgeFamily` once.
import { registerControl } from '../../core/control/installControls';
import { UIManager } from '../../core/ui/UIManager';
import { NiepanAllPop, UI_NIEPAN } from '../niepan/NiepanAllPop';
import { NiepanControl } from '../niepan/NiepanControl';
import { AegisControl } from '../aegis/AegisControl';
import { AegisPop, UI_AEGIS } from '../aegis/AegisPop';
import { AwakeControl } from '../awake/AwakeControl';
import { RolePop_awake_qh, UI_AWAKE_QH } from '../awake/RolePop_awake_qh';
import { InsureControl } from '../insure/InsureControl';
import { InsurePop, UI_INSURE } from '../insure/InsurePop';
import { MohunPop, UI_MOHUN } from '../mohun/MohunPop';
import { StarArmPop, UI_STAR_ARM } from '../stararm/StarArmPop';

/**
 * Registers the windows of enchanting, star arms, spirit infusion, insurance, the awakened slots'
 * strengthening and aegis refining, and their dispatchers.
 */
export function installForgeFamily(): void {
  UIManager.bind(UI_MOHUN, MohunPop);
  UIManager.bind(UI_STAR_ARM, StarArmPop);
  UIManager.bind(UI_NIEPAN, NiepanAllPop);
  UIManager.bind(UI_INSURE, InsurePop);
  UIManager.bind(UI_AWAKE_QH, RolePop_awake_qh);
  UIManager.bind(UI_AEGIS, AegisPop);
  registerControl('NiepanControl', NiepanControl, [207], () => new NiepanControl());
  registerControl('InsureControl', InsureControl, [204], () => new InsureControl());
  registerControl('AwakeControl', AwakeControl, [13], () => new AwakeControl());
  registerControl('AegisControl', AegisControl, [13], () => new AegisControl());
}
