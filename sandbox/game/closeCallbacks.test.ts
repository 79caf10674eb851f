import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { ReqEnterGameMessage } from '../../src/common/net/loginMessages';
import { Req197001 } from '../../src/core/net/deliverMessages';
import { Res206001 } from '../../src/core/net/mapMessages';
import { compileEncoder } from '../../src/framework/net/compileEncoder';
import { encodeFrame, frameId } from '../../src/framework/net/frame';
import { Output } from '../../src/framework/net/Output';
import { DELIVER_TO_GUARD } from '../fixtures/config/world';
import { fixtureServers } from '../fixtures/servers';
import { startGameServers, type GameServers } from './gameServers';
import { loginRequests } from './loginRequests';
import { script as login } from './scripts/login';
import { script as stateBurst } from './scripts/stateBurst';
import { setRedPackets } from './scripts/redPackets';
import { setBarPushes } from './scripts/activityBar';
import { script as world } from './scripts/world';

const TELEPORTS = 20_000;
const zone = fixtureServers[0].id;

const teleport = ((): Uint8Array => {
  const out = new Output();
  compileEncoder(Req197001)(out, [DELIVER_TO_GUARD]);
  return encodeFrame(Req197001.id, out.view().slice());
})();

/** The timers the process is running now. */
function runningTimers(): number {
  return process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length;
}

describe("a connection's close callbacks", () => {
  let servers: GameServers | undefined;
  afterEach(async () => {
    setRedPackets(true);
    setBarPushes(true);
    await servers?.close();
    servers = undefined;
  });

  it('stay one per script however often the hero enters a map, and stop the field on close', async () => {
    // The red packets' timers run on a clock of their own (the first packet falls twenty seconds in),
    // which would make the count of running timers depend on how long the teleports take; so do the
    // activity bar's pushes.
    setRedPackets(false);
    setBarPushes(false);
    servers = await startGameServers({ host: '127.0.0.1', scripts: [login, stateBurst, world] });
    const server = servers.servers.get(zone)!;
    const client = new WebSocket(`ws://127.0.0.1:${servers.ports.get(zone) ?? 0}`);
    let entries = 0;
    const waiters: Array<[number, () => void]> = [];
    client.on('message', (data: Buffer) => {
      if (frameId(new Uint8Array(data)) !== Res206001.id) return;
      entries++;
      for (const [at, resolve] of waiters) if (entries >= at) resolve();
    });
    const entered = (count: number) => new Promise<void>((resolve) => waiters.push([count, resolve]));
    await new Promise((resolve) => client.once('open', resolve));
    await vi.waitFor(() => expect(server.connectionCount).toBe(1));
    const socket = [...server.openSockets][0];
    const fresh = socket.listenerCount('close');
    for (const r of loginRequests('tester', zone)) client.send(encodeFrame(r.id, r.body));
    client.send(encodeFrame(ReqEnterGameMessage.id, new Uint8Array(0)));
    client.send(teleport);
    // The world entry and the first teleport onto the field: its fights and its wandering monsters.
    await entered(2);
    const afterOne = socket.listenerCount('close');
    // The fights', the wandering's, the boss timer's and the chatter's.
    expect(afterOne - fresh).toBe(4);

    for (let i = 1; i < TELEPORTS; i++) client.send(teleport);
    await entered(TELEPORTS + 1);
    expect(socket.listenerCount('close')).toBe(afterOne);
    const running = runningTimers();

    const closed = [socket, client].map((end) => new Promise((resolve) => end.once('close', resolve)));
    client.close();
    await Promise.all(closed);
    // The fights and the wandering of the last entry, the boss timer and the chatter, stopped with the connection.
    expect(running - runningTimers()).toBe(4);
  }, 60_000);
});
