// The composition root: the subsystems' install steps in their fixed order. The game file calls
// `composeGame` when it loads; the steps themselves run when the game starts.
import { setSubsystemInstalls } from './core/install/installSubsystems';
import { installActivities } from './activities/install';
import { installGrowth } from './growth/install';
import { installItems } from './items/install';
import { installPve } from './pve/install';
import { installSocial } from './social/install';
import { installWorld } from './world/install';

/** Hands the install steps of subsystems 3 to 8, in that order, to the core. */
export function composeGame(): void {
  setSubsystemInstalls([
    installWorld,
    installItems,
    installGrowth,
    installPve,
    installSocial,
    installActivities,
  ]);
}
