import { Capability } from '../../core/platform/Capability';
import { onRegistryReset } from '../../framework';
import { GuideManager } from './GuideManager';
import { MobileGuideManager } from './MobileGuideManager';
import type { GuideBase } from './GuideBase';

let pc: GuideManager | null = null;
let mobile: MobileGuideManager | null = null;

/** Both guide managers; each acts only on its own layout. */
export function guideManagers(): [GuideManager, MobileGuideManager] {
  if (!pc) pc = new GuideManager();
  if (!mobile) mobile = new MobileGuideManager();
  return [pc, mobile];
}

/** The guide manager of the layout shown, which windows consult. */
export function guim(): GuideBase {
  const [desktop, phone] = guideManagers();
  return Capability.mobileUI ? phone : desktop;
}

onRegistryReset(() => {
  pc?.end();
  mobile?.end();
  pc = null;
  mobile = null;
});
