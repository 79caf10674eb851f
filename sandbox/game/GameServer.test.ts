/*
 * Runs game servers on the loopback address and talks to them over real WebSockets, to pin down
 * how scripted exchanges are chosen, gated by login and validated at start. Two small scripts
 * share the same message declarations; ask builds request frames, and talk sends them and gathers
 * the decoded answers. Each test starts its own servers, which afterEach closes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { compileDecoder } from '../../src/framework/net/compileDecoder';
import { compileEncoder } from '../../src/framework/net/compileEncoder';
import { encodeFrame, frameBody, frameId } from '../../src/framework/net/frame';
import { Input } from '../../src/framework/net/Input';
import { Output } from '../../src/framework/net/Output';
import { incomingBare, long, record, request, string, varint } from '../../src/framework/net/schema';
import { fixtureServers } from '../fixtures/servers';
import { startGameServers, type GameServers } from './gameServers';
import { loginRequests } from './loginRequests';
import type { GameScript } from './script';
import { script as login } from './scripts/login';

/**
 * Both scripts list this same object: GameServer accepts an id twice only when the declaration is
 * identical, and throws otherwise.
 */
const Ask = request(5001, record('ReqAsk', { kind: varint, who: long }));
const Answer = incomingBare(5002, 'ResAnswer', string);
const Hello = incomingBare(5003, 'ResHello', string);

const general: GameScript = {
  name: 'general',
  messages: [Ask, Answer, Hello],
  onConnect: [{ id: Hello.id, value: 'hi' }],
  exchanges: [{ request: Ask.id, beforeLogin: true, reply: [{ id: Answer.id, value: 'any' }] }],
};
/**
 * The narrower match has to come first, since the first matching exchange wins: with the order
 * reversed, { kind: 2 } would also take the request meant for "two". The who value is 2^53 + 1,
 * which a JavaScript number cannot hold, so it stays text.
 */
const specific: GameScript = {
  name: 'specific',
  messages: [Ask, Answer],
  exchanges: [
    {
      request: Ask.id,
      match: { kind: 2, who: '9007199254740993' },
      beforeLogin: true,
      reply: [{ id: Answer.id, value: 'two' }],
    },
    {
      request: Ask.id,
      match: { kind: 2 },
      beforeLogin: true,
      reply: (req, session) => [
        { id: Answer.id, value: `kind ${String(req.kind)} on ${session.server.name}` },
      ],
    },
  ],
};

/**
 * Opens a client, sends frames and collects the decoded answers until `count` arrived; with `only`,
 * messages of other ids are passed over.
 */
async function talk(port: number, frames: Uint8Array[], count: number, only?: number[]): Promise<string[]> {
  // The message listener is attached before waiting for "open", because the server sends its
  // onConnect messages as soon as it accepts the socket.
  const socket = new WebSocket(`ws://127.0.0.1:${port}`);
  const decode = compileDecoder(Answer);
  const got: string[] = [];
  const done = new Promise<void>((resolve) =>
    socket.on('message', (data: Buffer) => {
      const frame = new Uint8Array(data);
      if (only && !only.includes(frameId(frame))) return;
      // Hello is recorded as a fixed word; anything else is decoded as Answer, so a caller
      // expecting other ids must filter them out with `only`.
      got.push(frameId(frame) === Hello.id ? 'hello' : String(decode(new Input(frameBody(frame)))));
      // If fewer than `count` messages arrive, this never resolves and the test ends by timeout.
      if (got.length === count) resolve();
    }),
  );
  await new Promise((resolve) => socket.once('open', resolve));
  for (const frame of frames) socket.send(frame);
  await done;
  socket.close();
  return got;
}

function ask(kind: number, who: string): Uint8Array {
  const out = new Output();
  // Values go in by position, in the order the record declares its fields.
  compileEncoder(Ask)(out, [kind, who]);
  return encodeFrame(Ask.id, out.view());
}

