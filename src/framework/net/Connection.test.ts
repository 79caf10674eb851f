/*
 * Exercises the connection from address to heartbeat, first against a fake socket and then against
 * the sandbox game server. With the fake, a test plays the server by calling `open` and `push` and
 * reads what the client sent from `sent`. Time in the heartbeat tests moves only through
 * `engineClock.advance`, so no real waiting is involved. The final group sends real frames over a
 * local WebSocket and follows one request through router and model back to an observer.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket as NodeWebSocket } from 'ws';
import { startGameServers, type GameServers } from '../../../sandbox/game/gameServers';
import { script as echoScript, ReqWireEcho, ResWireEcho } from '../../../sandbox/game/scripts/echo';
import { engineClock } from '../../engine/time/EngineClock';
import type { IObserver } from '../model/IObserver';
import { ModelBase } from '../model/ModelBase';
import { Connection, type IReceiveHandler, type WebSocketLike } from './Connection';
import { encodeFrame, HEARTBEAT_REQUEST_ID } from './frame';
import { Long } from './Long';
import { MessageRouter } from './MessageRouter';
import { Output } from './Output';

/** A socket that records what is sent and lets the test play the server. */
class FakeSocket implements WebSocketLike {
  /**
   * Collects the sockets in creation order, which lets a test reach one that the connection made
   * internally. It is shared by the whole file and emptied before each test.
   */
  public static made: FakeSocket[] = [];
  /**
   * Starts at the browser's default, so a test can see that the connection changes it to
   * `arraybuffer`.
   */
  public binaryType = 'blob';
  /**
   * Uses the WebSocket state numbers: 0 connecting, 1 open, 3 closed.
   */
  public readyState = 0;
  public onopen: ((event: unknown) => void) | null = null;
  public onerror: ((event: unknown) => void) | null = null;
  public onclose: ((event: { code: number; reason: string }) => void) | null = null;
  public onmessage: ((event: { data: unknown }) => void) | null = null;
  public readonly sent: Uint8Array[] = [];
  public closedWith: number | null = null;

  public constructor(public readonly url: string) {
    FakeSocket.made.push(this);
  }

  public send(data: Uint8Array): void {
    this.sent.push(data);
  }

  /**
   * Goes straight to closed and does not call `onclose`. A close event seen after this call
   * therefore comes from the connection itself.
   */
  public close(code = 1000): void {
    this.closedWith = code;
    this.readyState = 3;
  }

  public open(): void {
    // The state changes before the event, as in a real socket, so code run by the handler already
    // finds the socket open.
    this.readyState = 1;
    this.onopen?.({});
  }

  public push(id: number, body: number[] = []): void {
    // `slice` makes an array whose buffer holds the frame and nothing else. The buffer behind a
    // view could be larger, and the receiver would then see extra bytes.
    this.onmessage?.({ data: encodeFrame(id, Uint8Array.from(body)).slice().buffer });
  }
}

function fakeConnection(options: { ssl?: boolean; gatewayUrl?: string } = {}): Connection {
  return new Connection({ ...options, createSocket: (url) => new FakeSocket(url) });
}

function recordingHandler(): IReceiveHandler & { frames: Array<[number, number[]]> } {
  const frames: Array<[number, number[]]> = [];
  // Copies each body on arrival, so the record does not depend on the frame's memory afterwards.
  return { frames, receive: (id, body) => void frames.push([id, [...body]]) };
}

beforeEach(() => {
  FakeSocket.made = [];
});

