// The hero's servant: the fixture hero enters the world with a summoned guard that lasts half an hour, so
// the buff list shows its buff first and the role frame counts it (70008, ours).
import { Res70008 } from '../../../src/core/net/bufferMessages';
import { sandboxNow } from '../sandboxClock';
import type { GameScript, ScriptMessage } from '../script';

/** The servant's buff row of the fixture buff table, and how long it lasts. */
export const SERVANT_BUFF = 503;
export const SERVANT_LASTS_S = 1800;

/** The servant buff as the world entry names it. */
export function servantState(nowMs = sandboxNow()): ScriptMessage[] {
  return [
    { id: Res70008.id, value: { buffId: SERVANT_BUFF, endTime: Math.floor(nowMs / 1000) + SERVANT_LASTS_S } },
  ];
}

export const servantMessages = [Res70008];

export const script: GameScript = {
  name: 'servant',
  messages: servantMessages,
  exchanges: [],
};
