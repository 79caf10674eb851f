/*
 * Tests four game scripts by calling their reply and state functions directly, with no request
 * matching in between. Most answers pass through encodedBy together with the script that declares
 * their messages. What a script remembers lives on the session, so steps that build on each other
 * must share one session, while a new session starts over. A refusal in these scripts is an empty
 * reply, and the tests pair it with unchanged gold where money is involved.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { encodedBy } from '../scriptTestKit';
import type { ScriptSession } from '../script';
import { autoCastReply, listReply, script as skills } from './skills';
import { looksState, removeReply, script as looks, wearReply } from './looks';
import { outfitState, script as outfit, stepReply as outfitStep } from './divineOutfit';
import { petState, script as pets, showReply, useReply } from './pets';
import { bagOf } from './bag';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

describe('the sandbox skills', () => {
  it('answers the list with the skills of the state burst, and a flip with the flipped skill', () => {
    const s = session();
    const [list] = encodedBy(skills, listReply({}, s));
    const first = (list.value as { skillInfo: Array<{ skillId: number; skillState: boolean }> }).skillInfo;
    expect(first.map((k) => k.skillId)).toEqual([11001, 11051]);
    const [flip] = encodedBy(skills, autoCastReply({ skillId: 11051 }, s));
    expect(flip.value).toMatchObject({ skillBean: { skillId: 11051, skillState: !first[1].skillState } });
    // Asking again on the same session shows that the flip was stored. The comparison works
    // because listReply copies each entry, so the earlier list still holds the old switch.
    const [again] = listReply({}, s);
    expect((again.value as typeof list.value & { skillInfo: typeof first }).skillInfo[1].skillState).toBe(
      !first[1].skillState,
    );
  });

  it('ignores a flip of a skill the hero does not have', () => {
    expect(autoCastReply({ skillId: 99999 }, session())).toEqual([]);
  });
});

describe('the sandbox looks', () => {
  it('sends the owned, worn and growing looks by their declarations', () => {
    const burst = encodedBy(looks, looksState(session()));
    expect(burst.map((m) => m.id)).toEqual([33005, 33016, 45001]);
    expect(burst[1].value).toEqual([{ type: 3, titleId: 33001 }]);
  });

  // Each row's ask returns the handler to test. Every row runs on its own session, so no row sees
  // a look worn or removed by another.
  it.each([
    {
      case: 'wears an owned look in its kind',
      ask: () => wearReply,
      id: 30002,
      reply: [{ id: 33007, value: { type: 0, titleId: 30002 } }],
    },
    { case: 'refuses an unknown look', ask: () => wearReply, id: 39999, reply: [] },
    {
      case: 'removes the worn title',
      ask: () => removeReply,
      id: 33001,
      reply: [{ id: 33009, value: { type: 3, titleId: 33001 } }],
    },
    { case: 'refuses to remove a look not worn', ask: () => removeReply, id: 30001, reply: [] },
  ])('$case', ({ ask, id, reply }) => {
    expect(encodedBy(looks, ask()({ titleId: id }, session()))).toEqual(reply);
  });
});

describe('the sandbox divine outfit and pets', () => {
  function gold(s: ScriptSession): number {
    return Number(bagOf(s).coins.find((c) => c.itemId === 1)?.count ?? 0);
  }

  it('a step pays the next level in gold and answers the new level after the bag change', () => {
    const s = session();
    const [burst] = encodedBy(outfit, outfitState(s));
    expect(burst.value).toContainEqual({ type: 1, level: 9 });
    const before = gold(s);
    const reply = encodedBy(outfit, outfitStep({ type: 1 }, s));
    // The level message has to come last, after the bag change that pays for it. Level 9 becomes
    // 10 for 20000 gold.
    expect(reply.at(-1)).toEqual({ id: 184003, value: { type: 1, level: 10 } });
    expect(gold(s)).toBe(before - 20000);
  });

  it.each([
    { case: 'an unknown track', type: 9 },
    { case: 'a step whose condition the hero misses', type: 3, from: 3 },
  ])('refuses $case', ({ type, from }) => {
    const s = session();
    outfitState(s);
    // Without a from value no step is taken first. Track 3 takes three steps, and gold is read
    // only afterwards, so their cost does not count against the refused one.
    for (let i = 0; i < (from ?? 0); i++) outfitStep({ type }, s);
    const before = gold(s);
    expect(outfitStep({ type }, s)).toEqual([]);
    expect(gold(s)).toBe(before);
  });

  it('activates an appearance for its gold, shows only an activated one, and refuses one used up', () => {
    const s = session();
    encodedBy(pets, petState(s));
    expect(encodedBy(pets, showReply({ type: 2 }, s))).toEqual([]);
    expect(encodedBy(pets, useReply({ type: 2 }, s)).at(-1)).toEqual({
      id: 103031,
      value: { type: 2, count: 1 },
    });
    expect(showReply({ type: 2 }, s)).toEqual([{ id: 103034, value: 2 }]);
    // With the activation above, these two make three uses, so the next one is refused.
    for (let i = 0; i < 2; i++) useReply({ type: 2 }, s);
    expect(useReply({ type: 2 }, s)).toEqual([]);
    expect(useReply({ type: 7 }, s)).toEqual([]);
  });
});
