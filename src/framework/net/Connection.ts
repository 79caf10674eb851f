import { engineClock } from '../../engine/time/EngineClock';
import { wireLog } from '../log/CappedLogger';
import { encodeFrame, frameBody, frameId, HEARTBEAT_REPLY_ID, HEARTBEAT_REQUEST_ID } from './frame';
import { Output } from './Output';

/** The parts of the browser's WebSocket the connection uses (the `ws` package's socket fits too). */
export interface WebSocketLike {
  binaryType: string;
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: { code: number; reason: string }) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
}

/** Makes a socket for an address; the default is the page's WebSocket. */
export type SocketFactory = (url: string) => WebSocketLike;

/**
 * The current receiver of a connection's frames: the front end's handler first, the game's router
 * after the hand-over. The lifecycle calls are optional and made before the events are emitted.
 */
export interface IReceiveHandler {
  /** One incoming frame. `body` is valid during the call only. */
  receive(id: number, body: Uint8Array): void;
  connected?(): void;
  connectError?(): void;
  disConnect?(): void;
}

/** The connection's events and what their listeners receive. */
export interface ConnectionEventMap {
  open: undefined;
  /** The socket's error event, or the reason the socket could not be made. */
  error: unknown;
  close: ConnectionClose;
}

export interface ConnectionClose {
  code: number;
  reason: string;
}

export type ConnectionEventName = keyof ConnectionEventMap;
export type ConnectionListener<E extends ConnectionEventName> = (data: ConnectionEventMap[E]) => void;

export interface ConnectionOptions {
  /** Encrypted forms (secure, gateway); false connects plainly. @default false */
  ssl?: boolean;
  /** Address of the forwarding gateway (a ws: or wss: URL) used when `ssl` is on and `connect` is not direct. */
  gatewayUrl?: string;
  /** Time between heartbeats. @default 10000 */
  heartbeatPeriodMs?: number;
  /** Silence after which the connection counts as lost and is closed. @default 30000 */
  heartbeatTimeoutMs?: number;
  /** Frames kept while no handler is set; beyond it the oldest are dropped. @default 10000 */
  maxQueuedFrames?: number;
  /** Bytes of frames kept while no handler is set; beyond it the oldest are dropped. @default 64 MiB */
  maxQueuedBytes?: number;
  /** Socket maker (tests and Node pass the `ws` package). @default the page's WebSocket */
  createSocket?: SocketFactory;
}

const OPEN = 1;
const CONNECTING = 0;
/** Close code of our own heartbeat timeout (4000–4999 are free for applications). */
export const HEARTBEAT_TIMEOUT_CLOSE_CODE = 4000;

// Host names and literal addresses only: whatever the server list says, it cannot add a path, a
// query, credentials or a second host to the socket address.
const HOST_NAME =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;
const IPV6_LITERAL = /^\[[0-9A-Fa-f:.]{2,45}\]$/;

function defaultSocket(url: string): WebSocketLike {
  // The page's socket has every member the connection uses; its event types are the wider DOM ones.
  return new WebSocket(url) as WebSocketLike;
}

/**
 * The one binary WebSocket to the game server: frames of id and body, a heartbeat, a receive handler
 * slot with a queue for the hand-over, and `open`, `error` and `close` events (`addListener`).
 */
export class Connection {
  /** Encrypted forms on or off (the boot settings' `ssl`). */
  public ssl: boolean;
  /** Forwarding gateway address (the boot settings' gateway setting). */
  public gatewayUrl: string;
  /** False stops the heartbeat (the server data's `stopHeartBeats`). */
  public heartbeatEnabled = true;

  private _host = '';
  private _port = 0;
  private _isOld = true;
  private _url = '';
  private _socket: WebSocketLike | null = null;
  private _handler: IReceiveHandler | null = null;
  // Frames held for the next handler, oldest first from `_queueHead`; a taken or dropped slot is
  // cleared at once so its bytes can be collected, and the array is compacted as the head advances.
  private readonly _queue: (Uint8Array | null)[] = [];
  private _queueHead = 0;
  private _queuedBytes = 0;
  private _flushing = false;
  private _heartbeatTimer = 0;
  private _heartbeatSeq = 0;
  private _lastReceivedMs = 0;
  private readonly _heartbeatBody = new Output(8);
  private readonly _periodMs: number;
  private readonly _timeoutMs: number;
  private readonly _maxQueued: number;
  private readonly _maxQueuedBytes: number;
  private readonly _createSocket: SocketFactory;
  private readonly _listeners: { [E in ConnectionEventName]: Array<ConnectionListener<E>> } = {
    open: [],
    error: [],
    close: [],
  };

