import { gd } from '../../core/data/gd';

/** On-hook fighting. */
export const MODE_ON_HOOK = 1;
const MODE_MANUAL = 3;

/** The auto-fight button: starts on-hook fighting, or stops it when it runs. */
export function toggleAutoFight(): void {
  const data = gd.arpgInst;
  data.setAutoFight(data.autoFightType === MODE_ON_HOOK ? MODE_MANUAL : MODE_ON_HOOK);
}
