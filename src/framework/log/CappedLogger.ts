// The class itself, not the engine's index: the framework's index must load in plain Node (the sandbox
// and the build read declarations through it) without pulling in PixiJS.
import { CappedLogger } from '../../engine/core/CappedLogger';
import { onRegistryReset } from '../core/registry';

export { CappedLogger };

/** The wire's logger: dropped frames, failed deliveries, refused sends. */
export const wireLog = new CappedLogger('[net] ', 200);

/** Failures of observers during a notification. */
export const observerLog = new CappedLogger('[notify] ', 200);

onRegistryReset(() => {
  wireLog.reset();
  observerLog.reset();
});
