// The activity bar's pushes: a few seconds after each world entry (once the bar stands) the server puts a
// bubble tip over the daily activities' icon (4190) and tells the client its activity calendar changed
// (4191), so the bar asks again for the groups its countdown icons show. The timer ends with the connection.
import { Res4190, Res4191 } from '../../../src/core/net/activityBarMessages';
import type { GameScript, ScriptMessage, ScriptSession } from '../script';

export const BAR_PUSH_AFTER_MS = 6_000;
/** The daily activities' icon of the fixture bar, and its tip. */
export const TIP_ICON = 2;
export const TIP_TEXT = '有新活动';

let pushesOn = true;

/** Whether the pushes follow the world entries from now on. */
export function setBarPushes(on: boolean): void {
  pushesOn = on;
}

/** The two pushes, in the order they go out. */
export function barPushes(): ScriptMessage[] {
  return [
    { id: Res4190.id, value: { id: TIP_ICON, txt: TIP_TEXT } },
    { id: Res4191.id, value: {} },
  ];
}

/** Starts the pushes of this world entry; sends nothing itself. */
export function activityBarState(session: ScriptSession): ScriptMessage[] {
  if (!pushesOn) return [];
  const timer = setTimeout(() => barPushes().forEach((m) => session.send(m)), BAR_PUSH_AFTER_MS);
  timer.unref();
  session.onClose?.('activityBar', () => clearTimeout(timer));
  return [];
}

/** The messages the pushes send, declared by the server that starts them (the world entry's). */
export const activityBarMessages = [Res4190, Res4191];

export const script: GameScript = {
  name: 'activityBar',
  messages: activityBarMessages,
  exchanges: [],
};
