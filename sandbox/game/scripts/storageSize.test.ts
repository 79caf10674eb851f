/*
 * Calls the capacity and stray-change handlers directly on a hand-made session, with no client or
 * connection, and passes their replies through the script with encodedBy. What a handler changes
 * stays with that session, so a later storageReply on the same session shows whether the warehouse
 * was altered or left alone.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { encodedBy } from '../scriptTestKit';
import { storageReply } from './bag';
import { capacityReply, script, strayReply } from './storageSize';
import type { ScriptSession } from '../script';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

describe('the sandbox warehouse sizes', () => {
  it('a capacity is reported at once and sent with the next warehouse snapshot', () => {
    const s = session();
    expect(encodedBy(script, capacityReply({ maxGridCount: 10_000 }, s))).toEqual([
      { id: 10027, value: { maxGridCount: 10_000 } },
    ]);
    expect(storageReply({}, s)[0]?.value).toMatchObject({ maxGridCount: 10_000 });
  });

  it('a stray change names the first stored piece at the grid asked, and the warehouse stays as it was', () => {
    const s = session();
    // Taken before the stray change: strayReply only reads the stored pieces, so the snapshot
    // afterwards must equal this one.
    const before = storageReply({}, s);
    const [stray] = encodedBy(script, strayReply({ gridIndex: 100_000 }, s));
    expect(stray).toMatchObject({
      id: 10023,
      value: { itemList: [{ itemId: 3002 }], gridIndexes: [100_000] },
    });
    expect(storageReply({}, s)).toEqual(before);
  });
});
