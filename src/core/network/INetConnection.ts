/**
 * What the game's network layer needs of the connection handed over by the front end. The handed-over
 * connection is adapted to this shape by `NetManager`.
 */
export interface INetConnection {
  /** Opens the connection again to the same server (a reconnect). */
  reconnect(): void;
  /** Closes the socket; its close reaches the manager as a loss. */
  close(): void;
  /** Stops the heartbeat (a lost connection must not keep a timer running). */
  stopHeartBeats(): void;
}
