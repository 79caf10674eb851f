import { engineClock } from '../time/EngineClock';
import { CappedLogger } from './CappedLogger';

/** The engine's own warnings: missing skins, art and resources, failed loads, frame-loop errors. */
export const engineLog = new CappedLogger('[engine]', 200);

engineClock.onReset(() => engineLog.reset());
