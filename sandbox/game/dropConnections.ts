// A sandbox control: cut a zone's connections the way a failing network does, so the client's
// connection-loss handling can be driven from tests and tools.
import type { GameServer } from './GameServer';

/**
 * Drops every open connection of one game server and returns how many there were. The sockets are torn
 * down without a closing handshake, as when a network goes away: the client sees an abnormal close and
 * no reason, and nothing it sends afterwards reaches the server. New connections are accepted as before.
 */
export function dropConnections(server: GameServer): number {
  const sockets = [...server.openSockets];
  for (const socket of sockets) socket.terminate();
  return sockets.length;
}