  public constructor(options: ConnectionOptions = {}) {
    this.ssl = options.ssl ?? false;
    this.gatewayUrl = options.gatewayUrl ?? '';
    this._periodMs = options.heartbeatPeriodMs ?? 10_000;
    this._timeoutMs = options.heartbeatTimeoutMs ?? 30_000;
    this._maxQueued = options.maxQueuedFrames ?? 10_000;
    this._maxQueuedBytes = options.maxQueuedBytes ?? 64 * 1024 * 1024;
    this._createSocket = options.createSocket ?? defaultSocket;
  }

  /** Last target host. */
  public get host(): string {
    return this._host;
  }

  /** Last target port. */
  public get port(): number {
    return this._port;
  }

  /** True for a direct connection, false through the gateway (last `connect`). */
  public get isOld(): boolean {
    return this._isOld;
  }

  /** Address of the last socket made. */
  public get url(): string {
    return this._url;
  }

  /** The current receive handler; null while frames are held for the next one. */
  public get handler(): IReceiveHandler | null {
    return this._handler;
  }

  /** Frames waiting for a handler. */
  public get queuedFrames(): number {
    return this._queue.length - this._queueHead;
  }

  /** Bytes of the frames waiting for a handler. */
  public get queuedBytes(): number {
    return this._queuedBytes;
  }

  /**
   * Opens the socket to host and port: plain when `ssl` is off, else "wss://host:port" when `direct`,
   * else the gateway with the host and port as query values. While a socket is open or opening, only
   * the direct flag is stored. Returns false (with a warning) for a host or port that is not one, or a
   * gateway form without a gateway address.
   */
  public connect(host: string, port: number, direct = true): boolean {
    this._isOld = direct;
    const current = this._socket;
    if (current && (current.readyState === OPEN || current.readyState === CONNECTING)) return true;
    const url = this._urlFor(host, port, direct);
    if (url === null) return false;
    this._host = host;
    this._port = port;
    this._open(url);
    return true;
  }

  /** True when a socket exists and is open. */
  public connected(): boolean {
    return this._socket !== null && this._socket.readyState === OPEN;
  }

  /** Drops the current socket, if any, and connects again to the last host and port. */
  public reconnect(): boolean {
    this._discardSocket(1000, 'reconnect');
    if (this._host === '') return false;
    return this.connect(this._host, this._port, this._isOld);
  }

  /**
   * Drops the socket at once, without a `close` event: its owner leaves on purpose (a zone refused the
   * login), so nothing was lost. The last host and port stay for `reconnect`.
   */
  public discard(code = 1000, reason = ''): void {
    this._discardSocket(code, reason);
  }

  /** Closes the socket; the `close` event follows when the socket reports it. */
  public close(code = 1000, reason = ''): void {
    this._stopHeartbeat();
    const socket = this._socket;
    if (!socket) return;
    try {
      socket.close(code, reason);
    } catch (err) {
      wireLog.warn('closing the socket failed', err);
    }
  }

  /**
   * Frames and sends one message. Refused (false, with a warning) while not connected; `callback` runs
   * once the frame is handed to the socket.
   */
  public sendData(id: number, body: Uint8Array, callback?: () => void): boolean {
    const socket = this._socket;
    if (!socket || socket.readyState !== OPEN) {
      wireLog.warn(`message ${id} not sent: not connected`);
      return false;
    }
    try {
      socket.send(encodeFrame(id, body));
    } catch (err) {
      wireLog.warn(`message ${id} not sent`, err);
      return false;
    }
    if (callback) callback();
    return true;
  }

