import { onRegistryReset } from '../../framework';
import { GameEventCenter } from '../event/GameEventCenter';
import { GameEventId } from '../event/GameEventId';
import { ReLogin, type KeptLogin } from './ReLogin';
import type { INetConnection } from './INetConnection';

let instance: NetManager | null = null;

/**
 * The game's side of the connection: it turns the connection's close and re-open into the client-wide
 * events 2 (connection lost) and 5 (reconnected), and reconnects on request. A re-opened socket is a
 * new session on the server, so with the front end's kept login it logs in again before it reports
 * the reconnect; a refused login again counts as a new loss.
 */
export class NetManager {
  private _connection: INetConnection | null = null;
  private _connected = false;
  private _reconnecting = false;
  private _keptLogin: KeptLogin | null = null;
  private _reLogin: ReLogin | null = null;

  public static get Instance(): NetManager {
    if (!instance) instance = new NetManager();
    return instance;
  }

  /** The connection the game runs on; an open one counts as connected. */
  public setConnection(connection: INetConnection | null, open = true): void {
    this._cancelReLogin();
    this._connection = connection;
    this._connected = connection !== null && open;
  }

  /** The front end's login, repeated on every re-opened socket; null reports the reconnect at once. */
  public setKeptLogin(kept: KeptLogin | null): void {
    this._keptLogin = kept;
  }

  /** True while the login runs again on a re-opened socket. */
  public get loggingInAgain(): boolean {
    return this._reLogin !== null;
  }

  public get connected(): boolean {
    return this._connected;
  }

  /** The connection closed or failed: reported once per loss. */
  public onConnectionClosed(): void {
    const wasReconnecting = this._reconnecting || this._reLogin !== null;
    this._cancelReLogin();
    this._reconnecting = false;
    if (!this._connected && !wasReconnecting) return;
    this._connected = false;
    GameEventCenter.Instance.dispatcher(GameEventId.ConnectionLost);
  }

  /** The connection opened again after `reconnect`. */
  public onConnectionOpened(): void {
    const wasReconnecting = this._reconnecting;
    this._reconnecting = false;
    this._connected = true;
    if (!wasReconnecting) return;
    const kept = this._keptLogin;
    if (!kept) {
      GameEventCenter.Instance.dispatcher(GameEventId.Reconnected);
      return;
    }
    this._cancelReLogin();
    const reLogin = new ReLogin(
      kept,
      () => {
        this._reLogin = null;
        GameEventCenter.Instance.dispatcher(GameEventId.Reconnected);
      },
      (reason) => {
        this._reLogin = null;
        console.warn('login again after the reconnect failed:', reason);
        // The socket is open but serves no session: close it, and the loss is asked about again.
        this._connection?.close();
      },
    );
    this._reLogin = reLogin;
    reLogin.start();
  }

  /** Opens the connection again; success arrives as event 5, failure as a new event 2. */
  public reconnect(): void {
    if (!this._connection) {
      GameEventCenter.Instance.dispatcher(GameEventId.ConnectionLost);
      return;
    }
    this._reconnecting = true;
    this._connection.reconnect();
  }

  private _cancelReLogin(): void {
    this._reLogin?.cancel();
    this._reLogin = null;
  }

  public stopHeartBeats(): void {
    this._connection?.stopHeartBeats();
  }
}

onRegistryReset(() => {
  instance = null;
});
