/*
 * Calls the privilege replies directly on hand-made sessions, with no world or connection behind
 * them. The gift states are built inside the session at the first call that needs them, so
 * successive calls on one session see each other's claims. Each claim is checked twice over: by
 * the ids it answers and by what the bag and the gift states hold afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import { bagOf } from './bag';
import { claimReply, crazyReply, onlineTimesReply, privilegeState, script } from './privilege';
import type { ScriptMessage, ScriptSession } from '../script';

/**
 * Every call gives a new state object, so gifts, unlock times and bag start afresh.
 */
function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

const encoded = (messages: readonly ScriptMessage[]): readonly ScriptMessage[] => encodedBy(script, messages);
const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);
const owned = (s: ScriptSession, itemId: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === itemId).reduce((n, i) => n + i.count, 0);
/**
 * The reward states are the first message of the entry; the gifts are grouped in pages there,
 * hence the flattening.
 */
const statusOf = (s: ScriptSession, giftId: number): number | undefined => {
  const info = privilegeState(s)[0].value as Array<{ rewardList: Array<{ giftId: number; status: number }> }>;
  return info.flatMap((page) => page.rewardList).find((r) => r.giftId === giftId)?.status;
};

afterEach(() => vi.useRealTimers());

describe('the sandbox privilege script', () => {
  it('pays a claimable gift once: claimed, its reward in the bag, then refused', () => {
    const s = session();
    const before = owned(s, 2001);
    const first = encoded(claimReply({ giftId: 801 }, s));
    expect(ids(first)).toContain(139003);
    expect(first.find((m) => m.id === 139003)?.value).toEqual({ giftId: 801, status: 2 });
    expect(owned(s, 2001)).toBe(before + 5);
    // The first claim left status 2, so this one is refused before any reward is given.
    expect(ids(claimReply({ giftId: 801 }, s))).toEqual([7003]);
    expect([owned(s, 2001), statusOf(s, 801)]).toEqual([before + 5, 2]);
  });

  it.each([
    { what: 'an unknown gift', giftId: 404 },
    { what: 'a hostile id', giftId: -1 },
    { what: 'a claimed gift', giftId: 802 },
    { what: 'a gift not reached', giftId: 821 },
    { what: 'an online gift still locked', giftId: 811 },
  ])('refuses $what and changes nothing', ({ giftId }) => {
    const s = session();
    const gems = owned(s, 3001);
    expect(ids(claimReply({ giftId }, s))).toEqual([7003]);
    // A second, untouched session supplies the expected status; for an id without a gift both
    // sides are undefined.
    expect([owned(s, 3001), statusOf(s, giftId)]).toEqual([gems, statusOf(session(), giftId)]);
  });

  it('unlocks an online gift after its time online, counted from the entry, with a second of slack', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const s = session();
    // This first call fixes the entry time from which the 20 seconds of gift 811 run.
    privilegeState(s);
    const times = encoded(onlineTimesReply({}, s))[0].value as Array<{ configId: number; getTime: number }>;
    expect(times.find((t) => t.configId === 811)?.getTime).toBe(1_700_000_000 + 20);
    // At 18.9 s the slack reaches 19.9, still short of 20; at 19.5 s it reaches 20.5 and the claim
    // is paid.
    vi.setSystemTime(1_700_000_000_000 + 18_900);
    expect(ids(claimReply({ giftId: 811 }, s))).toEqual([7003]);
    // A claim the client's clock sends a moment early is still paid.
    vi.setSystemTime(1_700_000_000_000 + 19_500);
    expect(ids(encoded(claimReply({ giftId: 811 }, s)))).toContain(139003);
  });

  it('pays the crazy gift once', () => {
    const s = session();
    expect(ids(encoded(crazyReply({}, s)))[0]).toBe(139014);
    expect(ids(crazyReply({}, s))).toEqual([7003]);
  });
});
