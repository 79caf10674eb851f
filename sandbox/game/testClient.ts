// For tests: the client's own connection, in Node, to a zone of freshly started sandbox game servers.
import { WebSocket as NodeWebSocket } from 'ws';
import { Connection } from '../../src/framework';
import type { WebSocketLike } from '../../src/framework';
import { fixtureServers } from '../fixtures/servers';
import { startGameServers, type GameServers } from './gameServers';
import { loginRequests } from './loginRequests';
import type { GameScript } from './script';

/** An open client connection and the servers it reached. */
export interface TestClient {
  readonly servers: GameServers;
  readonly connection: Connection;
  /** Logs the connection in as an account with a role and enters with it, as the front end does. */
  logIn(account?: string): void;
  /** Closes the connection and stops the servers. */
  close(): Promise<void>;
}

/** Starts the game servers with `scripts` and connects to `zone` (the first fixture zone by default). */
export async function openTestClient(
  scripts: readonly GameScript[],
  zone: number = fixtureServers[0].id,
): Promise<TestClient> {
  const servers = await startGameServers({ host: '127.0.0.1', scripts });
  const connection = new Connection({
    createSocket: (url) => new NodeWebSocket(url) as unknown as WebSocketLike,
  });
  const opened = new Promise<void>((resolve) => connection.addListener('open', () => resolve()));
  connection.connect('127.0.0.1', servers.ports.get(zone) ?? 0);
  await opened;
  return {
    servers,
    connection,
    logIn(account = 'tester') {
      for (const r of loginRequests(account, zone)) connection.sendData(r.id, r.body);
    },
    async close() {
      connection.close();
      await servers.close();
    },
  };
}
