// The format of the game server's scripts. A script is data: which requests it answers and with which
// messages. Each file in sandbox/game/scripts/ exports one as `script`; the server loads them all, so a
// later feature adds its exchanges by adding a file.
import type { MessageDecl } from '../../src/framework/net/schema';
import type { FixtureServer } from '../fixtures/servers';

/** One message the server sends: its id and its value (a record, a bare value, or nothing). */
export interface ScriptMessage {
  readonly id: number;
  /** Records may give 64-bit fields as decimal text or numbers. */
  readonly value?: unknown;
}

/** What a dynamic reply can see and do in its session. */
export interface ScriptSession {
  /** The server zone this connection reached. */
  readonly server: FixtureServer;
  /**
   * Per-connection state scripts share (the logged-in account, the created role). The session counts as
   * logged in once `roleId` is set: the login script sets it when the account enters with a role.
   */
  readonly state: Record<string, unknown>;
  /** Sends one more message now. */
  send(message: ScriptMessage): void;
  /**
   * Runs a callback when the connection closes (timers a script started end there). A connection holds
   * one callback per key: a later one under the same key takes the earlier one's place, so a script
   * that starts its timers again on every map entry still leaves a single callback behind.
   */
  onClose?(key: string, callback: () => void): void;
}

/** A decoded request: a record of fields (or the bare value for a bare body). */
export type ScriptRequest = Record<string, unknown>;

/**
 * One exchange: a request id (with fields that must match) in, messages out. For one request, the
 * exchanges with `match` are tried before those without, each group in load order; the first that
 * matches answers and the rest are not tried.
 */
export interface ScriptExchange {
  readonly request: number;
  /** Field values the request must carry (64-bit fields compare by decimal text). */
  readonly match?: Readonly<Record<string, unknown>>;
  /**
   * True when the request is answered before the session has logged in (the login and role requests
   * themselves). Every other request waits for a login that entered with a role, as on a real server:
   * a fresh connection is a fresh session, whatever the client believes.
   */
  readonly beforeLogin?: boolean;
  /** The answer: messages in order, or a function of the request that gives them. */
  readonly reply:
    readonly ScriptMessage[] | ((request: ScriptRequest, session: ScriptSession) => readonly ScriptMessage[]);
}

export interface GameScript {
  /** Name for the server's log. */
  readonly name: string;
  /** The declarations of every request it answers and every message it sends. */
  readonly messages: readonly MessageDecl[];
  readonly exchanges: readonly ScriptExchange[];
  /** Messages sent as soon as a connection opens. */
  readonly onConnect?: readonly ScriptMessage[];
}