describe('Connection forms', () => {
  // Without ssl the address is plain `ws` to the host, and a direct ssl connection is `wss` to the
  // same host. Otherwise the socket opens to the gateway, and the real host and port travel in the
  // query.
  it.each([
    { ssl: false, direct: false, url: 'ws://s1-game.localhost:18101' },
    { ssl: true, direct: true, url: 'wss://s1-game.localhost:18101' },
    { ssl: true, direct: false, url: 'wss://gw.localhost/ws?ip=s1-game.localhost&port=18101' },
  ])('ssl $ssl, direct $direct: $url', ({ ssl, direct, url }) => {
    const connection = fakeConnection({ ssl, gatewayUrl: 'wss://gw.localhost/ws' });
    expect(connection.connect('s1-game.localhost', 18101, direct)).toBe(true);
    expect(FakeSocket.made.map((s) => s.url)).toEqual([url]);
    expect(FakeSocket.made[0].binaryType).toBe('arraybuffer');
  });

  // The host becomes part of a URL, where these strings would change its meaning: a slash starts a
  // path, and text before an @ is read as user information with the host after it. Port 70000 is
  // above the limit of 65535.
  it.each([
    { case: 'a path in the host', host: 'evil.localhost/x?', port: 18101 },
    { case: 'a second host', host: 'a.localhost@b.localhost', port: 18101 },
    { case: 'a port that is not one', host: 's1.localhost', port: 70000 },
  ])('refuses $case and opens nothing', ({ host, port }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(
      fakeConnection({ ssl: true, gatewayUrl: 'wss://gw.localhost/ws' }).connect(host, port, false),
    ).toBe(false);
    expect(FakeSocket.made).toHaveLength(0);
    warn.mockRestore();
  });

  it('connect while open or opening changes nothing but the direct flag', () => {
    const connection = fakeConnection({ ssl: true, gatewayUrl: 'wss://gw.localhost/' });
    connection.connect('a.localhost', 18101, true);
    // This call arrives while the first socket is still opening, and the next one after it has
    // opened. Neither replaces the address or makes a second socket.
    connection.connect('b.localhost', 18102, false);
    FakeSocket.made[0].open();
    connection.connect('c.localhost', 18103, true);
    expect(FakeSocket.made).toHaveLength(1);
    expect([connection.host, connection.port, connection.isOld]).toEqual(['a.localhost', 18101, true]);
    expect(connection.connected()).toBe(true);
  });
});

