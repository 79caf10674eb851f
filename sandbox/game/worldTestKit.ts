// Test support: the game as shipped, with the sandbox's tables, logging in to a sandbox game server over
// a real socket and entering the world. Only tests import it.
import { setUpGame } from '../../test/kits/controlTestKit';
import { NoticeModel } from '../../src/core/net/NoticeModel';
import { MessageRouter } from '../../src/framework';
import type { Connection } from '../../src/framework';
import { configFixtureFiles } from '../fixtures/config/configFiles';
import type { GameServers } from './gameServers';
import type { GameScript } from './script';
import { openTestClient } from './testClient';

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
 * zone, logs in and enters the world; resolves once the whole state burst after the entry has been applied.
 */
export async function enterSandboxWorld(scripts: readonly GameScript[]): Promise<SandboxWorld> {
  const tables: Record<string, unknown> = {};
  for (const file of configFixtureFiles) Object.assign(tables, file);
  setUpGame(tables, false);
  const client = await openTestClient(scripts);
  MessageRouter.Instance.attach(client.connection);
  // The burst ends with a notice; once it is told, every message before it has been applied.
  const done = new Promise<void>((resolve) =>
    NoticeModel.ins().addObserver({ update: (code) => void (code === BURST_END_NOTICE && resolve()) }),
  );
  client.logIn();
  client.connection.sendData(WORLD_ENTRY, new Uint8Array(0));
  await done;
  return client;
}
