// What a client sends to log in to the sandbox's game server and enter with its role, for tests and
// tools that talk to the server without the front end.
import { ReqLoginMessage, ReqTryEnterGameMessage } from '../../src/common/net/loginMessages';
import { compileEncoder } from '../../src/framework/net/compileEncoder';
import { Output } from '../../src/framework/net/Output';
import type { MessageDecl } from '../../src/framework/net/schema';
import { roleIdOf, serverVersion } from './scripts/login';

/** One request: its id and its encoded body. */
export interface EncodedRequest {
  readonly id: number;
  readonly body: Uint8Array;
}

function encoded(decl: MessageDecl, fields: unknown[]): EncodedRequest {
  const out = new Output();
  compileEncoder(decl)(out, fields);
  return { id: decl.id, body: out.view().slice() };
}

/** The login of `account` (a name with a role) on a server, then the entry with that role. */
export function loginRequests(account: string, serverId: number): EncodedRequest[] {
  return [
    encoded(ReqLoginMessage, [account, serverId, 1, 7, '', serverVersion(), 5, '', 'test', 0, '']),
    encoded(ReqTryEnterGameMessage, [roleIdOf(account, serverId)]),
  ];
}
