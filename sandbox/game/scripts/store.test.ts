import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { encodedBy } from '../scriptTestKit';
import type { ScriptSession } from '../script';
import { script } from './store';

describe('the sandbox shop script', () => {
  it('answers a shop list request with that shop, empty and fresh, in a body the client decodes', () => {
    const session: ScriptSession = { server: fixtureServers[0], state: {}, send: () => {} };
    const exchange = script.exchanges[0];
    const messages = typeof exchange.reply === 'function' ? exchange.reply({ shopId: 55 }, session) : [];
    expect(encodedBy(script, messages)).toEqual([
      { id: 16003, value: { state: 1, nextFreshTime: 0, storeClassId: 55, storeInfo: [] } },
    ]);
  });
});
