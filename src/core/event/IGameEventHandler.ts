/** A listener of client-wide events. */
export interface IGameEventHandler {
  centerEventHandler(code: number, data?: unknown): void;
}
