// Test support for the game scripts: answers checked against the declarations of the script that sends
// them, as the server would encode them. Only tests import it.
import { encodeFixtureMessage } from './fixtureMessages';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from './script';

/** Encodes every answer by its declaration in the script (throws when one has none or does not fit). */
export function encodedBy(script: GameScript, messages: readonly ScriptMessage[]): readonly ScriptMessage[] {
  for (const m of messages) {
    const decl = script.messages.find((d) => d.id === m.id && d.direction === 'in');
    if (!decl) throw new Error(`no declaration for ${m.id}`);
    encodeFixtureMessage(decl, m.value);
  }
  return messages;
}

/**
 * The script's answer to one request, as the game server routes it: the exchanges with a `match` that the
 * request fits first, then those without; encoded by the script's declarations.
 */
export function answerTo(
  script: GameScript,
  session: ScriptSession,
  request: number,
  req: ScriptRequest,
): readonly ScriptMessage[] {
  const fits = (e: GameScript['exchanges'][number]) =>
    e.request === request && Object.entries(e.match ?? {}).every(([k, v]) => String(req[k]) === String(v));
  const exchange =
    script.exchanges.find((e) => e.match && fits(e)) ?? script.exchanges.find((e) => !e.match && fits(e));
  if (!exchange || typeof exchange.reply !== 'function') throw new Error(`no answer to ${request}`);
  return encodedBy(script, exchange.reply(req, session));
}
