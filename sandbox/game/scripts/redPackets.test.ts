/*
 * Runs the red packet timers on a fake clock and checks what the session sends, from world entry
 * to close.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIRST_PACKET_MS, OUTCOME_AFTER_MS, PACKET_EVERY_MS, redPacketState, script } from './redPackets';
import { encodedBy, recordingSession } from '../scriptTestKit';

afterEach(() => vi.useRealTimers());

describe('the sandbox red packets', () => {
  it('lets a packet fall after the entry and again later, each followed by its outcome, until the connection closes', () => {
    // The fake clock must be in place before the timers are created.
    vi.useFakeTimers();
    const { session, sent, close } = recordingSession();
    expect(redPacketState(session)).toEqual([]);
    // A second entry must not start a second set of timers, which would double the messages
    // counted below.
    expect(redPacketState(session)).toEqual([]);
    vi.advanceTimersByTime(FIRST_PACKET_MS + OUTCOME_AFTER_MS);
    expect(encodedBy(script, sent).map((m) => m.id)).toEqual([63001, 63003]);
    // The interval starts with the first packet at 20 s, so the next falls at 200 s with its
    // outcome at 210 s; the clock now reads 220 s.
    vi.advanceTimersByTime(PACKET_EVERY_MS + OUTCOME_AFTER_MS);
    const outcome = sent.at(-1)?.value as { drawRecords: number[]; vipDrawCount: number };
    expect([sent.length, outcome.drawRecords.length, outcome.vipDrawCount]).toEqual([4, 2, outcome.drawRecords[0] + outcome.drawRecords[1]]);
    close();
    vi.advanceTimersByTime(PACKET_EVERY_MS * 2);
    expect(sent.length).toBe(4);
  });
});
