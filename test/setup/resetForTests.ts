import { engineClock } from '../../src/engine/time/EngineClock';
import { resetRegistries } from '../../src/framework/core/registry';

/**
 * Puts every resettable registry (singletons, models' `ins`, `gd`, `uim`, `cm`, the engine clock)
 * back to its first state, so that no test sees another's leftovers.
 */
export function resetForTests(): void {
  engineClock.reset();
  resetRegistries();
}
