/*
 * Checks recycling through the bag it leaves: stack counts and coin balances are read from the
 * session before and after a call. Each case needs its own session, since recycling changes the
 * bag held there.
 */
import { describe, expect, it } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import type { ScriptSession } from '../script';
import { bagOf } from './bag';
import { recycleReply, script } from './recycle';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

const held = (s: ScriptSession, id: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === id).reduce((n, i) => n + i.count, 0);
const coin = (s: ScriptSession, id: number): number => Number(bagOf(s).coins.find((c) => c.itemId === id)?.count ?? 0);

// The fixture bag holds 一级宝石 (3001, 500 gold each) in stacks of five (900000000205) and two, and the
// 攻击符文 (400101, 1.00 premium money) as 900000000208; 金疮药 (2001) yields nothing.
describe('the sandbox recycle script', () => {
  // Five gems at 500 give 2500 gold and one rune gives 100 premium, which is 1.00 kept in
  // hundredths. The second gem stack stays at 2, the 2001 count stays at 25 for lack of a yield,
  // and id 1 matches nothing.
  it('takes each named stack and pays its yield per unit, answering with the bag', () => {
    const s = session();
    const gold = coin(s, 1);
    const premium = coin(s, 2);
    const answer = encodedBy(script, recycleReply({ lids: ['900000000205', '900000000208', '900000000201', '1'] }, s));
    expect(answer.map((m) => m.id)).toEqual([10002]);
    expect([held(s, 3001), held(s, 400101), held(s, 2001), coin(s, 1) - gold, coin(s, 2) - premium]).toEqual([2, 0, 25, 2500, 100]);
  });

  it('an empty or unknown selection changes nothing', () => {
    expect(recycleReply({ lids: [] }, session())).toEqual([]);
    expect(recycleReply({ lids: ['5'] }, session())).toEqual([]);
  });
});
