/** The running game-server listeners of the sandbox, one per fixture server record. */
export interface GameServers {
  /** Listening port of each server, by server id. */
  readonly ports: ReadonlyMap<number, number>;
  close(): Promise<void>;
}

export interface GameServerOptions {
  host: string;
}

/** Starts the game-server listeners. The skeleton has none yet. */
export async function startGameServers(_options: GameServerOptions): Promise<GameServers> {
  return { ports: new Map(), close: async () => {} };
}
