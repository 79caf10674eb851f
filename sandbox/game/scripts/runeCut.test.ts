/*
 * Checks both outcomes of a cut by replacing cutRoll.next, which cutReply looks up on the shared
 * object at each call. The stone is spent whichever way the roll falls; only the rune count
 * differs. The real roll is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { encodedBy } from '../scriptTestKit';
import { fixtureServers } from '../../fixtures/servers';
import type { ScriptSession } from '../script';
import { bagOf } from './bag';
import { cutReply, cutRoll, script } from './runeCut';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

const held = (s: ScriptSession, id: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === id).reduce((n, i) => n + i.count, 0);
const roll = cutRoll.next;

afterEach(() => {
  cutRoll.next = roll;
});

// The fixture bag holds three 铭文原石 (5301) as 900000000232 and one 攻击符文 (400101).
describe('the sandbox rune cut', () => {
  // One rune is held at the start, so a success gives 1 + 1 = 2 and a failure leaves 1; the stones
  // go from 3 to 2 either way.
  it.each([
    { success: true, runes: 2 },
    { success: false, runes: 1 },
  ])('a cut that succeeds $success takes the stone and leaves $runes runes', ({ success, runes }) => {
    const s = session();
    cutRoll.next = () => success;
    const answer = encodedBy(script, cutReply({ lid: '900000000232' }, s));
    // The value of the bag change is masked with null, so only its id is compared.
    expect(answer.map((m) => [m.id, m.id === 182005 ? m.value : null])).toEqual([[10003, null], [182005, success]]);
    expect([held(s, 5301), held(s, 400101)]).toEqual([2, runes]);
  });

  it('ignores an instance that is not a rune stone', () => {
    expect(cutReply({ lid: '900000000201' }, session())).toEqual([]);
  });
});
