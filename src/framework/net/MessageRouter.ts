import { onRegistryReset } from '../core/registry';
import { wireLog } from '../log/CappedLogger';
import type { Connection, IReceiveHandler } from './Connection';

/** What the router hands a frame to: a message model. */
export interface IMessageSink {
  dealBufferMessage(id: number, body: Uint8Array): unknown;
}

/**
 * The game's receive handler: hands each incoming message to the model that registered its id, and
 * carries the models' requests to the game connection. Unknown ids and failing models are logged with
 * the id and dropped; nothing leaves `receive`.
 */
export class MessageRouter implements IReceiveHandler {
  /** The router of the game connection. */
  public static readonly Instance = new MessageRouter();

  private readonly _sinks = new Map<number, IMessageSink>();
  private _connection: Connection | null = null;

  /** The connection requests go to (null before `attach`). */
  public get connection(): Connection | null {
    return this._connection;
  }

  /**
   * Makes this router the connection's handler, once the game's models are ready: frames held since
   * the hand-over are delivered now, in order.
   */
  public attach(connection: Connection): void {
    this._connection = connection;
    connection.setHandler(this);
  }

  /** Routes `id` to a model. A second model for the same id is a programming error. */
  public register(id: number, sink: IMessageSink): void {
    const known = this._sinks.get(id);
    if (known && known !== sink) throw new Error(`message ${id} is already registered by another model`);
    this._sinks.set(id, sink);
  }

  /** The model registered for an id. */
  public sinkOf(id: number): IMessageSink | undefined {
    return this._sinks.get(id);
  }

  /** Ids registered so far, ascending. */
  public registeredIds(): number[] {
    return [...this._sinks.keys()].sort((a, b) => a - b);
  }

  public receive(id: number, body: Uint8Array): void {
    const sink = this._sinks.get(id);
    if (!sink) {
      wireLog.warn(`dropped message ${id}: no model registered it`);
      return;
    }
    try {
      sink.dealBufferMessage(id, body);
    } catch (err) {
      wireLog.error(`message ${id}: its model failed`, err);
    }
  }

  /** Sends a request on the attached connection; false when there is none or it is not open. */
  public send(id: number, body: Uint8Array, callback?: () => void): boolean {
    const connection = this._connection;
    if (!connection) {
      wireLog.warn(`message ${id} not sent: no game connection`);
      return false;
    }
    return connection.sendData(id, body, callback);
  }

  /** Forgets every registration and the connection (tests, with the models' `ins`). */
  public reset(): void {
    this._sinks.clear();
    this._connection = null;
  }
}

onRegistryReset(() => MessageRouter.Instance.reset());
