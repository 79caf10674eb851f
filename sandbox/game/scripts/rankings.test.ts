/*
 * Checks the ranking replies by calling them directly; a session is passed where the answer
 * depends on the hero. The two race requests split the activities between them, so an id served by
 * one is used as the refusal case of the other.
 */
import { describe, expect, it } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import { RANKING_RACE } from '../../fixtures/config/activityRankings';
import { levelRaceRank, raceHolders, rankingState, script, SIEGE_HISTORY, UNKNOWN_RACE } from './rankings';
import type { ScriptMessage, ScriptSession } from '../script';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

const encoded = (messages: readonly ScriptMessage[]): readonly ScriptMessage[] => encodedBy(script, messages);

describe('the sandbox rankings', () => {
  it.each([
    { what: 'the power race', id: RANKING_RACE, answer: 4064 },
    { what: 'an activity that is no race', id: 1101, answer: 7003 },
    { what: 'a hostile id', id: -1, answer: 7003 },
  ])('answers the holders of $what with $answer', ({ id, answer }) => {
    const [reply] = encoded(raceHolders({ activityId: id }));
    expect(reply?.id).toBe(answer);
    if (answer !== 4064) expect(reply?.value).toBe(UNKNOWN_RACE);
  });

  it('gives a level race the hero level and refuses any other activity', () => {
    // The level comes from the hero's growth state, so its type is checked and no fixed number.
    expect(encoded(levelRaceRank({ activityId: 1101 }, session()))[0]?.value).toEqual({
      activityId: 1101,
      rankParam: expect.any(Number),
    });
    expect(encoded(levelRaceRank({ activityId: RANKING_RACE }, session()))[0]?.id).toBe(7003);
  });

  it('names the fixture guilds as the castle history, and sends the first kills and hunts at the world entry', () => {
    const history = script.exchanges.find((e) => e.request === 40015);
    // An exchange may hold a function or a ready list of messages, so both forms are handled.
    const reply = typeof history?.reply === 'function' ? history.reply({}, session()) : history?.reply;
    expect(encoded(reply ?? [])[0]?.value).toEqual({ unionNames: SIEGE_HISTORY });
    // Order matters: the auto-join guild took the castle first, the guild at war second.
    expect(SIEGE_HISTORY).toEqual(['龙腾四海', '血色联盟']);
    expect(encoded(rankingState()).map((m) => m.id)).toEqual([4065, 4066]);
  });
});
