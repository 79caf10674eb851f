import type { AddressInfo } from 'node:net';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import { compileDecoder, type MessageDecoder } from '../../src/framework/net/compileDecoder';
import { compileEncoder, type MessageEncoder } from '../../src/framework/net/compileEncoder';
import {
  encodeFrame,
  frameBody,
  frameId,
  HEARTBEAT_REPLY_ID,
  HEARTBEAT_REQUEST_ID,
} from '../../src/framework/net/frame';
import { Input } from '../../src/framework/net/Input';
import { Output } from '../../src/framework/net/Output';
import type { MessageDecl } from '../../src/framework/net/schema';
import { WireError } from '../../src/framework/net/WireError';
import type { FixtureServer } from '../fixtures/servers';
import type { GameScript, ScriptExchange, ScriptMessage, ScriptRequest, ScriptSession } from './script';

/** One request as the server decoded it. */
export interface ReceivedRequest {
  readonly id: number;
  readonly value: unknown;
}

interface Codec {
  readonly decl: MessageDecl;
  readonly decode: MessageDecoder;
  readonly encode: MessageEncoder;
}

const MAX_LOGGED_REQUESTS = 1000;

/** Whether a decoded request carries the fields an exchange asks for (compared as text, so 64-bit ids match). */
function matches(request: unknown, match: Readonly<Record<string, unknown>>): boolean {
  if (typeof request !== 'object' || request === null) return false;
  const fields = request as Record<string, unknown>;
  for (const key of Object.keys(match)) if (String(fields[key]) !== String(match[key])) return false;
  return true;
}

/**
 * The game-server stand-in of one server zone: a WebSocket listener speaking the client's framing and
 * declarations, answering the heartbeat and running the scripts' exchanges.
 */
export class GameServer {
  /** Requests received on any connection, oldest first (the last thousand). */
  public readonly received: ReceivedRequest[] = [];
  /** Requests left unanswered because their session had not logged in, oldest first (the last thousand). */
  public readonly refusedBeforeLogin: ReceivedRequest[] = [];

  private readonly _codecs = new Map<number, Codec>();
  private readonly _withMatch = new Map<number, ScriptExchange[]>();
  private readonly _withoutMatch = new Map<number, ScriptExchange[]>();
  private readonly _onConnect: ScriptMessage[] = [];
  private readonly _sockets = new Set<WebSocket>();
  private readonly _sessions = new Map<WebSocket, ScriptSession>();
  private _wss: WebSocketServer | null = null;

  public constructor(
    public readonly server: FixtureServer,
    scripts: readonly GameScript[],
  ) {
    for (const script of scripts) {
      for (const decl of script.messages) this._addCodec(decl, script.name);
      for (const exchange of script.exchanges) {
        if (!this._codecs.has(exchange.request)) {
          throw new Error(`script ${script.name}: request ${exchange.request} has no declaration`);
        }
        const table = exchange.match ? this._withMatch : this._withoutMatch;
        const list = table.get(exchange.request) ?? [];
        // Only the first unconditional answer to a request is ever used: a second one would be dead.
        if (!exchange.match && list.length > 0) {
          throw new Error(`script ${script.name}: request ${exchange.request} is answered by another script already`);
        }
        list.push(exchange);
        table.set(exchange.request, list);
      }
      if (script.onConnect) this._onConnect.push(...script.onConnect);
    }
  }

  /** The listening port (after `listen`). */
  public get port(): number {
    return (this._wss?.address() as AddressInfo | undefined)?.port ?? 0;
  }

  /** Open connections. */
  public get connectionCount(): number {
    return this._sockets.size;
  }

  /** The open connections themselves (the sandbox's controls act on them). */
  public get openSockets(): ReadonlySet<WebSocket> {
    return this._sockets;
  }

  public async listen(host: string, port: number): Promise<void> {
    const wss = new WebSocketServer({ host, port, maxPayload: 1 << 20 });
    await new Promise<void>((resolve, reject) => {
      wss.once('listening', resolve);
      wss.once('error', reject);
    });
    wss.on('error', (err) => console.error(`game server ${this.server.id}:`, err));
    wss.on('connection', (socket) => this._accept(socket));
    this._wss = wss;
  }

  /** The sessions of the open connections (the web API reports a payment to its account this way). */
  public get sessions(): ScriptSession[] {
    return [...this._sessions.values()];
  }

