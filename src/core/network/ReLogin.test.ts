/*
 * Drives a reconnect through the network manager against the sandbox game server and checks which
 * event comes out of it, a new loss or the reconnect. A shared setup logs a game in, ties its
 * connection to the manager and has the server cut the socket, so the tests start from one
 * reported loss. They then call `reconnect`, which opens the socket again and repeats the kept
 * login until the world is entered or the socket is closed. The list of events and the messages
 * the server received show the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { roleIdOf, script as login, serverVersion } from '../../../sandbox/game/scripts/login';
import { script as settings } from '../../../sandbox/game/scripts/settings';
import { fixtureServers } from '../../../sandbox/fixtures/servers';
import type { GameScript } from '../../../sandbox/game/script';
import { openTestClient, type TestClient } from '../../../sandbox/game/testClient';
import { engineClock } from '../../engine';
import { Long, MessageRouter, resetRegistries } from '../../framework';
import { GameEventCenter } from '../event/GameEventCenter';
import { GameEventId } from '../event/GameEventId';
import { registerNetModels } from '../net/netModels';
import { RoleModel } from '../net/RoleModel';
import { ConnectionAdapter } from './ConnectionAdapter';
import { NetManager } from './NetManager';
import { RELOGIN_TIME_LIMIT_MS, type KeptLogin } from './ReLogin';

const ZONE = fixtureServers[0].id;
const ACCOUNT = 'tester';

/** The login the front end would have kept for ACCOUNT, with the version and role id given. */
function keptLogin(version = serverVersion(), roleId = roleIdOf(ACCOUNT, ZONE)): KeptLogin {
  return {
    login: [ACCOUNT, ZONE, 1, 7, '', version, 5, '', 'test', 0, ''],
    roleId: Long.createFromStr(roleId),
  };
}

describe('the login again after a reconnect, against the sandbox game server', () => {
  let client: TestClient | undefined;
  afterEach(async () => {
    await client?.close();
    client = undefined;
    vi.restoreAllMocks();
    resetRegistries();
  });

  /** A game logged in on the sandbox as the front end leaves it, its socket then cut by the sandbox. */
  async function lostGame(kept: KeptLogin, scripts: GameScript[] = [login, settings]) {
    // The reset comes first because it drops the manager instance; the models, listeners and
    // connection set up below must belong to the new one.
    resetRegistries();
    registerNetModels();
    client = await openTestClient(scripts, ZONE);
    const conn = client.connection;
    const events: number[] = [];
    // One listener serves both events, so the array keeps the order in which they came.
    const listener = { centerEventHandler: (code: number) => void events.push(code) };
    GameEventCenter.Instance.addListener(GameEventId.ConnectionLost, listener);
    GameEventCenter.Instance.addListener(GameEventId.Reconnected, listener);
    client.logIn(ACCOUNT);
    // Marked as open because the manager ignores a close while it is neither connected nor
    // reconnecting.
    NetManager.Instance.setConnection(new ConnectionAdapter(conn, NetManager.Instance), true);
    NetManager.Instance.setKeptLogin(kept);
    MessageRouter.Instance.attach(conn);
    // Listened for before the cut, so the close cannot be missed.
    const closed = new Promise<void>((resolve) => conn.addListener('close', () => resolve()));
    expect(client.servers.dropConnections(ZONE)).toBe(1);
    await closed;
    return { events, server: client.servers.servers.get(ZONE)! };
  }

  const until = async (check: () => boolean): Promise<void> => {
    await vi.waitFor(() => expect(check()).toBe(true), { timeout: 5000 });
  };

  it('logs in with the kept account and role, enters the world and only then reports the reconnect', async () => {
    const { events, server } = await lostGame(keptLogin());
    expect(events).toEqual([GameEventId.ConnectionLost]);
    // Marks where the first session's messages end, so the slice below holds what came after the
    // reconnect.
    const before = server.received.length;
    NetManager.Instance.reconnect();
    await until(() => events.length === 2);
    expect(events).toEqual([GameEventId.ConnectionLost, GameEventId.Reconnected]);
    // 1028 goes out once 1001 is accepted and 1008 once 1028 is; the answer to 1008 then brings
    // the second event.
    expect(server.received.slice(before).map((r) => r.id)).toEqual([1001, 1028, 1008]);
    expect(server.received[before].value).toMatchObject({ username: ACCOUNT, serverId: ZONE });

    // A request on the new socket is served as the logged-in session.
    const answer = new Promise<unknown>((resolve) =>
      RoleModel.ins().addObserver({ update: (code, data) => void (code === 211032 && resolve(data)) }),
    );
    RoleModel.ins().send31(3, 1, 11031);
    expect(await answer).toEqual({ index: 3, type: 1, param: 11031 });
    expect(server.refusedBeforeLogin).toEqual([]);
  });

  // An undefined version falls back to the server's own, so the second case differs in the role id
  // alone.
  it.each([
    { case: 'a login the server refuses (another version)', kept: keptLogin('0.0.0') },
    { case: 'a role the account does not own', kept: keptLogin(undefined, '1') },
  ])('counts $case as a new loss and closes the socket', async ({ kept }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { events } = await lostGame(kept);
    NetManager.Instance.reconnect();
    await until(() => events.length === 2);
    // The second loss comes from the close event: on a refusal the manager closes the socket and
    // dispatches nothing itself.
    expect(events).toEqual([GameEventId.ConnectionLost, GameEventId.ConnectionLost]);
    expect(client?.connection.connected()).toBe(false);
  });

  it('counts a login left unanswered as a new loss after the time limit', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A server without the login script takes the socket and answers nothing of the login.
    const { events } = await lostGame(keptLogin(), [settings]);
    NetManager.Instance.reconnect();
    // The time limit starts with the first login message, so the clock must not be moved before
    // the socket has opened.
    await until(() => NetManager.Instance.loggingInAgain);
    engineClock.advance(RELOGIN_TIME_LIMIT_MS - 1);
    expect(events).toEqual([GameEventId.ConnectionLost]);
    // After 9,999 ms the login is still pending; this millisecond reaches the limit of 10,000, and
    // the close that follows reports the loss.
    engineClock.advance(1);
    await until(() => events.length === 2);
    expect(events).toEqual([GameEventId.ConnectionLost, GameEventId.ConnectionLost]);
  });
});
