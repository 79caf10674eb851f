import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { encodedBy } from '../scriptTestKit';
import type { ScriptSession } from '../script';
import { DIG_PRIZE, script } from './hunt';

describe('the sandbox dig answers', () => {
  const session: ScriptSession = { server: fixtureServers[0], state: {}, send: () => {} };

  it.each([1, 10, 50])('answers %i digs with that many prizes, in a body the client decodes', (count) => {
    const exchange = script.exchanges[0];
    const messages = typeof exchange.reply === 'function' ? exchange.reply({ kind: 5, count }, session) : [];
    expect(encodedBy(script, messages)).toEqual([
      { id: 11003, value: { kind: 5, item: [{ itemId: DIG_PRIZE, count }] } },
    ]);
  });

  it('answers only the dig kind: the hunt window draws are not the sandbox dig', () => {
    expect(script.exchanges.map((e) => e.match)).toEqual([{ kind: 5 }]);
  });
});
