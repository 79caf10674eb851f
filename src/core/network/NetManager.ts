import { onRegistryReset } from '../../framework';
import { GameEventCenter } from '../event/GameEventCenter';
import { GameEventId } from '../event/GameEventId';
import type { INetConnection } from './INetConnection';

let instance: NetManager | null = null;

/**
 * The game's side of the connection: it turns the connection's close and re-open into the client-wide
 * events 2 (connection lost) and 5 (reconnected), and reconnects on request.
 */
export class NetManager {
  private _connection: INetConnection | null = null;
  private _connected = false;
  private _reconnecting = false;

  public static get Instance(): NetManager {
    if (!instance) instance = new NetManager();
    return instance;
  }

  /** The connection the game runs on; an open one counts as connected. */
  public setConnection(connection: INetConnection | null, open = true): void {
    this._connection = connection;
    this._connected = connection !== null && open;
  }

  public get connected(): boolean {
    return this._connected;
  }

  /** The connection closed or failed: reported once per loss. */
  public onConnectionClosed(): void {
    const wasReconnecting = this._reconnecting;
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
    if (wasReconnecting) GameEventCenter.Instance.dispatcher(GameEventId.Reconnected);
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

  public stopHeartBeats(): void {
    this._connection?.stopHeartBeats();
  }
}

onRegistryReset(() => {
  instance = null;
});
