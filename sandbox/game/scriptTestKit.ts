// Test support for the game scripts: answers checked against the declarations of the script that sends
// them, as the server would encode them. Only tests import it.
import { afterEach, beforeEach, vi } from 'vitest';
import { fixtureServers } from '../fixtures/servers';
import { encodeFixtureMessage } from './fixtureMessages';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from './script';
import { enterWorld } from './world/fieldWorld';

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

/**
 * A session of the first fixture zone that keeps what a script sends later (its timers) and the callbacks it
 * leaves for the connection's close; `close` runs them.
 */
export function recordingSession(): { session: ScriptSession; sent: ScriptMessage[]; close(): void } {
  const sent: ScriptMessage[] = [];
  const closers: Array<() => void> = [];
  const session: ScriptSession = {
    server: fixtureServers[0],
    state: {},
    send: (m) => void sent.push(m),
    onClose: (_key, callback) => void closers.push(callback),
  };
  return { session, sent, close: () => closers.forEach((callback) => callback()) };
}

/** A recording session whose hero has entered the world (on the field), under the role id scripts name him by. */
export function heroSession(): { session: ScriptSession; sent: ScriptMessage[]; close(): void } {
  const recorded = recordingSession();
  recorded.session.state.roleId = '900000000000';
  enterWorld(recorded.session);
  return recorded;
}

/**
 * For a test file whose scripts send later: fake timers in each test, and a maker of hero sessions whose
 * timers and close callbacks end with the test.
 */
export function timedHeroes(): () => { s: ScriptSession; sent: ScriptMessage[] } {
  let close = (): void => {};
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    close();
    close = () => {};
    vi.useRealTimers();
  });
  return () => {
    const made = heroSession();
    close = made.close;
    return { s: made.session, sent: made.sent };
  };
}
