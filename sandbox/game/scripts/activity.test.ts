/*
 * Checks the goal scripts by calling their reply functions directly, without a network. Each case
 * makes its own session, so the goal states and bag kept in its state begin from the fixtures.
 * Claims are judged by both the answer and the potions in the bag, because a refusal must leave
 * the bag as it was. Some replies also pass through encodedBy, which ties them to the script's
 * message declarations.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { bagOf } from './bag';
import { encodedBy } from '../scriptTestKit';
import type { ScriptSession } from '../script';
import { claimReply, GOAL_REFUSED, groupReply, script, serverDays } from './activity';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: {}, send: () => {} };
}

/**
 * Sums over all grids, so the result is the same whether a reward joins a stack or takes a new
 * grid.
 */
const potions = (s: ScriptSession): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === 2001).reduce((n, i) => n + i.count, 0);

describe('the sandbox activity script', () => {
  it('answers a group request with the goal states of its activities', () => {
    const [reply] = encodedBy(script, groupReply({ group: 1 }, session()));
    expect(reply).toMatchObject({
      id: 4004,
      value: { group: 1, activityList: [{ activityId: 1101 }, { activityId: 1102 }] },
    });
  });

  it('pays a reached goal once: the goal becomes claimed and its reward goes into the bag', () => {
    const s = session();
    const before = potions(s);
    const answer = encodedBy(script, claimReply({ activityId: 1101, goalType: 1, goal: 10, value: 1 }, s));
    expect(answer[0]).toEqual({
      id: 4002,
      value: { group: 1, activityId: 1101, goal: 10, type: 1, leftCount: 0, state: 2 },
    });
    expect(potions(s) - before).toBe(5);
    // The first claim moved the goal from state 1 to 2, and only state 1 pays.
    expect(claimReply({ activityId: 1101, goalType: 1, goal: 10, value: 1 }, s)).toEqual([
      { id: 7003, value: GOAL_REFUSED },
    ]);
    expect(potions(s) - before).toBe(5);
  });

  it.each([
    { what: 'an unreached goal', req: { activityId: 1101, goalType: 1, goal: 20, value: 1 } },
    { what: 'an unknown activity', req: { activityId: 999999, goalType: 1, goal: 10, value: 1 } },
    { what: 'a goal of another type', req: { activityId: 1101, goalType: 7, goal: 10, value: 1 } },
  ])('refuses $what and gives nothing', ({ req }) => {
    const s = session();
    const before = potions(s);
    expect(claimReply(req, s)).toEqual([{ id: 7003, value: GOAL_REFUSED }]);
    expect(potions(s)).toBe(before);
  });

  it('tells the calendar of day 3 of the server, in a body the client decodes', () => {
    // Noon on Sunday 7 January: getUTCDay gives 0, sent as 7, and midnight less two days gives 5
    // January as the opening.
    const [days] = encodedBy(script, [serverDays(Date.UTC(2024, 0, 7, 12))]);
    expect(days).toMatchObject({
      value: { openDay: 3, curWeekDay: 7, openTime: String(Date.UTC(2024, 0, 5)) },
    });
  });
});
