/*
 * Drives the circle script through mail, friend requests, share rewards and the guild quiz, one
 * fresh session per test. Requests go through ask, and the tests read the returned messages, the
 * bag and, for shares, the script's own state on the session. Most tests repeat a request that has
 * just succeeded, or send one out of turn, and expect the single warning notice.
 */
import { describe, expect, it } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import { SOCIAL_PLAYERS } from '../../fixtures/config/social';
import type { ScriptMessage, ScriptRequest, ScriptSession } from '../script';
import { bagOf } from './bag';
import { circleOpening, script } from './circle';

function session(account = 'alice'): ScriptSession {
  // Sent messages are dropped, so these tests see only what a call returns. The account matters
  // because the quiz opens for some accounts and not for others.
  return { server: fixtureServers[0], state: { roleId: '900000000000', account }, send: () => {} };
}

/** Answers a request as the server does, and encodes what it sends by the script's declarations. */
function ask(s: ScriptSession, id: number, request: ScriptRequest): readonly ScriptMessage[] {
  const exchange = script.exchanges.find((e) => e.request === id);
  if (!exchange || typeof exchange.reply !== 'function') throw new Error(`no exchange for ${id}`);
  return encodedBy(script, exchange.reply(request, s));
}

const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);
/**
 * Adds up the counts over all stacks in the bag's grids; worn pieces are left out.
 */
const owned = (s: ScriptSession, itemId: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === itemId).reduce((n, i) => n + i.count, 0);
/**
 * Takes the first message with the id. The cast hides a missing one, so reading a field of the
 * result then throws and fails the test.
 */
const valueOf = <T>(messages: readonly ScriptMessage[], id: number): T =>
  messages.find((m) => m.id === id)?.value as T;
const WARN = 7002;

interface MailList {
  emails: Array<{ id: number; state: number }>;
}

describe('the sandbox circle script', () => {
  it('claims a mail once into the bag: a second claim is refused and changes nothing', () => {
    const s = session();
    circleOpening(s);
    // Counted after the opening, so that the difference of 5 comes from the claim alone.
    const potions = owned(s, 2001);
    const first = ask(s, 198004, { kind: 0, id: 2 });
    expect([owned(s, 2001), owned(s, 3001) > 0, ids(first)]).toEqual([
      potions + 5,
      true,
      expect.arrayContaining([10003]),
    ]);
    // Only the claimed mail moves to state 2; its neighbour keeps 0.
    expect(valueOf<MailList>(first, 198001).emails.map((m) => [m.id, m.state])).toEqual([
      [1, 0],
      [2, 2],
    ]);
    expect(ids(ask(s, 198004, { kind: 0, id: 2 }))).toEqual([WARN]);
    expect(owned(s, 2001)).toBe(potions + 5);
    expect(ids(ask(s, 198004, { kind: 0, id: 1 }))).toEqual([WARN]);
    expect(ids(ask(s, 198004, { kind: 7, id: 2 }))).toEqual([WARN]);
  });

  it('refuses to delete a mail whose items are still to take', () => {
    const s = session();
    // Mail 2 still holds the items the claim test takes, so it stays, while mail 1 can go and
    // leaves 2 alone in the list.
    expect(ids(ask(s, 198006, { kind: 0, id: 2 }))).toEqual([WARN]);
    const deleted = ask(s, 198006, { kind: 0, id: 1 });
    expect(valueOf<MailList>(deleted, 198001).emails.map((m) => m.id)).toEqual([2]);
  });

  it('accepting a friend request moves the player to the friends; a second answer is refused', () => {
    const s = session();
    const uid = SOCIAL_PLAYERS[3].uid;
    const answer = ask(s, 200007, { answer: 0, requesterId: uid });
    // The order counts: the player leaves list type 5 before joining type 1.
    expect(
      answer.filter((m) => m.id === 200003).map((m) => m.value as { type: number; removed: boolean }),
    ).toEqual([
      expect.objectContaining({ type: 5, removed: true }),
      expect.objectContaining({ type: 1, removed: false }),
    ]);
    expect(ids(ask(s, 200007, { answer: 0, requesterId: uid }))).toEqual([WARN]);
  });

  it('pays a share only after its cool-down, three times at most', () => {
    const s = session();
    circleOpening(s);
    expect(ids(ask(s, 44022, {}))).toEqual([WARN]);
    // This is the script's live state, not a copy. Moving the last share time back stands in for
    // waiting, so no fake clock is needed.
    const circle = s.state.circle as { lastShareTime: number; shareCount: number };
    circle.lastShareTime -= 7200;
    expect(valueOf<{ shareCount: number }>(ask(s, 44022, {}), 44008).shareCount).toBe(1);
    // The paid share restarted the cool-down, so an immediate second one is refused.
    expect(ids(ask(s, 44022, {}))).toEqual([WARN]);
    // The cool-down is moved out of the way again, which leaves the limit of three as the reason
    // for the refusal.
    circle.shareCount = 3;
    circle.lastShareTime -= 7200;
    expect(ids(ask(s, 44022, {}))).toEqual([WARN]);
  });

  it('opens a guild quiz for quiz accounts only; an answered question is refused and changes nothing', () => {
    expect(ids(circleOpening(session('alice')))).not.toContain(23113);
    const s = session('quiz1');
    expect(ids(circleOpening(s))).toEqual(expect.arrayContaining([23113, 23111, 23114, 23140]));
    const answered = ask(s, 23141, { questionId: 1, option: 0 });
    const states = (m: readonly ScriptMessage[]) =>
      valueOf<{ questionList: Array<{ state: number }> }>(m, 23140).questionList.map((q) => q.state);
    expect(states(answered)).toEqual([1, 0]);
    expect(ids(ask(s, 23141, { questionId: 1, option: 1 }))).toEqual([WARN]);
    expect(ids(ask(s, 23141, { questionId: 2, option: 9 }))).toEqual([WARN]);
    // Question 1 still shows 1 and question 2 could still be answered, so neither refused answer
    // left a mark.
    expect(states(ask(s, 23141, { questionId: 2, option: 0 }))).toEqual([1, 2]);
  });
});
