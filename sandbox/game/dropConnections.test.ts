/*
 * Runs real game servers on the loopback address and cuts one zone's sockets under live WebSocket
 * clients. Two clients join the first zone and one the second; the test then compares the close
 * codes the clients see with the connection counts the servers hold. Servers and clients are
 * shared with the cleanup hook, which ends both even when an expectation fails midway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { fixtureServers } from '../fixtures/servers';
import { startGameServers, type GameServers } from './gameServers';

function open(port: number): Promise<WebSocket> {
  const socket = new WebSocket(`ws://127.0.0.1:${port}`);
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve(socket));
    socket.once('error', reject);
  });
}

function closeCode(socket: WebSocket): Promise<number> {
  return new Promise((resolve) => socket.once('close', (code: number) => resolve(code)));
}

/**
 * Polls up to 200 times, 10 ms apart, so about two seconds. It returns quietly on timeout; the
 * expectation that follows reports the failure.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
}

describe("dropping a zone's connections", () => {
  let servers: GameServers | undefined;
  const clients: WebSocket[] = [];
  afterEach(async () => {
    // Taking the entries out with splice leaves the shared array empty for a next test.
    for (const c of clients.splice(0)) c.terminate();
    await servers?.close();
    servers = undefined;
  });

  it('cuts only that zone, without a closing handshake, and the zone takes new connections after', async () => {
    servers = await startGameServers({ host: '127.0.0.1', scripts: [] });
    const [first, second] = fixtureServers;
    const port = (id: number) => servers!.ports.get(id) ?? 0;
    clients.push(await open(port(first.id)), await open(port(first.id)), await open(port(second.id)));
    await until(() => servers!.servers.get(first.id)!.connectionCount === 2);
    // Listen before the drop: a close event that has already fired would leave these promises
    // pending.
    const codes = Promise.all([closeCode(clients[0]), closeCode(clients[1])]);

    expect(servers.dropConnections(first.id)).toBe(2);
    // 1006: the socket went away without a close frame, as on a lost network.
    expect(await codes).toEqual([1006, 1006]);
    await until(() => servers!.servers.get(first.id)!.connectionCount === 0);
    expect(servers.servers.get(first.id)!.connectionCount).toBe(0);
    expect(servers.servers.get(second.id)!.connectionCount).toBe(1);

    clients.push(await open(port(first.id)));
    await until(() => servers!.servers.get(first.id)!.connectionCount === 1);
    expect(servers.servers.get(first.id)!.connectionCount).toBe(1);
    expect(servers.dropConnections(4242), 'an unknown zone').toBe(0);
  });
});
