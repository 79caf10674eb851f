// The hero's own record the world entry carries before the hero's map: the name, career and level of
// the role the session entered with, and its fighting power, so that the role frame and the bottom bar
// show who the hero is. The same record goes again whenever the power changes.
import { powerReport } from './heroGrowth';
import type { ScriptMessage, ScriptSession } from '../script';

export { HERO_POWER } from './heroGrowth';

/** The record of the session's role; nothing before a role was entered. */
export function heroRecord(session: ScriptSession): ScriptMessage[] {
  return powerReport(session);
}
