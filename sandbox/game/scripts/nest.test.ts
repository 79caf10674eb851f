/*
 * Drives the nest window through its requests: forming and leaving a team, entering, clearing and
 * the charm ranking. Direct answers come back from ask, while the clear is sent later by a timer
 * and lands in the sent list. Fake timers let a test jump past the guardians' fall. Team, clears
 * and rewards left are kept on the session, so the order of requests within a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerTo, heroSession } from '../scriptTestKit';
import { CHARM_PLAYERS, HERO_CHARM, NEST_REWARD_TIMES, WAITING_TEAM } from '../../fixtures/config/nest';
import { DUP_NEST } from '../../fixtures/config/pveScenes';
import { bagOf } from './bag';
import { FALL_MS, NEST_GUARDIANS } from './pveScenes';
import { NEST_CLEAR_REWARD, script } from './nest';
import { currentDuplicate, script as sidePanels } from './sidePanels';
import type { ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const WARN = 7002;
const NO_TEAM = '请先创建或加入队伍';
let close = (): void => {};
beforeEach(() => vi.useFakeTimers());
// The session is closed while the fake clock is still in place, and only then are the real timers
// restored.
afterEach(() => {
  close();
  vi.useRealTimers();
});

function hero(account = 'alice'): { s: ScriptSession; sent: ScriptMessage[] } {
  const made = heroSession();
  // The charm ranking reads the account to decide whether the hero has any charm, so it must be
  // set before that request.
  made.session.state.account = account;
  close = made.close;
  return { s: made.session, sent: made.sent };
}

const ask = (s: ScriptSession, id: number, req: ScriptRequest = {}) => answerTo(script, s, id, req);
const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);
/**
 * Takes the first message with the id. If there is none, reading a field of the result throws and
 * the test fails there.
 */
const valueOf = <T>(messages: readonly ScriptMessage[], id: number): T =>
  messages.find((m) => m.id === id)?.value as T;
const owned = (s: ScriptSession, itemId: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === itemId).reduce((n, i) => n + i.count, 0);