describe('Connection frames and events', () => {
  it('hands frames to the handler; holds them while no handler is set, then delivers them in order', () => {
    const connection = fakeConnection();
    const front = recordingHandler();
    connection.setHandler(front);
    connection.connect('127.0.0.1', 18101);
    const socket = FakeSocket.made[0];
    socket.open();
    socket.push(1007, [0]);
    // Removing the handler starts the hand-over: later frames wait in the queue until another
    // handler is set.
    connection.setHandler(null);
    socket.push(10002, [1]);
    socket.push(10003, [2]);
    expect(connection.queuedFrames).toBe(2);
    const game = recordingHandler();
    connection.setHandler(game);
    // The two waiting frames were delivered inside `setHandler`, so this one comes after them.
    socket.push(10008, [3]);
    expect(front.frames).toEqual([[1007, [0]]]);
    expect(game.frames).toEqual([
      [10002, [1]],
      [10003, [2]],
      [10008, [3]],
    ]);
  });

  // Each frame takes 65,540 bytes, 65,536 of body and 4 of header. The byte limit leaves 100 to
  // spare above four frames, so both options end with the same four.
  it.each([
    { limit: 'count', options: { maxQueuedFrames: 4 } },
    { limit: 'bytes', options: { maxQueuedBytes: 4 * 65_540 + 100 } },
  ])(
    'a full hand-over queue (by $limit) drops its oldest frames and lets their memory go',
    async ({ options }) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The collector is not exposed by default. The flag set at run time affects contexts created
      // afterwards, so `gc` is fetched from a new one.
      setFlagsFromString('--expose-gc');
      const gc = runInNewContext('gc') as () => void;
      const connection = new Connection(options);
      const frames: WeakRef<Uint8Array>[] = [];
      for (let i = 0; i < 40; i++) {
        const frame = encodeFrame(10_000 + i, new Uint8Array(65_536).fill(i));
        // Only a weak reference is kept, so the test itself does not hold the frames in memory.
        frames.push(new WeakRef(frame));
        connection.receiveFrame(frame);
      }
      expect(connection.queuedFrames).toBe(4);
      expect(connection.queuedBytes).toBe(4 * 65_540);
      // Weak references hold their targets until the current job ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
      gc();
      // Has to be checked before a handler is set, because delivery empties the queue. Four
      // survivors show that the 36 dropped frames are released and that the queued ones are the
      // original arrays.
      expect(frames.filter((f) => f.deref() !== undefined).length).toBe(4);
      const game = recordingHandler();
      connection.setHandler(game);
      // Each body is filled with its own index, so id and content together prove that the last
      // four frames survived, in order and unmixed.
      expect(game.frames.map(([id, body]) => [id, body[0]])).toEqual([
        [10_036, 36],
        [10_037, 37],
        [10_038, 38],
        [10_039, 39],
      ]);
      expect(connection.queuedBytes).toBe(0);
    },
  );

  it('a frame bigger than the whole queue is dropped, and a view into a larger buffer is held as a copy', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const connection = new Connection({ maxQueuedBytes: 1000 });
    // 996 bytes of body and 4 of header fill the 1000-byte queue exactly. The next frame needs
    // 1001, so it is dropped and the one already waiting stays.
    connection.receiveFrame(encodeFrame(10_002, new Uint8Array(996)));
    connection.receiveFrame(encodeFrame(10_003, new Uint8Array(997)));
    expect([connection.queuedFrames, connection.queuedBytes]).toEqual([1, 1000]);
    // The frame covers 5 bytes of a 1 MiB buffer. Keeping the view would keep the whole buffer
    // alive while the queue counted only 5 bytes.
    const slab = new Uint8Array(1 << 20);
    slab.set(encodeFrame(10_004, Uint8Array.of(7)), 100);
    connection.receiveFrame(slab.subarray(100, 105));
    // 1000 + 5 is over the limit, so the older frame makes room.
    expect([connection.queuedFrames, connection.queuedBytes]).toEqual([1, 5]);
    const game = recordingHandler();
    connection.setHandler(game);
    expect(game.frames).toEqual([[10_004, [7]]]);
  });

  it('frames the id and body; a frame shorter than its header and a throwing handler stay inside', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const connection = fakeConnection();
    connection.setHandler({
      receive() {
        throw new Error('handler bug');
      },
    });
    connection.connect('127.0.0.1', 18101);
    const socket = FakeSocket.made[0];
    socket.open();
    expect(connection.sendData(69001, Uint8Array.from([9, 8]))).toBe(true);
    // The header is the id in four bytes, high byte first: 69001 is 0x00010d89. The body follows
    // unchanged.
    expect([...socket.sent[0]]).toEqual([0x00, 0x01, 0x0d, 0x89, 9, 8]);
    // Two bytes cannot hold the four-byte id, so there is nothing to deliver.
    expect(() => socket.onmessage?.({ data: new Uint8Array([1, 2]).buffer })).not.toThrow();
    expect(() => socket.push(10002)).not.toThrow();
    // The first error logged must be the handler's, with the message id, so the short frame may
    // not log an error before it.
    expect(String(error.mock.calls[0][0])).toContain('10002');
    warn.mockRestore();
    error.mockRestore();
  });

  it('tells the handler and the listeners of open, error and close; a replaced socket is ignored', () => {
    const connection = fakeConnection();
    const log: string[] = [];
    connection.setHandler({
      receive() {},
      connected: () => log.push('handler open'),
      connectError: () => log.push('handler error'),
      disConnect: () => log.push('handler close'),
    });
    connection.addListener('open', () => log.push('open'));
    connection.addListener('error', () => log.push('error'));
    connection.addListener('close', (close) => log.push(`close ${close.code}`));
    connection.connect('127.0.0.1', 18101);
    const first = FakeSocket.made[0];
    first.onerror?.({});
    // A real socket is already in the closed state when its close event fires.
    first.readyState = 3;
    first.onclose?.({ code: 1006, reason: '' });
    connection.reconnect();
    const second = FakeSocket.made[1];
    // A late event from the replaced socket. It must leave no trace, so the log below has a single
    // open, the one of the second socket.
    first.onopen?.({});
    second.open();
    // For each event the handler hears first and the listeners after it.
    expect(log).toEqual(['handler error', 'error', 'handler close', 'close 1006', 'handler open', 'open']);
  });
});