  /** Sends a message to every open connection (tests and tools push state with it). */
  public broadcast(message: ScriptMessage): void {
    for (const socket of this._sockets) this._send(socket, message);
  }

  public async close(): Promise<void> {
    const wss = this._wss;
    if (!wss) return;
    this._wss = null;
    for (const socket of this._sockets) socket.terminate();
    this._sockets.clear();
    await new Promise<void>((resolve) => wss.close(() => resolve()));
  }

  private _addCodec(decl: MessageDecl, scriptName: string): void {
    const known = this._codecs.get(decl.id);
    if (known) {
      if (known.decl !== decl) throw new Error(`script ${scriptName}: message ${decl.id} declared twice`);
      return;
    }
    this._codecs.set(decl.id, { decl, decode: compileDecoder(decl), encode: compileEncoder(decl) });
  }

  private _accept(socket: WebSocket): void {
    this._sockets.add(socket);
    // The scripts' close callbacks listen on the socket itself, one per key.
    const closers = new Map<string, () => void>();
    const session: ScriptSession = {
      server: this.server,
      state: {},
      send: (message) => this._send(socket, message),
      onClose: (key, callback) => {
        const before = closers.get(key);
        if (before) socket.off('close', before);
        closers.set(key, callback);
        socket.once('close', callback);
      },
    };
    // A socket that fails is closed after the error, so the scripts' callbacks run once, on its close.
    this._sessions.set(socket, session);
    const closed = (): void => {
      this._sockets.delete(socket);
      this._sessions.delete(socket);
    };
    socket.on('message', (data: RawData, isBinary: boolean) => {
      try {
        if (!isBinary) {
          console.warn(`game server ${this.server.id}: dropped a text frame`);
          return;
        }
        this._receive(socket, session, data as Buffer);
      } catch (err) {
        console.error(`game server ${this.server.id}: request handling failed`, err);
      }
    });
    socket.on('close', closed);
    socket.on('error', closed);
    for (const message of this._onConnect) this._send(socket, message);
  }

  private _receive(socket: WebSocket, session: ScriptSession, data: Buffer): void {
    const frame = new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
    const id = frameId(frame);
    if (id < 0) {
      console.warn(`game server ${this.server.id}: dropped a frame shorter than its header`);
      return;
    }
    if (id === HEARTBEAT_REQUEST_ID) {
      socket.send(encodeFrame(HEARTBEAT_REPLY_ID, frameBody(frame)));
      return;
    }
    const codec = this._codecs.get(id);
    if (!codec || codec.decl.direction !== 'out') {
      console.warn(`game server ${this.server.id}: no script answers request ${id}`);
      return;
    }
    let value: unknown;
    try {
      value = codec.decode(new Input(frameBody(frame)));
    } catch (err) {
      if (!(err instanceof WireError)) throw err;
      console.warn(`game server ${this.server.id}: dropped request ${id}: ${err.message}`);
      return;
    }
    this.received.push({ id, value });
    if (this.received.length > MAX_LOGGED_REQUESTS) this.received.shift();
    const exchange = this._exchangeFor(id, value);
    if (!exchange) return;
    if (!exchange.beforeLogin && session.state.roleId === undefined) {
      console.warn(`game server ${this.server.id}: request ${id} before the session logged in`);
      this.refusedBeforeLogin.push({ id, value });
      if (this.refusedBeforeLogin.length > MAX_LOGGED_REQUESTS) this.refusedBeforeLogin.shift();
      return;
    }
    const replies =
      typeof exchange.reply === 'function' ? exchange.reply(value as ScriptRequest, session) : exchange.reply;
    for (const message of replies) this._send(socket, message);
  }

  private _exchangeFor(id: number, value: unknown): ScriptExchange | undefined {
    for (const exchange of this._withMatch.get(id) ?? [])
      if (matches(value, exchange.match ?? {})) return exchange;
    return this._withoutMatch.get(id)?.[0];
  }

  private _send(socket: WebSocket, message: ScriptMessage): void {
    const codec = this._codecs.get(message.id);
    if (!codec) throw new Error(`game server ${this.server.id}: message ${message.id} has no declaration`);
    const out = new Output();
    codec.encode(out, message.value);
    if (socket.readyState === socket.OPEN) socket.send(encodeFrame(message.id, out.view()));
  }
}