describe('the sandbox nest', () => {
  it('makes a one-member team led by the hero, refuses a second, and breaks it up when he leaves', () => {
    const { s } = hero();
    const first = ask(s, 83001);
    // No 83006 here: the hero's team is told only once he has one, as the later 83001 shows.
    expect(ids(first)).toEqual([83018, 83002, 83004]);
    expect(valueOf<{ teamList: unknown[] }>(first, 83004).teamList).toHaveLength(1);

    const made = ask(s, 83003, { nestId: DUP_NEST });
    const team = valueOf<{ leaderId: string; members: Array<{ uid: string }> }>(made, 83006);
    expect(team.members.map((m) => m.uid)).toEqual([team.leaderId]);
    expect(valueOf<{ teamList: unknown[] }>(made, 83004).teamList).toHaveLength(2);
    expect(ids(ask(s, 83001))).toContain(83006);

    expect(ids(ask(s, 83003, { nestId: DUP_NEST }))).toEqual([WARN]);
    expect(ids(ask(s, 83007))).toEqual([83012, 83004]);
    // The team is already gone, so leaving again only warns.
    expect(ids(ask(s, 83007))).toEqual([WARN]);
  });

  it.each([
    { what: 'an unknown nest', id: 83003, req: { nestId: 1 }, text: '巢穴不存在' },
    { what: 'the full waiting team', id: 83005, req: { teamId: WAITING_TEAM.teamId }, text: '队伍已满' },
    { what: 'a team that does not exist', id: 83005, req: { teamId: '1' }, text: '队伍不存在' },
    { what: 'entering without a team', id: 83009, req: {}, text: NO_TEAM },
    { what: 'the instance entry without a team', id: 71002, req: { duplicateId: DUP_NEST }, text: NO_TEAM },
  ])('refuses $what and changes nothing', ({ id, req, text }) => {
    const { s, sent } = hero();
    expect(ask(s, id, req)).toEqual([{ id: WARN, value: text }]);
    expect(ids(ask(s, 83001))).not.toContain(83006);
    // Still outside every instance: no guardian falls and no clear comes later.
    expect(currentDuplicate(s)).toBe(0);
    // The clear would come 500 ms after the last fall; 1000 ms leaves room beyond it, so a timer
    // wrongly started by a refused entry would have fired by now.
    vi.advanceTimersByTime(NEST_GUARDIANS * FALL_MS + 1000);
    expect(ids(sent).filter((id) => id === 71001 || id === 83016 || id === 83020)).toEqual([]);
  });

  it('the instance entry with a team is the window’s way in, refused from inside the nest', () => {
    const { s } = hero();
    ask(s, 83003, { nestId: DUP_NEST });
    const entry = ask(s, 71002, { duplicateId: DUP_NEST });
    expect(valueOf<{ duplicateId: number }>(entry, 71001).duplicateId).toBe(DUP_NEST);
    // He still has his team, so this refusal comes from the check that he is outside every
    // instance.
    expect(ask(s, 71002, { duplicateId: DUP_NEST })).toEqual([{ id: WARN, value: '请先离开当前副本' }]);
  });

  it('takes the team in; the clear pays while the day’s rewards last, then only counts', () => {
    const { s, sent } = hero();
    ask(s, 83003, { nestId: DUP_NEST });
    const reward = NEST_CLEAR_REWARD[0];
    const before = owned(s, reward.itemId);
    // One round more than the day's rewards, so the last clear is the unrewarded one. The team
    // outlasts each clear and is made only once.
    for (let clear = 1; clear <= NEST_REWARD_TIMES + 1; clear++) {
      // Emptied in place because the session keeps adding to this same array. Without it, valueOf
      // would find the first round's messages again.
      sent.length = 0;
      expect(valueOf<{ duplicateId: number }>(ask(s, 83009), 71001).duplicateId).toBe(DUP_NEST);
      // A second entry from inside is refused before it sets a timer; otherwise the round would
      // count two clears.
      expect(ids(ask(s, 83009))).toEqual([WARN]);
      vi.advanceTimersByTime(NEST_GUARDIANS * FALL_MS + 1000);
      const dialog = valueOf<{ rewardList: unknown[] }>(sent, 83016);
      expect(dialog.rewardList).toHaveLength(clear <= NEST_REWARD_TIMES ? NEST_CLEAR_REWARD.length : 0);
      expect(valueOf<{ killList: Array<{ times: number }> }>(sent, 83002).killList[0].times).toBe(clear);
      // Leaving the instance is the side panels' request. Without it the next round's entry would
      // be refused.
      answerTo(sidePanels, s, 71003, {});
    }
    // The extra clear adds nothing: the gain is the number of rewarded clears times the count of
    // one reward.
    expect(owned(s, reward.itemId)).toBe(before + NEST_REWARD_TIMES * reward.count);
  });

  // Rank 4 means three listed players sort ahead of the hero. The account lonely1 matches the
  // uncharmed pattern, so he has charm 0 and no row of his own.
  it.each([
    { account: 'alice', heroRank: 4, charm: HERO_CHARM },
    { account: 'lonely1', heroRank: null, charm: 0 },
  ])('charm ranking for $account: the hero ranked $heroRank', ({ account, heroRank, charm }) => {
    const { s } = hero(account);
    const reply = valueOf<{
      charmRankDataBean: Array<{ uid: string; rank: number; charmValue: number }>;
      charmValue: number;
    }>(ask(s, 26001, { rankType: 20 }), 26007);
    const rows = reply.charmRankDataBean;
    // Ranks must run 1, 2, 3 and so on without gaps, whether or not the hero is in the list.
    expect(rows.map((r) => r.rank)).toEqual(rows.map((_, i) => i + 1));
    expect(rows.length).toBe(CHARM_PLAYERS.length + (heroRank ? 1 : 0));
    expect(rows.find((r) => r.uid === s.state.roleId)?.rank ?? null).toBe(heroRank);
    expect(reply.charmValue).toBe(charm);
  });
});
