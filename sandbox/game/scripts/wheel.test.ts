/*
 * Calls the wheel script's reply functions directly on a throwaway session, with no server or
 * socket, and checks the returned messages together with the bag they change. The draw is pinned
 * in each winning test, so a prize is known beforehand; the replies share the session's state, so
 * their order within a test matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import { prizeRoll, script, seenReply, spinReply, useBoxReply, useWheelReply } from './wheel';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

const encoded = (messages: readonly ScriptMessage[]): readonly ScriptMessage[] => encodedBy(script, messages);
const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);
const held = (s: ScriptSession, id: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === id).reduce((n, i) => n + i.count, 0);
const coin = (s: ScriptSession, id: number): number => Number(bagOf(s).coins.find((c) => c.itemId === id)?.count ?? 0);
/**
 * The original draw is kept because `prizeRoll` is one object shared by the whole module; without
 * the restore below, a pinned draw would leak into the next test.
 */
const roll = prizeRoll.next;

afterEach(() => {
  prizeRoll.next = roll;
});

// The fixture bag holds two 幸运转盘 (5101, costs 2#100;2#200;2#300) as 900000000230 and two 幸运宝箱
// (5201) as 900000000231. Wheel prize 2 is one 一级宝石 (3001); box prize 6 is one 二级宝石 (3002).
describe('the sandbox wheel and box', () => {
  it('the wheel item spins once for free, then each spin pays its cost until the costs run out', () => {
    const s = session();
    prizeRoll.next = () => 1;
    const gems = held(s, 3001);
    const first = encoded(useWheelReply({ count: 1, itemId: 5101, lid: '900000000230', param: 0 }, s));
    expect(ids(first)).toEqual([10003, 10018]);
    expect([first[1]?.value, held(s, 5101), held(s, 3001)]).toEqual([{ index: 2 }, 1, gems + 1]);
    // Read after the free spin, so only paid spins count. The spin counter starts at 1, which
    // skips the first cost: the two spins pay 200 + 300 = 500, and the third finds no cost at
    // place 3.
    const premium = coin(s, 2);
    encoded(spinReply({ itemId: 5101 }, s));
    encoded(spinReply({ itemId: 5101 }, s));
    expect(coin(s, 2)).toBe(premium - 500);
    expect(ids(spinReply({ itemId: 5101 }, s))).toEqual([7002]);
  });

  it('a box reports its prize and hands it over once the reveal is acknowledged, once', () => {
    const s = session();
    prizeRoll.next = () => 5;
    const opened = encoded(useBoxReply({ count: 1, itemId: 5201, lid: '900000000231', param: 0 }, s));
    expect(ids(opened)).toEqual([10003, 10015, 10041]);
    // `targetIndex` is the drawn place itself, counted from 0, while the wheel's `index` is that
    // place plus 1.
    expect(opened[1]?.value).toEqual({ itemId: 5201, cfgId: 1, announceId: 601, targetIndex: 5 });
    // Counted after the box is opened, so the gain of one can only come from the acknowledgement.
    const before = held(s, 3002);
    expect(ids(encoded(seenReply({}, s)))).toEqual([10003]);
    expect(seenReply({}, s)).toEqual([]);
    expect(held(s, 3002)).toBe(before + 1);
  });

  it('a spin without a wheel in use, or a use of an item the bag does not hold, answers nothing', () => {
    expect(spinReply({ itemId: 5101 }, session())).toEqual([]);
    expect(useWheelReply({ count: 1, itemId: 5101, lid: '1', param: 0 }, session())).toEqual([]);
  });
});
