// Test support for the game scripts: answers checked against the declarations of the script that sends
// them, as the server would encode them. Only tests import it.
import { encodeFixtureMessage } from './fixtureMessages';
import type { GameScript, ScriptMessage } from './script';

/** Encodes every answer by its declaration in the script (throws when one has none or does not fit). */
export function encodedBy(script: GameScript, messages: readonly ScriptMessage[]): readonly ScriptMessage[] {
  for (const m of messages) {
    const decl = script.messages.find((d) => d.id === m.id && d.direction === 'in');
    if (!decl) throw new Error(`no declaration for ${m.id}`);
    encodeFixtureMessage(decl, m.value);
  }
  return messages;
}
