/*
 * Exercises the welfare replies for login days, sign-in, find-back, online gifts and offline
 * experience, checking both the messages answered and the state left behind. Each case works on a
 * new session, so the starting values decide which claims succeed and which are refused.
 * Successful claims change the welfare state and are followed by further calls on the same
 * session; refused ones must leave coins, grids and welfare as they were.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { encodedBy } from '../scriptTestKit';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import {
  CLAIM_REFUSED,
  loginDayReply,
  offlineReply,
  onlineReply,
  retrieveReply,
  script,
  signInReply,
  welfareOf,
} from './welfare';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);
/**
 * The deep copy matters: without it the earlier snapshot would share objects with the live
 * session, and a change made in place would show in both and go unnoticed.
 */
const snapshot = (s: ScriptSession): unknown =>
  structuredClone({ bag: { coins: bagOf(s).coins, grids: [...bagOf(s).grids] }, welfare: welfareOf(s) });

describe('the sandbox welfare', () => {
  it('claims the reached login-day gift once, with its rewards and the new claimed list', () => {
    const s = session();
    const answer = encodedBy(script, loginDayReply({ id: 3 }, s));
    expect(ids(answer).slice(-1)).toEqual([2002]);
    expect(answer[answer.length - 1].value).toEqual({ loginDay: 3, rewardList: [1, 2, 3] });
    expect(ids(answer)).toContain(10003);
  });

  // Rows build on the starting state: gifts 1 and 2 are already claimed, today is day 4 and day 1
  // is signed. The unknown kind uses day 4, which kind 1 accepts, so only the kind can cause that
  // refusal.
  it.each([
    ['a claimed gift', loginDayReply, { id: 1 }],
    ['a gift not reached', loginDayReply, { id: 4 }],
    ['an unknown gift', loginDayReply, { id: 1e9 }],
    ['a day not yet open', signInReply, { kind: 1, day: 5 }],
    ['a day already signed', signInReply, { kind: 1, day: 1 }],
    ['a cumulative step not reached', signInReply, { kind: 2, day: 7 }],
    ['an unknown kind', signInReply, { kind: 9, day: 4 }],
    ['an unknown find-back row', retrieveReply, { index: 9, count: 1 }],
    ['more times than left', retrieveReply, { index: 2, count: 2 }],
    ['a negative count', retrieveReply, { index: 1, count: -1 }],
    ['an online gift not reached', onlineReply, { id: 2 }],
    ['an unknown online gift', onlineReply, { id: 1e9 }],
    ['an offline way the hero has not reached', offlineReply, { id: 2 }],
    ['an unknown offline way', offlineReply, { id: -1 }],
  ] as const)('refuses %s and changes nothing', (_what, reply, req) => {
    const s = session();
    const before = snapshot(s);
    const answer = encodedBy(script, reply(req, s));
    expect(answer[0]).toEqual({ id: 7003, value: CLAIM_REFUSED });
    expect(snapshot(s)).toEqual(before);
  });

  it('signs in today and makes up a missed day; the third day signed opens the cumulative step', () => {
    const s = session();
    const today = encodedBy(script, signInReply({ kind: 1, day: 4 }, s));
    expect(today.find((m) => m.id === 27004)?.value).toEqual({ kind: 1, day: 4, state: 3 });
    expect(welfareOf(s).leiji.get(3)).toBe(1);
    // Day 3 lies before today, so this is the make-up signing; the cumulative step is claimed only
    // after both signings.
    encodedBy(script, signInReply({ kind: 1, day: 3 }, s));
    expect(welfareOf(s).days.get(3)).toBe(3);
    const step = encodedBy(script, signInReply({ kind: 2, day: 3 }, s));
    expect(step.find((m) => m.id === 27004)?.value).toEqual({ kind: 2, day: 3, state: 3 });
  });

  it('finds back a row for its price: the row with a time less, then gone', () => {
    const s = session();
    const money = (): number => Number(bagOf(s).coins.find((c) => c.itemId === 2)?.count);
    const start = money();
    // Row 1 starts with two times left at 2000 each, so one claim leaves 1 and the next leaves 0.
    const first = encodedBy(script, retrieveReply({ index: 1, count: 1 }, s));
    expect(first[first.length - 1]).toMatchObject({ id: 109003, value: { index: 1, leftFindCount: 1 } });
    expect(money()).toBe(start - 2000);
    const last = encodedBy(script, retrieveReply({ index: 1, count: 1 }, s));
    expect(last[last.length - 1]).toMatchObject({ id: 109003, value: { index: 1, leftFindCount: 0 } });
    // The last answer still carries row 1 with 0 left, while the kept list has already dropped it.
    expect(welfareOf(s).retrieve.map((r) => r.index)).toEqual([2]);
  });

  it('pays an online gift once its time is reached, and the offline experience once with the bonus', () => {
    const s = session();
    // Moving the start of the online time back reaches gift 1 without waiting.
    welfareOf(s).onlineFrom -= 15_000;
    const online = encodedBy(script, onlineReply({ id: 1 }, s));
    expect(online[online.length - 1]).toMatchObject({ id: 27006, value: { taken: [1] } });
    expect(encodedBy(script, onlineReply({ id: 1 }, s))[0]).toEqual({ id: 7003, value: CLAIM_REFUSED });
    const offline = encodedBy(script, offlineReply({ id: 1 }, s));
    // The payout empties the stored time and experience but keeps the bonus, so the same claim is
    // refused next.
    expect(offline[offline.length - 1]).toEqual({ id: 27010, value: { offlineSeconds: 0, exp: 0, bonus: 20 } });
    expect(encodedBy(script, offlineReply({ id: 1 }, s))[0]).toEqual({ id: 7003, value: CLAIM_REFUSED });
  });
});
