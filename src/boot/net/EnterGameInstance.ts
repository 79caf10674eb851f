import { engineClock } from '../../engine';
import { Connection, getStaticByName, onRegistryReset } from '../../framework';
import { gameVars, isSet } from '../page/bootSettings';
import { callPageHook } from '../page/pageHooks';
import { MiniGameHost } from '../platform/MiniGameHost';
import { QFPlatformManager, StartupStep } from '../platform/QFPlatformManager';
import { qufu } from '../qufu';
import type { NServerData } from '../server/NServerData';
import { connectionForm, connectTarget } from './connectionRules';
import { QufuMessageHandler, type LoginScreens } from './QufuMessageHandler';
import type { KeptLogin } from '../../common/net/KeptLogin';

/** Delay before the front end connects again after a socket error outside the WeChat host. */
export const RECONNECT_DELAY_MS = 1000;

const CONNECTING_TEXT = '服务器连接中...';

/** The host adapter's function that watches the frames the login connection receives. */
export const FRAME_MONITOR = 'monitorMessage';

let instance: EnterGameInstance | null = null;

/** Makes the one game connection (tests pass one over a fake socket). */
export type ConnectionFactory = () => Connection;

/**
 * Owns the one game connection of the page: connects to the chosen server by the host, port and form
 * rules, logs in through the front end's message handler and keeps the connection for the hand-over.
 */
export class EnterGameInstance {
  /** The one connection, made on the first connect and never replaced. */
  public connection: Connection | null = null;
  /** True once the server accepted the client's version. */
  public isVersionOk = false;
  /** Host-name prefix of the ordinary host form. */
  public title: string = qufu.settings.hostTitle;
  public _handler: QufuMessageHandler | null = null;
  /** The front end's screens the login handling drives; set before the first connect. */
  public screens: LoginScreens | null = null;
  public createConnection: ConnectionFactory = () => new Connection();
  private _reconnectTimer = 0;
  /** Whether received frames also go to the host's monitor (`monitormessage`, read at each connect). */
  private _monitorFrames = false;

  public static get Instance(): EnterGameInstance {
    if (!instance) instance = new EnterGameInstance();
    return instance;
  }

  /** Enters a server: connects to it (the login follows when the socket opens). */
  public enterGame(server: NServerData | null | undefined): void {
    this.doConnect(server);
  }

  /** Connects to a server; a record without an id, or whose host or port is not one, is refused. */
  public doConnect(server: NServerData | null | undefined): boolean {
    if (!server || server.qufu_id === undefined || server.qufu_id === null) {
      console.warn('serverInfo', server);
      return false;
    }
    const gv = gameVars();
    console.log('resver: ', qufu.resver);
    const host = MiniGameHost.Instance;
    if (isSet(gv.isWX)) {
      host.api('wx').showLoading?.({ title: CONNECTING_TEXT, mask: true });
      qufu.connectLoadingFlag = true;
      QFPlatformManager.Instance.MNVKdataPlacement(StartupStep.ConnectStarted);
    } else if (isSet(gv.isQQ)) {
      host.api('qq').showLoading?.({ title: CONNECTING_TEXT, mask: true });
      qufu.connectLoadingFlag = true;
    }
    gv.qufunameshow = server.qufu_name;
    const connection = this._ensureConnection();
    const target = connectTarget(server, gv, qufu.domain, this.title);
    if (!target.ok) {
      console.warn('serverInfo refused:', target.reason);
      return false;
    }
    connection.ssl = connectionForm(gv.ssl, target.target.direct) !== 'plain';
    connection.gatewayUrl = qufu.settings.wxSocketConnect;
    this._handler?.setServer(server);
    this._monitorFrames = isSet(gv.monitormessage);
    return connection.connect(target.target.host, target.target.port, target.target.direct);
  }

  /**
   * A frame while the host watches the connection: the host's monitor hears its command id and size
   * (not its bytes: it watches the traffic, not the player's data), then the login handling takes it
   * as usual. A host without a monitor, or one that fails, changes nothing for the frame.
   */
  public onReceiveMessageAndMonitor(id: number, body: Uint8Array): void {
    MiniGameHost.Instance.callPlatform(FRAME_MONITOR, id, body.byteLength);
    this._handler?.receive(id, body);
  }

