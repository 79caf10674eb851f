/*
 * Sends one request from a browser page to the sandbox game server, then checks both ends: the
 * answer the page publishes and the ids the server received.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startSession, type BrowserSession } from './harness';

describe('the wire in the browser', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('a request from the page reaches the sandbox game server and its answer reaches a model observer', async () => {
    session = await startSession();
    const port = session.sandbox.gameServers.ports.get(1001);
    expect(port).toBeGreaterThan(8000);
    await session.open(`test/wire.html?port=${port}`);
    const handle = await session.page.waitForFunction(() => window.wireResult, null, { timeout: 30_000 });
    // The lid is text because 2^63 − 1 exceeds the integers a number holds exactly; 2 ** 40 would
    // not survive 32-bit truncation.
    expect(await handle.jsonValue()).toEqual({
      id: 4,
      text: '您已断开连接🐉',
      lid: '9223372036854775807',
      numbers: [0, -1, 2 ** 40],
      holes: 1,
      served: 1,
    });
    // A missing server gives an empty list, which fails the check below.
    const received = session.sandbox.gameServers.servers.get(1001)?.received ?? [];
    expect(received.map((r) => r.id)).toEqual([3]);
  });
});
