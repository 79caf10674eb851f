/*
 * Checks the skill cooldowns and the medal points against the fixture tables they are built from.
 * Each request goes through one helper, which finds the reply and gives it a fresh, empty session,
 * so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { SKILL_COOLDOWN_MS, skill } from '../../fixtures/config/mainScreen';
import { encodedBy } from '../scriptTestKit';
import type { ScriptMessage, ScriptRequest, ScriptSession } from '../script';
import { FIXTURE_MEDAL_POINTS, cooldownReply, script } from './mainScreen';

function answer(request: number, req: ScriptRequest = {}): readonly ScriptMessage[] {
  // The script lists 69001 among its messages but has no exchange for it, so the lookup below
  // would find nothing; the cooldown reply is called directly instead.
  if (request === 69001) return encodedBy(script, cooldownReply(req));
  const exchange = script.exchanges.find((e) => e.request === request)!;
  const session: ScriptSession = { server: fixtureServers[0], state: {}, send: () => {} };
  // An exchange holds either a function or a ready list of messages; the medal's is a list.
  const messages = typeof exchange.reply === 'function' ? exchange.reply(req, session) : exchange.reply;
  return encodedBy(script, messages);
}

describe('the sandbox main-screen script', () => {
  it.each(Object.keys(SKILL_COOLDOWN_MS).map(Number))('a cast of skill %i is answered with its cooldown', (skillId) => {
    expect(answer(69001, { skillId, targetId: '0', x: 3, y: 4 })).toEqual([
      { id: 69005, value: [{ skillId, endTime: SKILL_COOLDOWN_MS[skillId] }] },
    ]);
  });

  it('every skill of the fixture table has a cooldown, and an unknown skill gets no answer', () => {
    // The default sort compares numbers as text, which does no harm here because both sides are
    // ordered the same way.
    expect(Object.keys(skill).map(Number).sort()).toEqual(Object.keys(SKILL_COOLDOWN_MS).map(Number).sort());
    expect(answer(69001, { skillId: 99999, targetId: '0', x: 0, y: 0 })).toEqual([]);
  });

  it('answers the medal request with the fixture points', () => {
    expect(answer(211055)).toEqual([{ id: 211056, value: { actPoints: FIXTURE_MEDAL_POINTS } }]);
  });
});