describe('sandbox game server scripts', () => {
  let servers: GameServers | undefined;
  afterEach(async () => {
    // Servers stay undefined in the tests where starting is expected to fail.
    await servers?.close();
    servers = undefined;
  });

  it('tries exchanges with a match before those without, the first match answering', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    servers = await startGameServers({ host: '127.0.0.1', scripts: [general, specific] });
    const port = servers.ports.get(fixtureServers[0].id) ?? 0;
    // Six frames give four answers, plus the greeting. The first two hit the two matches; kinds 1
    // and 3 fall through to "any". The frame holding a single byte ends before `who` and is
    // dropped, and id 9999 has no declaration.
    const answers = await talk(
      port,
      [
        ask(2, '9007199254740993'),
        ask(2, '5'),
        ask(1, '5'),
        encodeFrame(Ask.id, Uint8Array.from([1])),
        encodeFrame(9999, new Uint8Array(0)),
        ask(3, '0'),
      ],
      5,
    );
    expect(answers).toEqual(['hello', 'two', `kind 2 on ${fixtureServers[0].name}`, 'any', 'any']);
    // A request is logged only after it decodes, so the cut-off frame and 9999 are absent.
    expect(servers.servers.get(fixtureServers[0].id)?.received.map((r) => r.id)).toEqual([
      5001, 5001, 5001, 5001,
    ]);
    warn.mockRestore();
  });

  it('serves a game request only once its session logged in and entered with a role', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Without beforeLogin, the exchange is served only once the session state has a roleId.
    const gated: GameScript = {
      name: 'gated',
      messages: [Ask, Answer],
      exchanges: [{ request: Ask.id, reply: [{ id: Answer.id, value: 'served' }] }],
    };
    servers = await startGameServers({ host: '127.0.0.1', scripts: [login, gated] });
    const zone = fixtureServers[0].id;
    const port = servers.ports.get(zone) ?? 0;
    const logIn = loginRequests('tester', zone).map((r) => encodeFrame(r.id, r.body));
    // The first ask is refused without a reply, so the one Answer awaited belongs to the last ask;
    // the login replies are passed over by id.
    const answers = await talk(port, [ask(1, '1'), ...logIn, ask(1, '2')], 1, [Answer.id]);
    expect(answers).toEqual(['served']);
    const refused = servers.servers.get(zone)?.refusedBeforeLogin ?? [];
    // A single entry shows that the ask sent after the login was not refused.
    expect(refused.map((r) => (r.value as { kind: number }).kind)).toEqual([1]);
    warn.mockRestore();
  });

  it('listens once per fixture server on the ports given', async () => {
    servers = await startGameServers({ host: '127.0.0.1', scripts: [] });
    expect([...servers.ports.keys()]).toEqual(fixtureServers.map((s) => s.id));
    // A set drops repeats, so equal sizes mean that no two servers share a port.
    expect(new Set(servers.ports.values()).size).toBe(fixtureServers.length);
    for (const port of servers.ports.values()) expect(port).toBeGreaterThan(8000);
  });

  it('refuses a script that answers a request it does not declare', async () => {
    // Only the answer is declared, so the constructor finds no codec for request 5001 and throws,
    // which rejects the start.
    const broken: GameScript = {
      name: 'broken',
      messages: [Answer],
      exchanges: [{ request: Ask.id, reply: [] }],
    };
    await expect(startGameServers({ host: '127.0.0.1', scripts: [broken] })).rejects.toThrow(/5001/);
  });

  it('refuses a second unconditional answer to one request, which would never be used', async () => {
    // The copy reuses the same declaration objects, so it passes the check for ids declared twice
    // and fails on the second exchange without a match.
    const again: GameScript = { ...general, name: 'again', onConnect: [] };
    await expect(startGameServers({ host: '127.0.0.1', scripts: [general, again] })).rejects.toThrow(
      /again: request 5001 is answered by another script/,
    );
  });
});
