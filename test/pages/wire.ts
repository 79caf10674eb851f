// Test-only page: opens the game connection to the sandbox's game server given by ?port=, sends the
// wire echo request through a message model and publishes what the model's observer received.
import { Connection, Long, MessageRouter, ModelBase, type IObserver } from '../../src/framework';
import { ReqWireEcho, ResWireEcho } from '../../sandbox/game/scripts/echo';

declare global {
  interface Window {
    wireResult?:
      | { id: number; text: string; lid: string; numbers: number[]; holes: number; served: number }
      | { error: string };
  }
}

class EchoModel extends ModelBase {
  public constructor() {
    super();
    this.declare(ReqWireEcho, ResWireEcho);
    this.reg(ResWireEcho.id);
  }

  /**
   * Values are matched by position, so callers must keep to the field order of `ReqWireEcho`.
   */
  public send3(...values: unknown[]): boolean {
    return this.sendValues(ReqWireEcho, values);
  }
}

const observer: IObserver = {
  update(code: number, data?: unknown): void {
    const answer = data as { text: string; id: Long; numbers: number[]; parts: unknown[]; served: number };
    // The 64-bit id is published as a decimal string, since a plain number would lose digits above
    // 2^53. `holes` counts null parts: the one null sent below gives 1 if it comes back as null.
    window.wireResult = {
      id: code,
      text: answer.text,
      lid: answer.id.toString(),
      numbers: answer.numbers,
      holes: answer.parts.filter((p) => p === null).length,
      served: answer.served,
    };
  },
};

const port = Number(new URLSearchParams(location.search).get('port'));
const connection = new Connection();
connection.addListener('error', () => (window.wireResult = { error: 'socket error' }));
// The router is attached and the observer added before sending, so the answer finds both in place.
// The values include a 64-bit maximum, a character outside the basic plane, a negative number and
// 2 ** 40, which exceeds 32 bits.
connection.addListener('open', () => {
  MessageRouter.Instance.attach(connection);
  EchoModel.ins().addObserver(observer);
  EchoModel.ins().send3(
    7,
    Long.createFromStr('9223372036854775807'),
    false,
    '您已断开连接🐉',
    [0, -1, 2 ** 40],
    [null, { kind: 3, text: 'x' }],
    { kind: 1, text: 'y' },
  );
});
// Listeners are set before this call; a false return is reported here because no event may follow.
if (!connection.connect('127.0.0.1', port)) window.wireResult = { error: 'connect refused' };