  /**
   * Sets the receiver of incoming frames. Null holds them: frames that arrive until the next handler is
   * set are queued in order and handed to it first (the hand-over from the front end to the game).
   */
  public setHandler(handler: IReceiveHandler | null): void {
    this._handler = handler;
    if (handler) this._flush();
  }

  public addListener<E extends ConnectionEventName>(event: E, listener: ConnectionListener<E>): void {
    const list = this._listeners[event] as Array<ConnectionListener<E>>;
    if (!list.includes(listener)) list.push(listener);
  }

  public removeListener<E extends ConnectionEventName>(event: E, listener: ConnectionListener<E>): void {
    const list = this._listeners[event] as Array<ConnectionListener<E>>;
    const at = list.indexOf(listener);
    if (at >= 0) list.splice(at, 1);
  }

  /** Takes one frame as it came off the socket (public for tests and tools that feed frames). */
  public receiveFrame(frame: Uint8Array): void {
    this._lastReceivedMs = engineClock.now;
    const id = frameId(frame);
    if (id < 0) {
      wireLog.warn(`dropped a frame of ${frame.length} bytes: shorter than its header`);
      return;
    }
    if (id === HEARTBEAT_REPLY_ID) return;
    if (this._handler && !this._flushing && this.queuedFrames === 0) {
      this._deliver(this._handler, id, frameBody(frame));
      return;
    }
    // A view into a larger buffer would keep all of it alive: hold a copy of the frame's own bytes.
    const held = frame.byteLength * 2 < frame.buffer.byteLength ? frame.slice() : frame;
    if (held.byteLength > this._maxQueuedBytes) {
      wireLog.warn(
        `frame queue: dropped message ${id} of ${held.byteLength} bytes, more than the queue holds`,
      );
      return;
    }
    let dropped = 0;
    while (
      this.queuedFrames > 0 &&
      (this.queuedFrames >= this._maxQueued || this._queuedBytes + held.byteLength > this._maxQueuedBytes)
    ) {
      this._takeQueued();
      dropped++;
    }
    if (dropped > 0)
      wireLog.warn(`frame queue full: dropped the ${dropped} oldest frames while message ${id} arrived`);
    this._queue.push(held);
    this._queuedBytes += held.byteLength;
    if (this._handler) this._flush();
  }

