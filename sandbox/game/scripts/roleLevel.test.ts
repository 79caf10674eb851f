/*
 * Checks levelUpReply on sessions whose level is set by hand, reading through bagOf the same bag
 * the reply spends from. The cases are a paid step, a cost the bag cannot pay and the level
 * without a row. In the last two, both the bag and the level must stay as they were.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { LEVEL_PILL } from '../../fixtures/config/roleItems';
import { encodedBy } from '../scriptTestKit';
import type { ScriptSession } from '../script';
import { bagOf } from './bag';
import { TOP_LEVEL, heroLevel, levelUpReply, script } from './roleLevel';

function session(level: number): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000', heroLevel: level }, send: () => {} };
}

function pills(s: ScriptSession): number {
  let count = 0;
  for (const item of bagOf(s).grids.values()) if (item.itemId === LEVEL_PILL) count += item.count;
  return count;
}

describe('the sandbox level-up', () => {
  it('takes one pill and answers the bag change and the next level', () => {
    const s = session(1);
    const held = pills(s);
    const answer = encodedBy(script, levelUpReply({}, s));
    // The level, and the level effect on the hero's figure.
    expect(answer.map((m) => m.id)).toEqual([10003, 211062, 206008]);
    expect(answer[1]).toEqual({ id: 211062, value: { level: 2 } });
    expect(answer[2].value).toMatchObject({ updateList: [{ updateType: 5, value: '2' }] });
    expect([pills(s), heroLevel(s)]).toEqual([held - 1, 2]);
  });

  it('refuses with the lack of the pill when the bag holds none, and takes nothing', () => {
    const s = session(1);
    // Deleting from a Map while iterating it is well defined: the entries left are still visited,
    // so all pill stacks go.
    for (const [grid, item] of bagOf(s).grids) if (item.itemId === LEVEL_PILL) bagOf(s).grids.delete(grid);
    // A deep copy, since a shallow one would share the item objects and a count changed in place
    // would show on both sides.
    const before = structuredClone([...bagOf(s).grids]);
    expect(encodedBy(script, levelUpReply({}, s))).toEqual([{ id: 10031, value: LEVEL_PILL }]);
    expect([[...bagOf(s).grids], heroLevel(s)]).toEqual([before, 1]);
  });

  it('changes nothing at the top level', () => {
    // TOP_LEVEL is one past the number of rows, so the row lookup finds nothing and the reply
    // returns before it opens a ledger.
    const s = session(TOP_LEVEL);
    const held = pills(s);
    expect(levelUpReply({}, s)).toEqual([]);
    expect([pills(s), heroLevel(s)]).toEqual([held, TOP_LEVEL]);
  });
});
