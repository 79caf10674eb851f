/*
 * Runs the chat script's exchanges against a bare session and checks the ids and key fields of
 * what comes back. Direct replies are returned by ask, while lines the script sends later from its
 * timers land in the array given to session, so the timed tests install fake timers before the
 * script starts any. The chatter's tick is shared by the whole module and is put back after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { SOCIAL_PLAYERS } from '../../fixtures/config/social';
import { encodedBy } from '../scriptTestKit';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import { ANSWER_MS, CHATTER_TICKS, MAX_LINE, TICK_MS, chatOpening, script, setChatterTick } from './chat';

/**
 * The session's role id, which the script uses as the hero's uid, so it is also the expected
 * sender and receiver.
 */
const HERO = '900000000000';
const WARN = 7002;
/**
 * Expected to lead the level ranking, so the ranking test depends on this fixture player's level
 * as well as on its index.
 */
const TOP = SOCIAL_PLAYERS[3];

/**
 * Later sends are collected in the array passed in. Nothing runs the close handlers here, so the
 * script's own timer clean-up never happens in these tests.
 */
function session(sent: ScriptMessage[] = []): ScriptSession {
  return {
    server: fixtureServers[0],
    state: { roleId: HERO },
    send: (m) => void sent.push(m),
    onClose: () => undefined,
  };
}

/**
 * Throws when the exchange is absent or has a fixed reply, so a wrong id fails loudly instead of
 * looking like an empty answer. Only returned messages pass through encodedBy; those sent by
 * timers are checked as the script built them.
 */
function ask(s: ScriptSession, request: number, value: Record<string, unknown>): readonly ScriptMessage[] {
  const exchange = script.exchanges.find((e) => e.request === request);
  if (!exchange || typeof exchange.reply !== 'function') throw new Error(`no answer to ${request}`);
  return encodedBy(script, exchange.reply(value, s));
}

function line(
  channel: number,
  content: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // The extras are spread last so that a case can override a default such as the target or the
  // item lists.
  return { targetId: '0', channel, content, itemLids: [], itemIds: [], ...extra };
}

afterEach(() => {
  vi.useRealTimers();
  // Without an argument this restores TICK_MS; otherwise a hurried tick would leak into later
  // tests.
  setChatterTick();
});

