import { CappedLogger } from '../../engine';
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
