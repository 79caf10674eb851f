/*
 * Checks compounding by calling the reply function directly and comparing both the messages and
 * the bag afterwards. The success roll is a replaceable function, so a test can force a failure,
 * and the original is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import { compoundReply, compoundRoll, script } from './compound';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

const encoded = (messages: readonly ScriptMessage[]): readonly ScriptMessage[] => encodedBy(script, messages);
const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);
/**
 * Adds up the item over all grids, since one item may lie in several stacks.
 */
const held = (s: ScriptSession, id: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === id).reduce((n, i) => n + i.count, 0);
const made = (messages: readonly ScriptMessage[]): unknown => messages.find((m) => m.id === 31004)?.value;
const roll = compoundRoll.next;

afterEach(() => {
  compoundRoll.next = roll;
});

// The fixture bag holds seven 一级宝石 (3001) and one 二级宝石 (3002); recipe 3002 makes a 3002 from three
// 3001 and 1000 gold.
describe('the sandbox compound script', () => {
  it('makes as many as the bag pays for, up to the asked count, and answers with the bag and the count', () => {
    const s = session();
    const answer = encoded(compoundReply({ recipeId: 3002, count: 5 }, s));
    expect(ids(answer)).toEqual([10002, 31004]);
    // Seven 3001 pay for two makes of three, leaving one; the third make stops the loop. The 3002
    // already held plus two gives three.
    expect([made(answer), held(s, 3001), held(s, 3002)]).toEqual([2, 1, 3]);
    expect(ids(compoundReply({ recipeId: 3002, count: 1 }, s))).toEqual([10031]);
  });

  it('a failed roll takes the materials and makes nothing', () => {
    const s = session();
    // A make succeeds when the roll is below the recipe's chance, so 10000 fails even a full
    // chance.
    compoundRoll.next = () => 10000;
    const answer = encoded(compoundReply({ recipeId: 3002, count: 1 }, s));
    expect([made(answer), held(s, 3001), held(s, 3002)]).toEqual([0, 4, 1]);
    // 3101 needs ten 斗笠碎片; the bag holds four.
    expect(ids(compoundReply({ recipeId: 3101, count: 1 }, s))).toEqual([10031]);
  });

  // Both are dropped with an empty answer, not a warning.
  it.each([
    { req: { recipeId: 999, count: 1 } },
    { req: { recipeId: 3002, count: 0 } },
  ])('ignores $req', ({ req }) => {
    expect(compoundReply(req, session())).toEqual([]);
  });
});
