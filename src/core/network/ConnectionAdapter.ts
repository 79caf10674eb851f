import type { Connection } from '../../framework';
import type { INetConnection } from './INetConnection';
import type { NetManager } from './NetManager';

/** Ties the handed-over connection's events to the game's network manager. */
export class ConnectionAdapter implements INetConnection {
  private readonly _connection: Connection;
  private readonly _manager: NetManager;

  public constructor(connection: Connection, manager: NetManager) {
    this._connection = connection;
    this._manager = manager;
    connection.addListener('open', this._onOpen);
    connection.addListener('close', this._onClose);
    connection.addListener('error', this._onError);
  }

  public get connection(): Connection {
    return this._connection;
  }

  public get isOpen(): boolean {
    return this._connection.connected();
  }

  public reconnect(): void {
    this._connection.heartbeatEnabled = true;
    // A reconnect that cannot even start (no last host) is a loss like any other.
    if (!this._connection.reconnect()) this._manager.onConnectionClosed();
  }

  public close(): void {
    this._connection.close();
  }

  public stopHeartBeats(): void {
    this._connection.heartbeatEnabled = false;
  }

  /** Stops listening (the connection is replaced). */
  public detach(): void {
    this._connection.removeListener('open', this._onOpen);
    this._connection.removeListener('close', this._onClose);
    this._connection.removeListener('error', this._onError);
  }

  private readonly _onOpen = (): void => {
    this._manager.onConnectionOpened();
  };

  private readonly _onClose = (): void => {
    this._manager.onConnectionClosed();
  };

  // A socket that could not be made reports only an error; one that fails later also closes, and the
  // manager reports a loss once either way.
  private readonly _onError = (): void => {
    if (!this._connection.connected()) this._manager.onConnectionClosed();
  };
}