  private _urlFor(host: string, port: number, direct: boolean): string | null {
    if (typeof host !== 'string' || !(HOST_NAME.test(host) || IPV6_LITERAL.test(host))) {
      wireLog.warn(`connect refused: "${String(host)}" is not a host name`);
      return null;
    }
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      wireLog.warn(`connect refused: ${String(port)} is not a port`);
      return null;
    }
    if (!this.ssl) return `ws://${host}:${port}`;
    if (direct) return `wss://${host}:${port}`;
    let gateway: URL;
    try {
      gateway = new URL(this.gatewayUrl);
    } catch {
      wireLog.warn(`connect refused: the gateway address "${this.gatewayUrl}" is not an address`);
      return null;
    }
    if (gateway.protocol !== 'wss:' && gateway.protocol !== 'ws:') {
      wireLog.warn(`connect refused: the gateway address "${this.gatewayUrl}" is not a WebSocket address`);
      return null;
    }
    // Query values are percent-encoded, so the target cannot change the gateway's address.
    gateway.searchParams.set('ip', host);
    gateway.searchParams.set('port', String(port));
    return gateway.toString();
  }

  private _open(url: string): void {
    this._discardSocket(1000, 'replaced');
    this._url = url;
    let socket: WebSocketLike;
    try {
      socket = this._createSocket(url);
      socket.binaryType = 'arraybuffer';
    } catch (err) {
      wireLog.warn(`could not open ${url}`, err);
      this._emitError(err);
      return;
    }
    this._socket = socket;
    // Every handler checks that its socket is still the current one: a replaced socket's late events
    // must not reach the game.
    socket.onopen = () => {
      if (this._socket !== socket) return;
      this._lastReceivedMs = engineClock.now;
      this._startHeartbeat();
      this._safely('open', () => this._handler?.connected?.());
      this._emit('open', undefined);
    };
    socket.onerror = (event) => {
      if (this._socket !== socket) return;
      this._emitError(event);
    };
    socket.onclose = (event) => {
      if (this._socket !== socket) return;
      this._socket = null;
      this._stopHeartbeat();
      this._emitClose({ code: event?.code ?? 1006, reason: event?.reason ?? '' });
    };
    socket.onmessage = (event) => {
      if (this._socket !== socket) return;
      try {
        const data = event.data;
        if (data instanceof ArrayBuffer) this.receiveFrame(new Uint8Array(data));
        else if (ArrayBuffer.isView(data))
          this.receiveFrame(new Uint8Array(data.buffer, data.byteOffset, data.byteLength));
        else wireLog.warn('dropped a text frame: the game connection is binary');
      } catch (err) {
        wireLog.error('frame handling failed', err);
      }
    };
  }

  private _discardSocket(code: number, reason: string): void {
    const socket = this._socket;
    if (!socket) return;
    this._socket = null;
    this._stopHeartbeat();
    socket.onopen = socket.onerror = socket.onmessage = null;
    socket.onclose = null;
    try {
      socket.close(code, reason);
    } catch {
      // Already closing; nothing to release.
    }
  }

  private _flush(): void {
    if (this._flushing) return;
    this._flushing = true;
    try {
      while (this.queuedFrames > 0) {
        const handler = this._handler;
        if (!handler) return;
        const frame = this._takeQueued();
        this._deliver(handler, frameId(frame), frameBody(frame));
      }
    } finally {
      this._flushing = false;
    }
  }

  // Removes and returns the oldest held frame, releasing its slot.
  private _takeQueued(): Uint8Array {
    const frame = this._queue[this._queueHead] as Uint8Array;
    this._queue[this._queueHead++] = null;
    this._queuedBytes -= frame.byteLength;
    if (this._queueHead === this._queue.length) {
      this._queue.length = 0;
      this._queueHead = 0;
    } else if (this._queueHead >= 1024 && this._queueHead * 2 >= this._queue.length) {
      this._queue.splice(0, this._queueHead);
      this._queueHead = 0;
    }
    return frame;
  }

  private _deliver(handler: IReceiveHandler, id: number, body: Uint8Array): void {
    try {
      handler.receive(id, body);
    } catch (err) {
      wireLog.error(`message ${id}: delivery failed`, err);
    }
  }

  private _startHeartbeat(): void {
    this._stopHeartbeat();
    this._heartbeatTimer = engineClock.setInterval(() => this._beat(), this._periodMs);
  }

  private _stopHeartbeat(): void {
    if (this._heartbeatTimer !== 0) engineClock.clear(this._heartbeatTimer);
    this._heartbeatTimer = 0;
  }

  private _beat(): void {
    if (!this.heartbeatEnabled || !this.connected()) return;
    if (engineClock.now - this._lastReceivedMs > this._timeoutMs) {
      // Nothing heard for too long: a dead link may never report its close, so end it ourselves.
      wireLog.warn(`no frame for ${this._timeoutMs} ms: closing the connection`);
      this._discardSocket(HEARTBEAT_TIMEOUT_CLOSE_CODE, 'heartbeat timeout');
      this._emitClose({ code: HEARTBEAT_TIMEOUT_CLOSE_CODE, reason: 'heartbeat timeout' });
      return;
    }
    this._heartbeatSeq = (this._heartbeatSeq + 1) % 0x40000000;
    this.sendData(
      HEARTBEAT_REQUEST_ID,
      this._heartbeatBody.clear().writeVarInt(this._heartbeatSeq, true).view(),
    );
  }

  private _emitError(event: unknown): void {
    this._safely('error', () => this._handler?.connectError?.());
    this._emit('error', event);
  }

  private _emitClose(close: ConnectionClose): void {
    this._safely('close', () => this._handler?.disConnect?.());
    this._emit('close', close);
  }

  private _emit<E extends ConnectionEventName>(event: E, data: ConnectionEventMap[E]): void {
    const list = this._listeners[event] as Array<ConnectionListener<E>>;
    // Listeners may remove themselves while being told.
    for (const listener of list.slice()) this._safely(event, () => listener(data));
  }

  private _safely(event: string, call: () => void): void {
    try {
      call();
    } catch (err) {
      wireLog.error(`${event} listener failed`, err);
    }
  }
}
