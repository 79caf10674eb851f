// The hero's inspire counters: each arrival on a map with an inspire price row starts them afresh (the
// inspires allowed there, none bought yet) and tells the client; another map forgets them.
import { Res71080 } from '../../../src/core/net/duplicateMessages';
import { INSPIRES_PER_ARRIVAL, guwu } from '../../fixtures/config/inspire';
import type { ScriptMessage, ScriptSession } from '../script';

export interface InspireState {
  readonly mapId: number;
  left: number;
  gold: number;
  premium: number;
}

/** The counters of the map the hero stands on; null on a map without inspires. */
export function inspireOf(session: ScriptSession): InspireState | null {
  return (session.state.inspire as InspireState | undefined) ?? null;
}

export function inspireCounters(state: InspireState): ScriptMessage {
  return {
    id: Res71080.id,
    value: { guwuTimes: state.left, myGoldTimes: state.gold, myDiamondCount: state.premium },
  };
}

/** The hero arrived on a map: its counters when it sells inspires. */
export function inspireArrival(session: ScriptSession, mapId: number): ScriptMessage[] {
  if (!guwu[mapId]) {
    session.state.inspire = undefined;
    return [];
  }
  const state: InspireState = { mapId, left: INSPIRES_PER_ARRIVAL, gold: 0, premium: 0 };
  session.state.inspire = state;
  return [inspireCounters(state)];
}