describe('heartbeat', () => {
  it('beats every period and closes a connection that stays silent past the timeout', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const connection = new Connection({
      heartbeatPeriodMs: 1000,
      heartbeatTimeoutMs: 2500,
      createSocket: (url) => new FakeSocket(url),
    });
    const closes: number[] = [];
    connection.addListener('close', (close) => closes.push(close.code));
    connection.connect('127.0.0.1', 18101);
    const socket = FakeSocket.made[0];
    socket.open();
    engineClock.advance(2000);
    // Beats are due at 1000 and 2000. Byte 3 is the lowest byte of the id, enough to recognise a
    // small id.
    expect(socket.sent.map((f) => f[3])).toEqual([HEARTBEAT_REQUEST_ID, HEARTBEAT_REQUEST_ID]);
    // A frame received at 2000 restarts the silence. At 4000 it has lasted 2000, under the limit
    // of 2500, and at 5000 it has reached 3000, so the connection closes with code 4000.
    socket.push(2, [1]);
    engineClock.advance(2000);
    expect(closes).toEqual([]);
    engineClock.advance(1000);
    expect(closes).toEqual([4000]);
    expect(connection.connected()).toBe(false);
    expect(socket.closedWith).toBe(4000);
    warn.mockRestore();
  });

  it('stops beating when turned off', () => {
    const connection = new Connection({
      heartbeatPeriodMs: 1000,
      createSocket: (url) => new FakeSocket(url),
    });
    // Turned off before connecting, so no beat can be scheduled by the opening. The connection
    // also stays up through a minute of silence.
    connection.heartbeatEnabled = false;
    connection.connect('127.0.0.1', 18101);
    FakeSocket.made[0].open();
    engineClock.advance(60_000);
    expect(FakeSocket.made[0].sent).toHaveLength(0);
    expect(connection.connected()).toBe(true);
  });
});

describe('round trip with the sandbox game server', () => {
  let servers: GameServers | undefined;
  // Runs after a failed test too, so no server is left listening. Clearing the variable avoids
  // closing the same servers twice.
  afterEach(async () => {
    await servers?.close();
    servers = undefined;
  });

  class EchoModel extends ModelBase {
    public constructor() {
      super();
      this.declare(ReqWireEcho, ResWireEcho);
      this.reg(ResWireEcho.id);
    }

    /**
     * Values are passed in the field order of the declaration, because the encoder knows them by
     * position.
     */
    public send3(...values: unknown[]): boolean {
      return this.sendValues(ReqWireEcho, values);
    }
  }

  it('a request reaches the server and its answer reaches the model observer', async () => {
    servers = await startGameServers({ host: '127.0.0.1', scripts: [echoScript] });
    const port = servers.ports.get(1001) ?? 0;
    const connection = new Connection({
      createSocket: (url) => new NodeWebSocket(url) as unknown as WebSocketLike,
    });
    // The listener is added before `connect`, so the open event cannot be missed.
    const opened = new Promise<void>((resolve) => connection.addListener('open', () => resolve()));
    connection.connect('127.0.0.1', port);
    await opened;
    MessageRouter.Instance.attach(connection);
    // The promise body runs at once, so the model is registered and observed before the request
    // goes out.
    const answer = new Promise<Record<string, unknown>>((resolve) => {
      const observer: IObserver = { update: (_code, data) => resolve(data as Record<string, unknown>) };
      EchoModel.ins().addObserver(observer);
    });
    // The smallest signed 64-bit value, far outside the safe integer range, so a detour through a
    // number could not be relied on.
    const id = Long.createFromStr('-9223372036854775808');
    expect(
      EchoModel.ins().send3(42, id, true, '青龙🐉', [1, -2], [{ kind: 1, text: 'a' }, null], undefined),
    ).toBe(true);
    const echoed = await answer;
    // Compares only the listed fields. The id is checked separately with `equals`, as is the
    // absent part.
    expect(echoed).toMatchObject({
      seq: 42,
      flag: true,
      text: '青龙🐉',
      numbers: [1, -2],
      parts: [{ kind: 1, text: 'a' }, null],
      served: 1,
    });
    expect((echoed.id as Long).equals(id)).toBe(true);
    // The last value was sent as undefined and comes back as a missing key, not as a key holding
    // undefined.
    expect('partBean' in echoed).toBe(false);
    expect(servers.servers.get(1001)?.received.map((r) => r.id)).toEqual([ReqWireEcho.id]);
    connection.close();
  });

  it('the server answers the heartbeat', async () => {
    // No scripts are loaded, so the answer comes from the server itself.
    servers = await startGameServers({ host: '127.0.0.1', scripts: [] });
    const socket = new NodeWebSocket(`ws://127.0.0.1:${servers.ports.get(1002)}`);
    await new Promise((resolve) => socket.once('open', resolve));
    const reply = new Promise<Buffer>((resolve) => socket.once('message', (data) => resolve(data as Buffer)));
    socket.send(encodeFrame(HEARTBEAT_REQUEST_ID, new Output().writeVarInt(77, true).view()));
    // The answer has id 2 and returns the 77 that was sent. In the plain form it fits one byte;
    // zig-zagged it would be 154 and take two.
    expect([...(await reply)]).toEqual([0, 0, 0, 2, 77]);
    socket.close();
  });
});
