/*
 * Drives the first exchange of the gains script with a hand-made session and a fake clock, so the
 * delayed announcement can be checked without waiting. Direct answers come back from `open`, while
 * later pushes land in the `sent` array. Both openings in the first test share one session,
 * because the second must find the bag as the first left it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { encodeFixtureMessage } from '../fixtureMessages';
import { fixtureServers } from '../../fixtures/servers';
import { bagOf } from './bag';
import { BETTER_HELMET, MYSTERY_BOX, OTHER_LUCK_DELAY_MS, QUICK_USE_POTION, script } from './gains';
import type { ScriptExchange, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const BOX_LID = '900000000222';

/**
 * Close callbacks are collected, not run, so a test decides when the connection ends; the key is
 * ignored.
 */
function session(sent: ScriptMessage[], closers: Array<() => void> = []): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: (m) => sent.push(m), onClose: (_key, fn) => closers.push(fn) };
}

function open(req: ScriptRequest, s: ScriptSession): readonly ScriptMessage[] {
  const exchange = script.exchanges[0] as ScriptExchange;
  const messages = typeof exchange.reply === 'function' ? exchange.reply(req, s) : exchange.reply;
  // Encoding is a check in itself: an id without an incoming declaration throws here, before the
  // test's own expectations.
  for (const m of messages) {
    const decl = script.messages.find((d) => d.id === m.id && d.direction === 'in');
    if (!decl) throw new Error(`no declaration for ${m.id}`);
    encodeFixtureMessage(decl, m.value);
  }
  return messages;
}

// Runs after a failed test too, so a fake clock can't leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the sandbox gains script', () => {
  it('opening the box gains the better helmet and potions, announces the own drop, then another player’s', () => {
    vi.useFakeTimers();
    const sent: ScriptMessage[] = [];
    const s = session(sent);
    const replies = open({ count: 1, itemId: MYSTERY_BOX, lid: BOX_LID, param: 0 }, s);
    expect(replies.map((m) => m.id)).toEqual([10003, 10003, 10047]);
    const gained = (replies[1]?.value as { itemList: Array<{ itemId: number }> }).itemList.map((i) => i.itemId);
    expect(gained).toEqual([BETTER_HELMET, QUICK_USE_POTION]);
    expect([...bagOf(s).grids.values()].some((i) => i.itemId === MYSTERY_BOX)).toBe(false);
    // Must come before the clock moves: it proves the other player's drop isn't pushed at once.
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(OTHER_LUCK_DELAY_MS);
    expect(sent.map((m) => m.id)).toEqual([10048]);
    // The winner is named as a player is: no mark-up, which the announcement would show as it stands.
    expect((sent[0]?.value as { ownerName: string }).ownerName).toMatch(/^[^<>&]+$/);
    // The box is gone: a second opening gives nothing.
    expect(open({ count: 1, itemId: MYSTERY_BOX, lid: BOX_LID, param: 0 }, s)).toEqual([]);
  });

  it('a closed connection hears no later announcement', () => {
    vi.useFakeTimers();
    const sent: ScriptMessage[] = [];
    const closers: Array<() => void> = [];
    open({ count: 1, itemId: MYSTERY_BOX, lid: BOX_LID, param: 0 }, session(sent, closers));
    // Closing comes before the advance; a timer still pending afterwards would put 10048 into
    // `sent`.
    for (const close of closers) close();
    vi.advanceTimersByTime(OTHER_LUCK_DELAY_MS);
    expect(sent).toEqual([]);
  });
});
