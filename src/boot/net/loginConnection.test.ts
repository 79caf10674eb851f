/*
 * Drives the login from picking a server to entering the game, with fake sockets and an engine
 * clock moved by hand. setUp puts the settings, recording screens and a socket factory on the
 * shared EnterGameInstance; doConnect then makes a socket, and the test opens it, delivers server
 * messages and reads back the frames sent. A fake socket does nothing by itself, so a test has to
 * call doConnect before it uses sockets[0], and open that socket before it looks for the login
 * message.
 */
import { describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import {
  compileDecoder,
  compileEncoder,
  Connection,
  decodeBody,
  encodeFrame,
  frameBody,
  frameId,
  Long,
  Output,
  type WebSocketLike,
} from '../../framework';
import type { GameVars } from '../page/GameVars';
import { setGameVars } from '../page/bootSettings';
import { MiniGameHost } from '../platform/MiniGameHost';
import { qufu } from '../qufu';
import { NServerData } from '../server/NServerData';
import { EnterGameInstance } from './EnterGameInstance';
import {
  ReqLoginMessage,
  ReqTryEnterGameMessage,
  ResCreateRoleMessage,
  ResLoginMessage,
  ResTryEnterGameMessage,
  ResVersionErrorMessage,
} from '../../common/net/loginMessages';
import type { LoginScreens } from './QufuMessageHandler';

class FakeSocket implements WebSocketLike {
  public binaryType = '';
  public readyState = 0;
  public onopen: ((event: unknown) => void) | null = null;
  public onerror: ((event: unknown) => void) | null = null;
  public onclose: ((event: { code: number; reason: string }) => void) | null = null;
  public onmessage: ((event: { data: unknown }) => void) | null = null;
  public readonly sent: Uint8Array[] = [];
  public constructor(public readonly url: string) {}
  public send(data: Uint8Array): void {
    // The copy keeps the bytes as they were at send time, even if the sender writes into the same
    // buffer later.
    this.sent.push(data.slice());
  }
  public close(): void {
    // Only the state changes (3 is CLOSED); no close event fires, so a test that needs one calls
    // onclose itself.
    this.readyState = 3;
  }
  public open(): void {
    // The state turns to OPEN before the handler runs, so a handler that checks it or sends at
    // once meets an open socket.
    this.readyState = 1;
    this.onopen?.({});
  }
  public fail(): void {
    this.onerror?.({});
  }
  public deliver(id: number, value: unknown, decl: Parameters<typeof compileEncoder>[0]): void {
    const out = new Output();
    compileEncoder(decl)(out, value as never);
    // slice() gives the frame a buffer of exactly its own length; the buffer behind a view may be
    // larger and would add stray bytes.
    this.onmessage?.({ data: encodeFrame(id, out.view()).slice().buffer });
  }
  /** Sent frames other than heartbeats. */
  public messages(): Array<{ id: number; body: Uint8Array }> {
    // Without the filter, an index such as messages()[1] would shift whenever a heartbeat went out
    // in between.
    return this.sent.map((f) => ({ id: frameId(f), body: frameBody(f) })).filter((m) => m.id !== 1);
  }
}

/**
 * Values in `vars` are spread last and so override the defaults below. Call it before doConnect,
 * since the connection factory has to be in place by then.
 */
function setUp(vars: Partial<GameVars>) {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  setGameVars({
    username: 'alice',
    platform: '1',
    qudao: '7',
    resVersion: '11.1440.7',
    client: 5,
    channel: 'web',
    token: 'SECRET-TOKEN',
    ssl: false,
    newCreateRole: true,
    ...vars,
  } as GameVars);
  qufu.domain = 'qv.localhost';
  const sockets: FakeSocket[] = [];
  const screens = {
    showLoading: vi.fn(),
    showCreateRole: vi.fn(),
    updateRoleName: vi.fn(),
    showStatus: vi.fn(),
    showRefused: vi.fn(),
    showConnectFailed: vi.fn(),
    showNotice: vi.fn(),
    versionChecked: vi.fn(),
  } satisfies LoginScreens;
  const enter = EnterGameInstance.Instance;
  enter.screens = screens;
  // Reconnects use the same factory, so sockets[n] is the n-th socket made and the array's length
  // counts the attempts.
  enter.createConnection = () =>
    new Connection({
      createSocket: (url) => {
        const socket = new FakeSocket(url);
        sockets.push(socket);
        return socket;
      },
    });
  return { enter, sockets, screens };
}

/**
 * The fifth entry is the number in the host and the fourth the game port: 2 and 9102 give
 * s2-qv.localhost and 9102 + 8000 = 17102. The second entry, 1002, goes out as serverId.
 */
const zone = () => NServerData.fromTuple(['白虎二区', 1002, 2, 9102, 2, '1']);

describe('connecting to a server', () => {
  it.each([
    {
      name: 'plain, even with a gateway set',
      vars: { ssl: false, forwardWs: 'on' },
      url: 'ws://s2-qv.localhost:17102',
    },
    { name: 'secure and direct', vars: { ssl: true, forwardWs: '' }, url: 'wss://s2-qv.localhost:17102' },
    {
      name: 'secure through the gateway',
      vars: { ssl: 1, forwardWs: 'on' },
      url: 'wss://gw.example/forward?ip=s2-qv.localhost&port=17102',
    },
    {
      name: 'test mode to the server name',
      vars: { ssl: '0', qufuTest: true },
      url: 'ws://qv-test.localhost:17102',
    },
  ])('$name', ({ vars, url }) => {
    const { enter, sockets } = setUp(vars);
    // Set for every row, so the plain, direct and test-mode rows also show that a configured
    // gateway stays unused there.
    qufu.settings = { ...qufu.settings, wxSocketConnect: 'wss://gw.example/forward' };
    // Test mode takes the record's name as the host, so the name has to be a valid host name; the
    // Chinese name of zone() would be refused.
    const server = vars.qufuTest
      ? NServerData.fromTuple(['qv-test.localhost', 1002, 2, 9102, 2, '1'])
      : zone();
    expect(enter.doConnect(server)).toBe(true);
    // Comparing the whole list checks the address and also that exactly one socket was made.
    expect(sockets.map((s) => s.url)).toEqual([url]);
  });

  it('refuses a record without id and makes no socket', () => {
    const { enter, sockets } = setUp({});
    // The null is the server id; name, port and number are usable, so the id alone causes the
    // refusal.
    expect(enter.doConnect(NServerData.fromTuple(['x', null, 2, 9102, 2, '1']))).toBe(false);
    expect(enter.doConnect(null)).toBe(false);
    expect(sockets).toHaveLength(0);
  });

  it('a second enter while the socket is open keeps the one connection and socket', () => {
    const { enter, sockets } = setUp({});
    enter.doConnect(zone());
    const first = enter.connection;
    // The socket must be open here, as the case is about entering again over a live connection.
    sockets[0].open();
    enter.doConnect(zone());
    expect(enter.connection).toBe(first);
    expect(sockets).toHaveLength(1);
  });

  it('reconnects 1000 ms after a socket error, and calls the page hook', () => {
    const { enter, sockets, screens } = setUp({});
    const hook = vi.fn();
    // The hook is looked up as a page global, so the test places it on globalThis.
    (globalThis as Record<string, unknown>).ConnectError = hook;
    (globalThis as Record<string, unknown>).alert = () => {};
    try {
      enter.doConnect(zone());
      sockets[0].fail();
      // A second error on the same socket must not show the failure twice or schedule another
      // reconnect.
      sockets[0].fail();
      expect(hook).toHaveBeenCalledWith('alice', '1', undefined);
      expect(screens.showConnectFailed).toHaveBeenCalledOnce();
      // 999 ms is one short of the delay and makes nothing; the next millisecond makes the second
      // socket.
      engineClock.advance(999);
      expect(sockets).toHaveLength(1);
      engineClock.advance(1);
      expect(sockets).toHaveLength(2);
      expect(sockets[1].url).toBe(sockets[0].url);
    } finally {
      // Removed in finally, so a failed expectation can't leave the globals behind for later
      // tests.
      delete (globalThis as Record<string, unknown>).ConnectError;
      delete (globalThis as Record<string, unknown>).alert;
    }
  });
});

describe('login over the connection', () => {
  // The exchange runs 1001 out (login), 1007 in (result), 1002 in (role list), 1028 out (enter
  // with a role) and 1029 in (entry accepted). Each delivery depends on the step before it.
  it('logs in, enters with the first role and opens the loading scene', () => {
    const { enter, sockets, screens } = setUp({});
    const logged = vi.mocked(console.log);
    enter.doConnect(zone());
    sockets[0].open();
    const [login] = sockets[0].messages();
    expect(login.id).toBe(1001);
    // The settings hold platform '1' and qudao '7' as text, while the message carries the numbers
    // 1 and 7.
    expect(decodeBody(compileDecoder(ReqLoginMessage), login.body)).toMatchObject({
      username: 'alice',
      serverId: 1002,
      platform: 1,
      qudao: 7,
      token: 'SECRET-TOKEN',
      version: '11.1440.7',
      client: 5,
      channel: 'web',
    });

    sockets[0].deliver(1007, { result: 0, text: '' }, ResLoginMessage);
    expect(enter.isVersionOk).toBe(true);
    // The id is larger than 32 bits can hold, so a truncated one would show up in the comparisons
    // below.
    const roleId = Long.createFromStr('900000000123');
    sockets[0].deliver(
      1002,
      { randomRoleName: '无名', roleList: [{ roleId, roleName: '剑客', career: 2, sex: 1, level: 30 }] },
      ResCreateRoleMessage,
    );
    // Index 0 is the login message; the request to enter follows from the role list without any
    // input from the player.
    const enterRequest = sockets[0].messages()[1];
    expect(enterRequest.id).toBe(1028);
    expect(
      String(
        (decodeBody(compileDecoder(ReqTryEnterGameMessage), enterRequest.body) as { roleId: Long }).roleId,
      ),
    ).toBe('900000000123');

    expect(enter.keptLogin(), 'nothing is kept before the server accepts the entry').toBeNull();
    sockets[0].deliver(1029, { result: 0, roleId }, ResTryEnterGameMessage);
    expect(screens.showLoading).toHaveBeenCalledOnce();
    // The game logs in again with exactly these after a reconnect.
    const kept = enter.keptLogin();
    expect(String(kept?.roleId)).toBe('900000000123');
    // The kept login is a plain list of values, so their order has to match the order of the
    // decoded message's fields.
    expect(kept?.login).toEqual(
      Object.values(decodeBody(compileDecoder(ReqLoginMessage), login.body) as object),
    );
    // The console spies silence the output but still record it, so this searches everything logged
    // or warned for the login token.
    const everything = JSON.stringify([...logged.mock.calls, ...vi.mocked(console.warn).mock.calls]);
    expect(everything).not.toContain('SECRET-TOKEN');
  });

  it('a version error stops the road with a text, and the version stays unaccepted', () => {
    const { enter, sockets, screens } = setUp({});
    enter.doConnect(zone());
    sockets[0].open();
    // The body of this message is a bare string, not an object with fields.
    sockets[0].deliver(1011, '11.1440.8', ResVersionErrorMessage);
    expect(enter.isVersionOk).toBe(false);
    expect(screens.showStatus).toHaveBeenCalledOnce();
    expect(screens.showLoading).not.toHaveBeenCalled();
  });

  // The first refusal shows the text the server sent; the second has no server text, so the
  // message is built from result code 5.
  it.each([
    {
      name: 'a zone in maintenance refuses the login',
      refuse: (socket: FakeSocket) =>
        socket.deliver(1007, { result: 1, text: '服务器维护中，请稍后再试' }, ResLoginMessage),
      text: '服务器维护中，请稍后再试',
    },
    {
      name: 'a zone refuses the entry with a role',
      refuse: (socket: FakeSocket) => {
        // The login has to be accepted first, so that the refusal comes from the entry step.
        socket.deliver(1007, { result: 0, text: '' }, ResLoginMessage);
        socket.deliver(1029, { result: 5, roleId: Long.Zero }, ResTryEnterGameMessage);
      },
      text: '进入游戏失败（5）',
    },
  ])('$name: the way back to the list, and the next zone gets a socket of its own', ({ refuse, text }) => {
    const { enter, sockets, screens } = setUp({});
    enter.doConnect(NServerData.fromTuple(['朱雀三区', 1003, 4, 9103, 3, '1']));
    sockets[0].open();
    refuse(sockets[0]);
    expect(screens.showRefused).toHaveBeenCalledWith(text);
    // The fake reaches state 3 only through close(), so this proves that the client closed the
    // socket itself.
    expect(sockets[0].readyState, 'the refusing zone is left').toBe(3);
    // Leaving on purpose is no connection loss: nothing reconnects to the refusing zone.
    engineClock.advance(5000);
    expect(sockets).toHaveLength(1);
    expect(vi.mocked(console.log).mock.calls.flat()).not.toContain('断开连接');

    enter.doConnect(zone());
    expect(sockets.map((s) => s.url)).toEqual(['ws://s3-qv.localhost:17103', 'ws://s2-qv.localhost:17102']);
    sockets[1].open();
    // The new socket starts with a fresh login and carries over nothing from the refused zone.
    expect(sockets[1].messages().map((m) => m.id)).toEqual([1001]);
  });

  it('an account without a role gets the role-creation screen; a malformed body is dropped', () => {
    const { enter, sockets, screens } = setUp({});
    enter.doConnect(zone());
    sockets[0].open();
    // This body can't be decoded. The valid message with the same id that follows must still be
    // handled, and the screen must appear once, not twice.
    sockets[0].onmessage?.({ data: encodeFrame(1002, new Uint8Array([0xff])).slice().buffer });
    sockets[0].deliver(1002, { randomRoleName: '无名', roleList: [] }, ResCreateRoleMessage);
    expect(screens.showCreateRole).toHaveBeenCalledOnce();
    // With an empty role list there is no role to enter with, so no 1028 goes out.
    expect(sockets[0].messages().map((m) => m.id)).toEqual([1001]);
  });

  // The monitor is called only when the flag is set and the adapter has the function; in all four
  // rows the role-creation screen must still open.
  it.each([
    { name: 'a host that watches the connection', monitormessage: true, adapter: 'watching', heard: true },
    { name: 'a monitor that fails', monitormessage: 1, adapter: 'failing', heard: true },
    { name: 'the flag without a monitor', monitormessage: true, adapter: 'none', heard: false },
    { name: 'no flag', monitormessage: false, adapter: 'watching', heard: false },
  ])('$name: every frame still reaches the login handling', ({ monitormessage, adapter, heard }) => {
    const roleData = { randomRoleName: '无名', roleList: [] };
    const body = new Output();
    // Encoded here only to learn the body's size, which the monitor is expected to receive.
    compileEncoder(ResCreateRoleMessage)(body, roleData as never);
    const { enter, sockets, screens } = setUp({ monitormessage });
    const calls: unknown[][] = [];
    const monitor = (...args: unknown[]) => {
      // Recorded before the throw, so the failing monitor counts as heard too.
      calls.push(args);
      if (adapter === 'failing') throw new Error('monitor down');
    };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    MiniGameHost.Instance.setPlatformAdapter(adapter === 'none' ? {} : { monitorMessage: monitor });
    enter.doConnect(zone());
    sockets[0].open();
    sockets[0].deliver(1002, roleData, ResCreateRoleMessage);
    // The monitor hears the command id and the body's size, never the bytes.
    expect(calls).toEqual(heard ? [[1002, body.view().byteLength]] : []);
    expect(screens.showCreateRole).toHaveBeenCalledOnce();
  });

  // Here platform is false and qudao is the word 'sandbox'; both must arrive as 0.
  it('the login values that are not numbers go out as 0 instead of breaking the login', () => {
    const { enter, sockets } = setUp({ platform: false, qudao: 'sandbox' });
    enter.doConnect(zone());
    sockets[0].open();
    const [login] = sockets[0].messages();
    expect(decodeBody(compileDecoder(ReqLoginMessage), login.body)).toMatchObject({ platform: 0, qudao: 0 });
  });
});

describe('in the WeChat host', () => {
  // Installs a recording host API and adapter. Both write to one list, so a test can check the
  // order of calls across the two.
  function wxHost() {
    const events: unknown[][] = [];
    const host = MiniGameHost.Instance;
    let confirm: (() => void) | undefined;
    host.setApi('wx', {
      showLoading: (o) => events.push(['showLoading', o.title, o.mask]),
      hideLoading: () => events.push(['hideLoading']),
      showModal: (o) => {
        events.push(['modal', o.title, o.content, o.showCancel, o.confirmText]);
        // Holds the player's tap back until the test calls confirm(); before a modal is shown,
        // confirm() does nothing.
        confirm = () => o.success?.({ confirm: true });
      },
    });
    host.setPlatformAdapter({
      MNVKdataPlacement: (step: number) => events.push(['step', step]),
      reload: () => events.push(['reload']),
    });
    return { events, confirm: () => confirm?.() };
  }

  it('shows the connecting box, reports the steps, and reconnects when the player asks', () => {
    const { enter, sockets } = setUp({ isWX: true });
    const host = wxHost();
    enter.doConnect(zone());
    sockets[0].open();
    expect(host.events).toEqual([
      ['showLoading', '服务器连接中...', true],
      ['step', 50000],
      ['hideLoading'],
      ['step', 60000],
    ]);
    // Emptied in place, because the host functions keep writing to this same array.
    host.events.length = 0;
    sockets[0].fail();
    expect(host.events).toEqual([['modal', '网络连接', '连接失败！！！', false, '重新连接']]);
    // Unlike the page case, no timer reconnects here: 5000 ms pass with one socket, and the second
    // comes only after the confirmation.
    engineClock.advance(5000);
    expect(sockets).toHaveLength(1);
    host.confirm();
    expect(sockets).toHaveLength(2);
  });

  it('a close before the game has a hero reloads through the host and marks the page offline', () => {
    const { enter, sockets } = setUp({ isWX: true });
    const host = wxHost();
    enter.doConnect(zone());
    sockets[0].open();
    // Code 1006 is the WebSocket code for a connection lost without a close frame.
    sockets[0].onclose?.({ code: 1006, reason: '' });
    expect(host.events).toContainEqual(['reload']);
    expect(qufu.qufuOffLine).toBe(true);
  });
});
