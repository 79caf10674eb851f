/*
 * Drives the competition and escort scripts through their exchange tables, as requests from a
 * client would, and checks the answers by message id and by chosen fields. State lives in the
 * session object, so requests sharing one session build on each other, while a new session starts
 * from the fixture values. The championship cases move the sandbox clock to pick a phase, and the
 * escort cases run on fake timers because a cart sends messages after its start has been answered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { championshipDayMs } from '../../fixtures/config/competitions';
import { moveSandboxToDay, resetSandboxClock } from '../sandboxClock';
import { encodedBy } from '../scriptTestKit';
import { enterWorld } from '../world/fieldWorld';
import { script as competition } from './competition';
import { CART_LID, ESCORT_MAX, ESCORT_MS, script as escort } from './escort';
import type { GameScript, ScriptMessage, ScriptSession } from '../script';

const WARN = 7002;

/**
 * Replies are returned to the caller, whereas messages sent later by timers go through `send`;
 * pass an array to collect those.
 */
function session(sent: ScriptMessage[] = []): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: (m) => void sent.push(m) };
}

/** The answer of a script to a request, each message checked against its declaration. */
function ask(
  script: GameScript,
  s: ScriptSession,
  request: number,
  fields: Record<string, unknown> = {},
): readonly ScriptMessage[] {
  const exchange = script.exchanges.find((e) => e.request === request);
  // Throwing makes a wrong request id fail loudly instead of looking like an empty answer.
  if (!exchange) throw new Error(`no exchange for ${request}`);
  // An exchange may hold a fixed list of messages instead of a function, as the team match request
  // 201030 does.
  const reply = typeof exchange.reply === 'function' ? exchange.reply(fields, s) : exchange.reply;
  return encodedBy(script, reply);
}

const ids = (messages: readonly ScriptMessage[]): number[] => messages.map((m) => m.id);

// Undoes both the moved day and the fake timers, so no test inherits another's time.
afterEach(() => {
  resetSandboxClock();
  vi.useRealTimers();
});

describe('the sandbox battlefield and championship', () => {
  it('answers a match with its match state, and refuses a second one or an unknown kind unchanged', () => {
    const s = session();
    expect(ask(competition, s, 201001, { kind: 1 })).toEqual([{ id: 126002, value: { kind: 1, state: 1 } }]);
    expect(ids(ask(competition, s, 201001, { kind: 1 }))).toEqual([WARN]);
    expect(ids(ask(competition, s, 201001, { kind: 9 }))).toEqual([WARN]);
    // The refused requests in between left the first match running, which is why this cancel still
    // reports kind 1 as stopped. With nothing left to stop, the next cancel warns.
    expect(ask(competition, s, 201003)).toEqual([{ id: 126002, value: { kind: 1, state: 0 } }]);
    expect(ids(ask(competition, s, 201003))).toEqual([WARN]);
  });

  it("sells honour challenges until the day's purchases are used, then refuses", () => {
    const s = session();
    const answers = Array.from({ length: 6 }, () => ask(competition, s, 126003, { kind: 1 }));
    expect(answers.map((a) => a[0].id)).toEqual([126005, 126005, 126005, 126005, 126005, WARN]);
    // The fifth purchase uses the last of the five allowed: leftBuyCount goes from 5 to 0 while
    // leftCount rises from 3 to 8. The sixth request finds 0 and is refused.
    expect(answers[4][0].value).toMatchObject({ leftBuyCount: 0, leftCount: 8 });
  });

  // Each phase is tried with its own match request and with the other phase's. A fresh session is
  // already signed up with challenges left, so the phase alone decides.
  it.each([
    { phase: 'qualifier', request: 165006, answer: 165002 },
    { phase: 'qualifier', request: 165011, answer: WARN },
    { phase: 'knockout', request: 165006, answer: WARN },
    { phase: 'knockout', request: 165011, answer: 165010 },
  ] as const)('in the $phase phase request $request is answered by $answer', ({ phase, request, answer }) => {
    moveSandboxToDay(championshipDayMs(phase));
    expect(ids(ask(competition, session(), request))).toEqual([answer]);
  });

  it('sends two areas in the knockout panels, the hero in area 1', () => {
    const answer = ask(competition, session(), 165019);
    expect(ids(answer)).toEqual([165016, 165015, 165010]);
    expect(answer[0].value).toEqual({ nowareaId: 1, areaIds: [1, 2] });
  });
});

describe('the sandbox escort', () => {
  // Installed before the world entry and the start, so that the timers they set can be advanced by
  // hand.
  beforeEach(() => vi.useFakeTimers());

  it('runs a started cart beside the hero and ends it with the result after a short while', () => {
    const sent: ScriptMessage[] = [];
    const s = session(sent);
    enterWorld(s);
    const start = ask(escort, s, 105001, { cartType: 1 });
    expect(ids(start)).toEqual([105002, 206005]);
    expect(start[0].value).toMatchObject({ lid: CART_LID, emsNum: 1 });
    expect(ids(ask(escort, s, 105001, { cartType: 1 }))).toEqual([WARN]);
    vi.advanceTimersByTime(ESCORT_MS);
    // The field's monsters wander meanwhile; the cart's own messages are these.
    const cart = sent.filter(
      (m) =>
        (m.value as { lid?: unknown } | undefined)?.lid === CART_LID || m.id === 105002 || m.id === 105003,
    );
    expect(ids(encodedBy(escort, cart))).toEqual([206009, 206009, 206009, 206009, 206007, 105002, 105003]);
    // The second-last message is the closing 105002, whose lid of '0' stands in place of the
    // cart's; the result 105003 follows it.
    expect(cart.at(-2)?.value).toMatchObject({ lid: '0' });
  });

  it.each([
    { what: 'a cart type that is not one', fields: { cartType: 7 } },
    { what: 'a cross-server cart off the cross-server map', fields: { cartType: 2 } },
  ])('refuses $what and starts nothing', ({ fields }) => {
    const s = session();
    enterWorld(s);
    expect(ids(ask(escort, s, 105001, fields))).toEqual([WARN]);
    // A valid start in the same session succeeds, which shows that the refused one left no cart
    // behind.
    expect(ids(ask(escort, s, 105001, { cartType: 1 }))).toEqual([105002, 206005]);
  });

  it("refuses a start once the day's escorts are used, and an upgrade past the top grade", () => {
    const s = session();
    enterWorld(s);
    for (let i = 0; i < ESCORT_MAX; i++) {
      ask(escort, s, 105001, { cartType: 1 });
      // Lets the cart finish before the next start; otherwise that start would be refused for the
      // running cart and not count towards the day's limit.
      vi.advanceTimersByTime(ESCORT_MS);
    }
    expect(ids(ask(escort, s, 105001, { cartType: 1 }))).toEqual([WARN]);
    expect(ask(escort, s, 105005, { mode: 1, value: 0, cartType: 1 })[0].value).toMatchObject({ emsId: 3 });
    expect(ids(ask(escort, s, 105005, { mode: 0, value: 0, cartType: 1 }))).toEqual([WARN]);
  });
});
