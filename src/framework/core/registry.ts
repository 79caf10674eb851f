/**
 * Reset hooks of the program's global access points (singletons, `ins`, `gd`, `uim`, `cm`, clocks).
 * Each registry registers how to return to its first state; tests call `resetRegistries` between cases.
 */
const resetHooks: Array<() => void> = [];

/** Registers a hook that `resetRegistries` runs; the hooks run in the order they were registered. */
export function onRegistryReset(hook: () => void): void {
  resetHooks.push(hook);
}

/** Runs every registered reset hook. */
export function resetRegistries(): void {
  for (let i = 0; i < resetHooks.length; i++) resetHooks[i]();
}
