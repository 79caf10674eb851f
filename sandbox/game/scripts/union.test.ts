/*
 * Checks the guild script by calling its reply functions directly with a request value and a
 * session, then passing the result through the test kit's encoder. Most expectations compare the
 * ids of the answered messages in order, so reordering an answer fails them even when its content
 * is the same. Guild state is kept on the session, which is why each case starts from a new one
 * and creates a guild first where the request needs it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { encodedBy } from '../scriptTestKit';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import { APPROVAL_GUILD, ASSIST_DELAY_MS, ASSIST_WITHDRAW_MS, AUTO_GUILD, script } from './union';

function session(sent: ScriptMessage[] = []): ScriptSession {
  // There are no role cards here, so the hero falls back to the default name and level.
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: (m) => void sent.push(m) };
}

function ask(s: ScriptSession, request: number, value: Record<string, unknown>): readonly ScriptMessage[] {
  const exchange = script.exchanges.find((e) => e.request === request);
  // Fails loudly on an id without a reply function, so a removed exchange is not mistaken for an
  // empty answer.
  if (!exchange || typeof exchange.reply !== 'function') throw new Error(`no answer to ${request}`);
  return encodedBy(script, exchange.reply(value, s));
}

function ids(messages: readonly ScriptMessage[]): number[] {
  return messages.map((m) => m.id);
}

function money(s: ScriptSession): number {
  // The coin's count is converted because the guild script writes it back as a string.
  return Number(bagOf(s).coins.find((c) => c.itemId === 2)?.count);
}

const WARN = 7002;
const create = (s: ScriptSession, name: string) =>
  ask(s, 23004, { name, kind: 1, autoAccept: 1, levelLimit: 1 });

afterEach(() => vi.useRealTimers());

describe('the sandbox guild', () => {
  // In turn: empty, eight characters, mark-up, a space, a text-direction override, and a name
  // already taken.
  it.each(['', '一二三四五六七八', '<b>龙</b>', '龙 腾', '龙\u202e腾', AUTO_GUILD.unionName])(
    'refuses the guild name %j with a notice and creates nothing',
    (name) => {
      const s = session();
      expect(ids(create(s, name))).toEqual([WARN]);
      expect(ids(ask(s, 23001, { type: 1 }))).toEqual([23003]);
      // Three rows are the fixture guilds alone; a guild created by mistake would add a fourth.
      expect((ask(s, 23001, { type: 1 })[0].value as { unionInfo: unknown[] }).unionInfo).toHaveLength(3);
    },
  );

  it('creates a guild with the hero as president, reopens the window and lists the guild first', () => {
    const s = session();
    const answer = create(s, '龙腾');
    expect(ids(answer)).toEqual([23005, 23013, 23040, 23125, 23003]);
    const info = answer[0].value as { positionInfo: { position: number }; memberInfo: unknown[] };
    // Position 1 is the president, and the four members are the hero and three guild-mates.
    expect([info.positionInfo.position, info.memberInfo.length]).toEqual([1, 4]);
    expect(ids(create(s, '凤舞'))).toEqual([WARN]);
  });

  it.each([
    { guild: AUTO_GUILD, answer: [23005, 23013, 23040, 23125, 23003] },
    { guild: APPROVAL_GUILD, answer: [23002] },
  ])('applying to $guild.unionName answers $answer', ({ guild, answer }) => {
    expect(ids(ask(session(), 23006, { unionId: guild.unionId }))).toEqual(answer);
  });

  // Each row breaks one rule: below the minimum, no shares, more shares than the guild may have
  // members, more than the purse holds, and a message of 31 characters.
  it.each([
    { amount: 999, count: 1, message: '' },
    { amount: 1000, count: 0, message: '' },
    { amount: 1000, count: 41, message: '' },
    { amount: 10_000_000, count: 1, message: '' },
    { amount: 1000, count: 1, message: '长'.repeat(31) },
  ])('refuses a packet of $amount in $count shares and takes no money', ({ amount, count, message }) => {
    const s = session();
    create(s, '龙腾');
    const before = money(s);
    expect(ids(ask(s, 23036, { amount, message, count }))).toEqual([WARN]);
    expect(money(s)).toBe(before);
  });

  it("a packet given is paid and listed; the hero grabs a guild-mate's once, then finds it taken", () => {
    const s = session();
    create(s, '龙腾');
    const before = money(s);
    expect(ids(ask(s, 23036, { amount: 1000, message: '大吉', count: 2 }))).toEqual([10002, 23040]);
    expect(money(s)).toBe(before - 1000);
    const list = s.state.guild as { packets: Array<{ redPackId: number; uid: string }> };
    // Joining already placed a guild-mate's packet in the list, so the one not carrying the hero's
    // id is that packet.
    const mate = list.packets.find((p) => p.uid !== '900000000000')!;
    const first = ask(s, 23042, { redPackId: mate.redPackId });
    expect(ids(first)).toEqual([23044, 10002, 23040]);
    // Shares go out from the front, and 888 is the first of the welcome packet.
    expect((first[0].value as { money: number }).money).toBe(888);
    expect((ask(s, 23042, { redPackId: mate.redPackId })[0].value as { money: number }).money).toBe(0);
    expect(ids(ask(s, 23041, { redPackId: mate.redPackId }))).toEqual([23045]);
  });

  it('a guild-mate asks for help a moment after the hero joins, and withdraws the request later', () => {
    vi.useFakeTimers();
    const sent: ScriptMessage[] = [];
    const s = session(sent);
    create(s, '龙腾');
    vi.advanceTimersByTime(ASSIST_DELAY_MS);
    // The withdrawal is only scheduled once the request has gone out, so its delay counts from
    // there.
    vi.advanceTimersByTime(ASSIST_WITHDRAW_MS);
    expect(sent.map((m) => [m.id, (m.value as { type: number }).type])).toEqual([
      [23091, 1],
      [23091, 2],
    ]);
  });
});
