// What the main screen's controls hear at the world entry: the functions to open (the first has both
// goals reached, so its reward waits and the reminder shows it) and the next siege, two hours ahead,
// which the activity bar's siege icon counts down.
import { Res17001 } from '../../../src/core/net/functionOpenMessages';
import { Res215020 } from '../../../src/core/net/shobakMessages';
import type { ScriptMessage } from '../script';
import { sandboxNow } from '../sandboxClock';

/** How far ahead the announced siege starts. */
export const SIEGE_AHEAD_S = 2 * 3600;

/** The declarations of the messages below. */
export const mainScreenMessages = [Res17001, Res215020];

export function mainScreenState(nowMs = sandboxNow()): ScriptMessage[] {
  const goals = (a: number, b: number) => [
    { goalId: 1, goalState: a },
    { goalId: 2, goalState: b },
  ];
  return [
    {
      id: Res17001.id,
      value: [
        { funcId: 1, state: 1, goalBean: goals(1, 1) },
        { funcId: 2, state: 0, goalBean: goals(1, 1) },
        { funcId: 3, state: 0, goalBean: goals(1, 0) },
      ],
    },
    { id: Res215020.id, value: Math.floor(nowMs / 1000) + SIEGE_AHEAD_S },
  ];
}
