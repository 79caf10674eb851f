// Test support: the game as shipped, with the sandbox's tables, entering the world of a sandbox game
// server over a real socket. Only tests import it.
import { WebSocket as NodeWebSocket } from 'ws';
import { setUpGame } from '../../src/core/control/controlTestKit';
import { NoticeModel } from '../../src/core/net/NoticeModel';
import { Connection, MessageRouter } from '../../src/framework';
import type { WebSocketLike } from '../../src/framework';
import { configFixtureFiles } from '../fixtures/config/configFiles';
import { fixtureServers } from '../fixtures/servers';
import { startGameServers, type GameServers } from './gameServers';
import type { GameScript } from './script';

const WORLD_ENTRY = 1008;
/** The notice that ends the state burst. */
const BURST_END_NOTICE = 7001;

export interface SandboxWorld {
  readonly servers: GameServers;
  readonly connection: Connection;
  close(): Promise<void>;
}

/**
 * Loads the sandbox's tables, starts the scripts' game servers, connects the game's router to the first
 * zone and enters the world; resolves once the whole state burst after the entry has been applied.
 */
export async function enterSandboxWorld(scripts: readonly GameScript[]): Promise<SandboxWorld> {
  const tables: Record<string, unknown> = {};
  for (const file of configFixtureFiles) Object.assign(tables, file);
  setUpGame(tables, false);
  const servers = await startGameServers({ host: '127.0.0.1', scripts });
  const connection = new Connection({
    createSocket: (url) => new NodeWebSocket(url) as unknown as WebSocketLike,
  });
  const world: SandboxWorld = {
    servers,
    connection,
    async close() {
      connection.close();
      await servers.close();
    },
  };
  const opened = new Promise<void>((resolve) => connection.addListener('open', () => resolve()));
  connection.connect('127.0.0.1', servers.ports.get(fixtureServers[0].id) ?? 0);
  await opened;
  MessageRouter.Instance.attach(connection);
  // The burst ends with a notice; once it is told, every message before it has been applied.
  const done = new Promise<void>((resolve) =>
    NoticeModel.ins().addObserver({ update: (code) => void (code === BURST_END_NOTICE && resolve()) }),
  );
  connection.sendData(WORLD_ENTRY, new Uint8Array(0));
  await done;
  return world;
}