describe('the sandbox chat', () => {
  it('sends a line back on its channel from the hero', () => {
    const [back] = ask(session(), 6003, line(2, '大家好'));
    const value = back.value as { type: number; content: string; otherMsgBean: { sendUid: string } };
    expect([back.id, value.type, value.content, String(value.otherMsgBean.sendUid)]).toEqual([
      6001,
      2,
      '大家好',
      HERO,
    ]);
  });

  // Each case is valid up to the check it aims at. The long line has 61 characters, one over the
  // limit, and the two shown items have lists of equal length, so the item limit refuses them and
  // not the length comparison.
  it.each([
    { name: 'an unknown channel', request: line(3, 'x') },
    { name: 'an empty line', request: line(1, '  ') },
    { name: 'a line too long', request: line(1, 'x'.repeat(MAX_LINE + 1)) },
    { name: 'two shown items', request: line(1, 'x', { itemLids: ['1', '2'], itemIds: [1, 2] }) },
    {
      name: 'an item the hero does not hold',
      request: line(1, 'x', { itemLids: ['123'], itemIds: [110101] }),
    },
    { name: 'a whisper to nobody', request: line(100, 'x', { targetId: '42' }) },
  ])('refuses $name with a notice', ({ request }) => {
    expect(ask(session(), 6003, request).map((m) => m.id)).toEqual([WARN]);
  });

  it('sends a held item with its line', () => {
    const s = session();
    // The piece must come from the same session that sends the line, since the script looks up
    // both lid and item id in that session's bag. The test needs a hero who starts with something
    // worn.
    const worn = [...bagOf(s).worn.values()][0];
    const [back] = ask(s, 6003, line(1, 'x', { itemLids: [String(worn.lid)], itemIds: [worn.itemId] }));
    expect(
      (back.value as { itemInfoBeans: Array<{ itemId: number }> }).itemInfoBeans.map((i) => i.itemId),
    ).toEqual([worn.itemId]);
  });

  it('answers a whisper to a fixture player a moment later', () => {
    vi.useFakeTimers();
    const sent: ScriptMessage[] = [];
    const s = session(sent);
    // The returned echo is ignored: the fixture player's answer goes through session.send once
    // ANSWER_MS has passed.
    ask(s, 6003, line(100, '在吗', { targetId: SOCIAL_PLAYERS[0].uid }));
    vi.advanceTimersByTime(ANSWER_MS);
    const answer = sent[0].value as { type: number; otherMsgBean: { sendUid: string; receivedUid: string } };
    expect([answer.type, answer.otherMsgBean.sendUid, answer.otherMsgBean.receivedUid]).toEqual([
      100,
      SOCIAL_PLAYERS[0].uid,
      HERO,
    ]);
  });

  it('lists the partners, then speaks, whispers and announces after the world entry', () => {
    vi.useFakeTimers();
    const sent: ScriptMessage[] = [];
    const s = session(sent);
    expect(chatOpening(s).map((m) => m.id)).toEqual([6005]);
    vi.advanceTimersByTime(TICK_MS * CHATTER_TICKS);
    // The announcement's value is an array without a type, so its first element stands in for it.
    // The last 1 is the channel of the first chatter line.
    expect(sent.map((m) => [m.id, (m.value as { type?: number }).type ?? (m.value as string[])[0]])).toEqual([
      [6001, 100],
      [6004, '1001'],
      [6001, 1],
    ]);
  });

  // A set value of 0 is raised to the floor of 200, while NaN falls back to the normal pace.
  it.each([
    { name: 'a hurried tick', set: 500, tick: 500 },
    { name: 'a tick below the floor', set: 0, tick: 200 },
    { name: 'no number', set: Number.NaN, tick: TICK_MS },
  ])('paces the chatter of the next entry by $name', ({ set, tick }) => {
    vi.useFakeTimers();
    // Must precede chatOpening, which reads the tick once when it starts its interval.
    setChatterTick(set);
    const sent: ScriptMessage[] = [];
    chatOpening(session(sent));
    // Stops one millisecond before the third tick: at 500 that is 1499, when only the whisper and
    // the announcement have gone out. The next millisecond brings the first chatter line.
    vi.advanceTimersByTime(tick * CHATTER_TICKS - 1);
    expect(sent.map((m) => m.id)).toEqual([6001, 6004]);
    vi.advanceTimersByTime(1);
    expect(sent.map((m) => m.id)).toEqual([6001, 6004, 6001]);
  });
});

describe('the sandbox rankings and players', () => {
  it.each([
    { kind: 1, answer: 26002 },
    { kind: 2, answer: 26006 },
    { kind: 15, answer: 26002 },
    { kind: 77, answer: WARN },
  ])('ranking $kind answers $answer', ({ kind, answer }) => {
    expect(ask(session(), 26001, { rankType: kind }).map((m) => m.id)).toEqual([answer]);
  });

  it('places the hero in the level ranking, the top player first', () => {
    const rows = (ask(session(), 26001, { rankType: 1 })[0].value as { rankDataBean: Array<{ uid: string }> })
      .rankDataBean;
    expect([String(rows[0].uid), rows.some((r) => String(r.uid) === HERO)]).toEqual([TOP.uid, true]);
  });

  it.each([
    { uid: TOP.uid, answer: 6007 },
    { uid: '1', answer: WARN },
  ])('a look at $uid answers $answer', ({ uid, answer }) => {
    expect(ask(session(), 6006, { uid }).map((m) => m.id)).toEqual([answer]);
  });

  it('befriends a fixture player and refuses anybody else', () => {
    // The friend entry comes first and the information notice second; the comparison holds them to
    // that order.
    expect(ask(session(), 200004, { kind: 1, roleId: TOP.uid }).map((m) => m.id)).toEqual([200003, 7001]);
    expect(ask(session(), 200004, { kind: 1, roleId: '5' }).map((m) => m.id)).toEqual([WARN]);
  });
});