  /** The socket opened: the login starts. */
  public onSocketOpen(): void {
    console.log('连接至服务器成功-qufu');
    if (qufu.connectLoadingFlag) {
      const gv = gameVars();
      const host = MiniGameHost.Instance;
      if (isSet(gv.isWX)) host.api('wx').hideLoading?.();
      else host.api('qq').hideLoading?.();
      qufu.connectLoadingFlag = false;
      QFPlatformManager.Instance.MNVKdataPlacement(StartupStep.SocketOpen);
    }
    this._handler?.connected();
  }

  /** The socket failed: connect again (in the WeChat host when the player asks). */
  public onConnectError(error?: unknown): void {
    const gv = gameVars();
    if (isSet(gv.isWX)) {
      MiniGameHost.Instance.api('wx').showModal?.({
        title: '网络连接',
        content: '连接失败！！！',
        showCancel: false,
        confirmText: '重新连接',
        success: () => {
          console.log('用户点击确定');
          this.connection?.reconnect();
        },
      });
      console.warn('webSocket onConnectError！！！', error);
    } else {
      console.log('连接失败！！！');
      // One pending reconnect at a time: an error and the close that follows it must not double it.
      if (this._reconnectTimer !== 0) engineClock.clear(this._reconnectTimer);
      this._reconnectTimer = engineClock.setTimeout(() => {
        this._reconnectTimer = 0;
        this.connection?.reconnect();
      }, RECONNECT_DELAY_MS);
    }
    if (!callPageHook('ConnectError', gv.username, gv.platform, gv.serverid)) {
      console.warn(`platform=${String(gv.platform)}的ConnectError没有实现`);
    }
    this._handler?.connectError();
  }

  /**
   * Leaves the zone that refused the login or the entry: its socket is closed, so the next server
   * chosen gets a socket of its own (a connect on an open socket would keep the refusing zone).
   */
  public leaveServer(): void {
    if (this._reconnectTimer !== 0) engineClock.clear(this._reconnectTimer);
    this._reconnectTimer = 0;
    // Dropped without a close event: leaving on purpose is no connection loss.
    this.connection?.discard(1000, 'refused');
  }

  /** The socket closed. A WeChat host without a hero yet reloads: nothing of the game can go on. */
  public onDisConnect(): void {
    console.log('断开连接');
    this._handler?.disConnect();
    if (isSet(gameVars().isWX) && !gameHasHero()) {
      QFPlatformManager.Instance.reload();
      qufu.qufuOffLine = true;
    }
  }

  /** The login and role the game logs in with again after a reconnect; null before an accepted entry. */
  public keptLogin(): KeptLogin | null {
    return this._handler?.keptLogin() ?? null;
  }

  /** Stops the front end's own reactions to the connection: the game's handling takes over. */
  public releaseConnection(): Connection | null {
    if (this._reconnectTimer !== 0) engineClock.clear(this._reconnectTimer);
    this._reconnectTimer = 0;
    const connection = this.connection;
    // Frames from now on wait in the connection's queue for the game's handler.
    connection?.setHandler(null);
    return connection;
  }

  private _ensureConnection(): Connection {
    if (this.connection) return this.connection;
    const connection = this.createConnection();
    const handler = new QufuMessageHandler(connection, {
      versionOk: () => {
        this.isVersionOk = true;
      },
      refused: () => this.leaveServer(),
    });
    if (this.screens) handler.screens = this.screens;
    this.connection = connection;
    this._handler = handler;
    connection.setHandler({
      receive: (id, body) => {
        if (this._monitorFrames) this.onReceiveMessageAndMonitor(id, body);
        else handler.receive(id, body);
      },
      connected: () => this.onSocketOpen(),
      connectError: () => this.onConnectError(),
      disConnect: () => this.onDisConnect(),
    });
    return connection;
  }
}

/** Whether the game has its own hero yet (its entity manager, registered by name, has a first player). */
function gameHasHero(): boolean {
  const manager = getStaticByName('EntityManager', 'Instance');
  return typeof manager === 'object' && manager !== null && Boolean(Reflect.get(manager, 'firstPlayer'));
}

onRegistryReset(() => {
  instance = null;
});
