// Sandbox-only stand-ins for a game server that reports odd warehouse sizes, so the browser tests can
// meet them in the shipped game. The client never sends these requests.
//
// 990002 sets the connection's warehouse capacity and reports it (10027); the next warehouse snapshot
// (10021) sends it too. 990003 answers with a warehouse change (10023) that names a grid for the first
// stored piece, whatever the capacity, and keeps the warehouse as it is.
import { Res10023, Res10027 } from '../../../src/core/net/bagMessages';
import { record, request, varint } from '../../../src/framework/net/schema';
import { bagOf } from './bag';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** Sandbox-only: the warehouse now has this many grids. */
export const SandboxStorageCapacity = request(
  990002,
  record('SandboxStorageCapacity', { maxGridCount: varint }),
);

/** Sandbox-only: report the first stored piece at this grid. */
export const SandboxStrayStorage = request(990003, record('SandboxStrayStorage', { gridIndex: varint }));

export function capacityReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const bag = bagOf(session);
  bag.storageCapacity = Number(req.maxGridCount);
  return [{ id: Res10027.id, value: { maxGridCount: bag.storageCapacity } }];
}

export function strayReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const first = [...bagOf(session).storage.values()][0];
  if (!first) return [];
  return [{ id: Res10023.id, value: { itemList: [first], gridIndexes: [Number(req.gridIndex)] } }];
}

export const script: GameScript = {
  name: 'storageSize',
  messages: [SandboxStorageCapacity, SandboxStrayStorage, Res10023, Res10027],
  exchanges: [
    { request: SandboxStorageCapacity.id, reply: capacityReply },
    { request: SandboxStrayStorage.id, reply: strayReply },
  ],
};
