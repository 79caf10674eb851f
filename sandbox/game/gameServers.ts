import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { fixtureServers, type FixtureServer } from '../fixtures/servers';
import { dropConnections } from './dropConnections';
import { GameServer } from './GameServer';
import type { GameScript } from './script';

/** The running game-server listeners of the sandbox, one per fixture server record. */
export interface GameServers {
  /** Listening port of each server, by server id (the server list's game port is this − 8000). */
  readonly ports: ReadonlyMap<number, number>;
  /** The listener of each server, by server id. */
  readonly servers: ReadonlyMap<number, GameServer>;
  /** Cuts every open connection of a zone as a lost network would; returns how many (0 for an unknown id). */
  dropConnections(serverId: number): number;
  close(): Promise<void>;
}

export interface GameServerOptions {
  host: string;
  /** Listening port by server id; a missing one (or 0) takes a free port from the system. */
  ports?: ReadonlyMap<number, number>;
  /** The scripts to run; by default every script file in sandbox/game/scripts/. */
  scripts?: readonly GameScript[];
  /** Server records to serve. @default the fixture servers */
  servers?: readonly FixtureServer[];
}

const scriptsDir = path.join(path.dirname(new URL(import.meta.url).pathname), 'scripts');

/** Loads the `script` export of every script file, in file-name order. */
export async function loadScripts(dir = scriptsDir): Promise<GameScript[]> {
  const files = (await readdir(dir)).filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f)).sort();
  const scripts: GameScript[] = [];
  for (const file of files) {
    const loaded = (await import(pathToFileURL(path.join(dir, file)).href)) as { script?: GameScript };
    if (!loaded.script) throw new Error(`sandbox/game/scripts/${file} exports no script`);
    scripts.push(loaded.script);
  }
  return scripts;
}

/** Starts one game-server listener per server record, all on `host`. */
export async function startGameServers(options: GameServerOptions): Promise<GameServers> {
  const scripts = options.scripts ?? (await loadScripts());
  const ports = new Map<number, number>();
  const servers = new Map<number, GameServer>();
  try {
    for (const record of options.servers ?? fixtureServers) {
      const server = new GameServer(record, scripts);
      await server.listen(options.host, options.ports?.get(record.id) ?? 0);
      servers.set(record.id, server);
      ports.set(record.id, server.port);
    }
  } catch (err) {
    await Promise.all([...servers.values()].map((s) => s.close()));
    throw err;
  }
  return {
    ports,
    servers,
    dropConnections(serverId: number) {
      const server = servers.get(serverId);
      return server ? dropConnections(server) : 0;
    },
    async close() {
      await Promise.all([...servers.values()].map((s) => s.close()));
    },
  };
}
