import { onRegistryReset } from '../../framework';

/**
 * One subsystem's install step: it registers the subsystem's data models under their `gd` names, its
 * windows by uiType, its dispatchers with their modules, its red-dot rule bodies and its tip classes.
 */
export type SubsystemInstall = () => void;

let installs: readonly SubsystemInstall[] = [];
let installed = false;

/**
 * Sets the install steps of the subsystems, in the order they run. Only the composition root calls this,
 * once when the game file loads; the list survives registry resets, the registrations it makes do not.
 */
export function setSubsystemInstalls(list: readonly SubsystemInstall[]): void {
  installs = list;
  installed = false;
}

/** Runs every subsystem's install step once (again after a registry reset). */
export function installSubsystems(): void {
  if (installed) return;
  installed = true;
  for (let i = 0; i < installs.length; i++) installs[i]();
}

onRegistryReset(() => {
  installed = false;
});
